// The JavaScript (gzip) each key-binding entry downloads: its first page, and for the keypad
// also the choosers a coupled key opens. The page runs the release bundle against a small host
// installed as the Android transport.

import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

/**
 * Both figures are readings of one running total, so the second includes the first: the choosers'
 * own cost is withChoosersKb minus firstPageKb.
 */
export interface EntryWeight {
  entry: string;
  // After the entry's first page has shown the record.
  firstPageKb: number;
  // After also opening the key kind chooser and the device chooser (keypads only).
  withChoosersKb?: number;
}

/**
 * Entry name, device type and device name. The device name goes into the host's record and is then
 * awaited as the page's heading.
 */
const entries: readonly [string, number, string][] = [
  ['device_43518', 43518, 'Hall keypad'],
  ['device_43974', 43974, 'Study keypad'],
  ['device_44198', 44198, 'Bedroom keypad'],
  ['device_44199', 44199, 'Living keypad'],
  ['device_44211', 44211, 'Kids multi-key pad'],
  ['device_43990', 43990, 'TV ambient light'],
  ['device', 44063, 'Virtual switch'],
];

/**
 * Playwright serialises this function and runs it in the page, so it can use nothing from this
 * module's scope; the record has to come in as its argument.
 */
function installHost(record: string): void {
  const replies: Record<string, string> = {
    getHomeInfo: '{"rooms":[{"roomId":0,"name":"Default room"}],"language":"en-US","isShare":0}',
    getDeviceInfo: record,
    getSceneListInRoom: '{"state":0,"msg":"","scenes":[]}',
    getDeviceListInRoom: '{"state":0,"msg":"","devs":[]}',
    getDeviceGroupListInRoom: '{"state":0,"msg":"","devs":[]}',
  };
  const host = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage(text: string) {
      const message = JSON.parse(text) as { type: string; id: unknown; method?: string };
      if (message.type !== 'call' || message.method === undefined) return;
      const result = replies[message.method] ?? '{"state":0,"msg":""}';
      // The reply waits for a later task, so postMessage has returned before onmessage runs, as
      // with a real asynchronous host.
      setTimeout(
        () => host.onmessage?.({ data: JSON.stringify({ type: 'reply', id: message.id, result }) }),
        0,
      );
    },
  };
  Object.assign(window, { deviceChannel: host });
}

/**
 * Must be called before the page navigates, or the first scripts go uncounted. The function it
 * returns can be called repeatedly and gives the total so far in units of 1024 bytes.
 */
function countJs(page: Page): () => Promise<number> {
  let bytes = 0;
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    pending.push(
      response
        .body()
        .then((body) => {
          // Each file is compressed here on its own, so the figure doesn't depend on how the
          // server encodes its responses.
          bytes += gzipSync(body).length;
        })
        .catch(() => {}),
    );
  });
  return async () => {
    await Promise.all(pending);
    return bytes / 1024;
  };
}

async function measureEntry(
  browser: Browser,
  baseUrl: string,
  [entry, type, name]: (typeof entries)[number],
) {
  const record = JSON.stringify({
    state: 0,
    msg: '',
    did: 'bench',
    type,
    name,
    bind: { scene: 2, light: 2, switch: 2, curtain: 1, thermostat: 1 },
  });
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  try {
    await page.addInitScript(installHost, record);
    const total = countJs(page);
    await page.goto(`${baseUrl}/index.html?entry=${entry}`, { waitUntil: 'load' });
    await page.evaluate(() =>
      window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
    );
    await page.getByRole('heading', { name, exact: true }).waitFor();
    const weight: EntryWeight = { entry, firstPageKb: await total() };
    // Only the four plain keypads go on to the choosers; for the other three types withChoosersKb
    // stays undefined.
    if (type !== 44211 && type !== 43990 && type !== 44063) {
      // The word boundary lets a longer label such as "Channel 1 Lamp" match but keeps "Channel
      // 10" out.
      await page
        .getByRole('button', { name: /^Channel 1\b/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Lamps', exact: true }).click();
      await page.getByRole('tab', { name: 'Group' }).waitFor();
      weight.withChoosersKb = await total();
    }
    return weight;
  } finally {
    await page.close();
  }
}

// baseUrl serves the release bundle's index.html.
export async function measureKeypadEntries(browser: Browser, baseUrl: string): Promise<EntryWeight[]> {
  const weights: EntryWeight[] = [];
  // One entry at a time, each in a page with a browser context of its own, so no entry finds
  // another's scripts in its cache.
  for (const entry of entries) weights.push(await measureEntry(browser, baseUrl, entry));
  return weights;
}
