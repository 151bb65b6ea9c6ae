// The frame through the simulated host: system back on the first route hands control back.

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, openSimulator, requests, waitForRequests } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('system back on the first route sends "backToNative" with root false', async () => {
  const page = await openSimulator(browser, 'entry=device_43505');
  await waitForRequests(page, 3);
  await page.evaluate(() => window.simHost?.systemBack());
  await page.waitForFunction(() => window.simHost?.returned() !== null);
  const sent = await requests(page);
  expect(sent.at(-1)).toEqual(['backToNative', '{"root": false}']);
  expect(await page.evaluate(() => window.simHost?.returned()?.root)).toBe(false);
  await page.close();
});
