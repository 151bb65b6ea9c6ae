// The frame through the simulated host: system back on the first route hands control back.

import { expect, it } from 'vitest';
import { moduleFrame, openReady, requests, useBrowser } from './harness';

const browser = useBrowser();

it('system back on the first route sends "backToNative" with root false', async () => {
  const page = await openReady(browser(), 'entry=device_43505');
  // The returned value is awaited before the log is read, since the system back is handled
  // asynchronously and the request could still be on its way.
  await page.evaluate(() => window.simHost?.systemBack());
  await page.waitForFunction(() => window.simHost?.returned() !== null);
  const sent = await requests(page);
  expect(sent.at(-1)).toEqual(['backToNative', '{"root": false}']);
  expect(await page.evaluate(() => window.simHost?.returned()?.root)).toBe(false);
  await page.close();
});

it('the loading box takes every tap while a command runs, and goes away when it fails', async () => {
  const page = await openReady(browser(), 'entry=device_43499');
  const frame = moduleFrame(page);
  await frame.getByRole('heading', { name: 'Living curtain', exact: true }).waitFor();
  // Holding the reply keeps the command pending, so the loading box stays up until releaseHeld.
  await page.evaluate(() => window.simHost?.setFault('deviceControl', { kind: 'hold' }));
  await frame.getByRole('button', { name: 'Open', exact: true }).click();
  await frame.getByText('Loading...', { exact: true }).waitFor();
  // A tap on Close lands on the loading box's mask, not on the button.
  await frame.getByRole('button', { name: 'Close', exact: true }).click({ force: true, timeout: 2000 });
  // Counts from the start of the page, so the 1 expected below is the Open command, and a Close
  // that got past the mask would make it 2.
  const commands = () =>
    page.evaluate(() => window.simHost?.traffic().filter((entry) => entry.method === 'deviceControl').length);
  expect(await commands()).toBe(1);
  // The fault is cleared before the held command is let go, so that it is not held again.
  await page.evaluate(() => {
    window.simHost?.setFault('deviceControl', null);
    window.simHost?.releaseHeld();
  });
  await expect.poll(() => frame.locator('.overlay-mask').count()).toBe(0);

  await page.evaluate(() =>
    window.simHost?.setFault('deviceControl', { kind: 'platformError', message: 'timeout' }),
  );
  // Clicked without force: Playwright then waits until the button itself receives the pointer,
  // which also shows that the mask is gone.
  await frame.getByRole('button', { name: 'Close', exact: true }).click();
  // The toast carries the module's own wording; the host's message 'timeout' does not appear in
  // it.
  await frame.getByRole('status').getByText('Unknown Error -1', { exact: true }).waitFor();
  await expect.poll(() => frame.locator('.overlay-mask').count()).toBe(0);
  await page.close();
});
