// Every entry name opens its first route through the simulated host, without an error.

import { expect, it } from 'vitest';
import {
  entryFirstRoutes,
  moduleFrame,
  nextFrames,
  type Opened,
  openOnRoute,
  openSimulator,
  sharedCloud,
  useBrowser,
} from './harness';

const browser = useBrowser();

// With every page error and console error caught. The cloud is there: the temperature/humidity
// pages ask it for their 24 hours at once, and a cloud that is not would show as a console error.
async function openEntry(name: string, firstRoute: string): Promise<Opened & { problems: string[] }> {
  const problems: string[] = [];
  const opened = await openOnRoute(browser(), `entry=${name}&${sharedCloud()}`, firstRoute, {
    beforeLoad: (opening) => {
      opening.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      opening.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
    },
  });
  return { ...opened, problems };
}

it.concurrent.each(entryFirstRoutes)('%s opens %s', async (name, firstRoute) => {
  const { page, frame, problems } = await openEntry(name, firstRoute);
  // What the first page asked of the cloud has come back and been handled.
  await page.waitForLoadState('networkidle');
  await nextFrames(frame);
  expect(problems).toEqual([]);
  await page.close();
});

it('shows a plain error line for an unknown entry and sends nothing', async () => {
  const page = await openSimulator(browser(), 'entry=device_12345');
  const frame = moduleFrame(page);
  await expect.poll(() => frame.locator('body').textContent()).toContain('device_12345');
  await nextFrames(frame);
  expect(await page.evaluate(() => window.simHost?.traffic().length)).toBe(0);
  await page.close();
});
