// The JavaScript (gzip) each climate and card-power entry downloads until its first screen shows
// the host's record, on the release bundle with a small host installed as the Android transport.

import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/**
 * The title must equal the heading the page shows for the record, here its name; with a mismatch
 * the measurement waits for the heading until it times out.
 */
const entries: readonly { entry: string; record: string; title: string }[] = [
  {
    entry: 'device_43919',
    record:
      '{"state":0,"msg":"","did":"tio-st","type":43919,"name":"Study climate panel","ability":{"ability1":7}}',
    title: 'Study climate panel',
  },
  {
    entry: 'device_43756',
    record: '{"state":0,"msg":"","did":"acgw-01","type":43756,"name":"Central AC","subCount":3}',
    title: 'Central AC',
  },
  {
    entry: 'device_43992',
    record: '{"state":0,"msg":"","did":"card-mb","type":43992,"name":"Bedroom card switch"}',
    title: 'Bedroom card switch',
  },
];

/**
 * Playwright sends this function to the page as source text, so it can use nothing from module
 * scope; the record comes in as its argument.
 */
function installHost(record: string): void {
  const replies: Record<string, string> = {
    getHomeInfo: '{"rooms":[{"roomId":1,"name":"Living room"}],"language":"en-US","isShare":0}',
    getDeviceInfo: record,
    getSceneListInRoom: '{"state":0,"msg":"","scenes":[]}',
  };
  const host = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage(text: string) {
      const message = JSON.parse(text) as { type: string; id: unknown; method?: string };
      if (message.type !== 'call' || message.method === undefined) return;
      // A method without an entry above gets a bare success, so a call the table does not list is
      // still answered.
      const result = replies[message.method] ?? '{"state":0,"msg":""}';
      // The reply goes out in a later task, after postMessage has returned, and onmessage is
      // looked up only then.
      setTimeout(
        () => host.onmessage?.({ data: JSON.stringify({ type: 'reply', id: message.id, result }) }),
        0,
      );
    },
  };
  Object.assign(window, { deviceChannel: host });
}

// Kilobytes of gzip JS per entry name.
export async function measureClimateEntries(browser: Browser, baseUrl: string): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const { entry, record, title } of entries) {
    // A fresh context per entry starts with an empty cache, so scripts shared between entries
    // count in full for each.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    let bytes = 0;
    const pending: Promise<void>[] = [];
    // Listening starts before the navigation, so the first scripts are counted too.
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      pending.push(
        response
          .body()
          .then((body) => {
            // Each file is compressed on its own and the sizes added; a body that cannot be read
            // adds nothing.
            bytes += gzipSync(body).length;
          })
          .catch(() => {}),
      );
    });
    await page.addInitScript(installHost, record);
    await page.goto(`${baseUrl}/index.html?entry=${entry}`, { waitUntil: 'load' });
    await page.evaluate(() =>
      window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
    );
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    // Bodies may still be arriving when the heading shows; the sum is read only after those seen
    // so far are counted.
    await Promise.all(pending);
    sizes.set(entry, bytes / 1024);
    await context.close();
  }
  return sizes;
}
