// The module on the oldest WebViews it supports: with the built-ins they lack removed before it
// loads, the first page of every entry row opens and system back hands control back to the host.

import { it } from 'vitest';
import { entryTable } from '../../src/app/entry_table';
import { moduleFrame, openReady, requests, useBrowser } from './harness';

const browser = useBrowser();

// Runs in every frame before its scripts; the simulator page itself keeps them.
function removeNewerBuiltIns(): void {
  if (window.parent === window) return;
  const remove = (owner: object, names: string[]) => {
    for (const name of names) delete (owner as Record<string, unknown>)[name];
  };
  remove(Object, ['hasOwn', 'groupBy']);
  remove(Array.prototype, ['at', 'findLast', 'findLastIndex', 'toReversed', 'toSorted', 'toSpliced', 'with']);
  remove(Object.getPrototypeOf(Int8Array.prototype), ['at', 'findLast', 'findLastIndex']);
  remove(String.prototype, ['at', 'replaceAll']);
  remove(Promise, ['withResolvers']);
  remove(window, ['structuredClone']);
}

const firstOfEachRow = entryTable.map((row) => [row.names[0] ?? '', row.firstRoute] as const);

it.concurrent.for(firstOfEachRow)(
  '%s opens %s and goes back to the host',
  async ([name, firstRoute], { expect }) => {
    const problems: string[] = [];
    const page = await openReady(browser(), `entry=${name}`, {
      beforeLoad: async (opening) => {
        opening.on('pageerror', (error) => problems.push(error.message));
        await opening.addInitScript(removeNewerBuiltIns);
      },
    });
    const frame = moduleFrame(page);
    expect(await frame.evaluate(() => typeof Array.prototype.at)).toBe('undefined');
    await frame.locator(`[data-route="${firstRoute}"]`).getByRole('heading').first().waitFor();
    expect(problems).toEqual([]);
    await page.evaluate(() => window.simHost?.systemBack());
    // A back that throws shows as a page error, and the host then waits in vain.
    const handedBack = () => page.evaluate(() => window.simHost?.returned() !== null);
    await expect.poll(async () => problems.length > 0 || (await handedBack())).toBe(true);
    expect(problems).toEqual([]);
    expect((await requests(page)).map(([method]) => method)).toContain('backToNative');
    await page.close();
  },
);
