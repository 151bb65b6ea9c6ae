// Every entry name opens its first route through the simulated host, without an error.

import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { entryTable } from '../../src/app/entry_table';
import { moduleFrame, nextFrames, openSimulator, useBrowser, waitForRequests } from './harness';

const browser = useBrowser();

const entries = entryTable.flatMap((row) => row.names.map((name) => [name, row.firstRoute] as const));
// The temperature/humidity pages ask the cloud for their 24 hours at once; a cloud that is not
// there would show as a console error.
const cloud = `cloud=${encodeURIComponent(inject('cloudUrl'))}`;

async function openEntry(name: string): Promise<{ page: Page; problems: string[] }> {
  const problems: string[] = [];
  const page = await openSimulator(browser(), `entry=${name}&${cloud}`, {
    beforeLoad: (opening) => {
      opening.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      opening.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
    },
  });
  return { page, problems };
}

it.concurrent.each(entries)('%s opens %s', async (name, firstRoute) => {
  const { page, problems } = await openEntry(name);
  await waitForRequests(page, 3);
  const frame = moduleFrame(page);
  await frame.locator(`[data-route="${firstRoute}"]`).waitFor();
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
