// The JavaScript (gzip) that the scene-panel, wall-switch and socket entries load until their
// page shows the host's record, against a small host installed as the Android transport.

import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/**
 * Each record is a run of JSON members without braces, because installHost splices it in after
 * state and msg. The title repeats the record's name, since the measurement waits for a heading
 * with exactly that text.
 */
const entries: readonly { entry: string; record: string; title: string }[] = [
  {
    entry: 'device_43459',
    record: '"did":"sp6-lr","type":43459,"name":"Living scene panel"',
    title: 'Living scene panel',
  },
  {
    entry: 'device_43472',
    record: '"did":"sp4-mb","type":43472,"name":"Bedroom scene panel"',
    title: 'Bedroom scene panel',
  },
  {
    entry: 'device_43733',
    record: '"did":"sp8-hall","type":43733,"name":"Hall scene panel"',
    title: 'Hall scene panel',
  },
  {
    entry: 'device_43525',
    record: '"did":"sw1-bath","type":43525,"name":"Bathroom switch"',
    title: 'Bathroom switch',
  },
  {
    entry: 'device_43680',
    record: '"did":"sw4-hall","type":43680,"name":"Hall switch"',
    title: 'Hall switch',
  },
  { entry: 'device_44181', record: '"did":"so1-st","type":44181,"name":"Desk plug"', title: 'Desk plug' },
  {
    entry: 'device_44166',
    record: '"did":"so6-att","type":44166,"name":"Storage strip"',
    title: 'Storage strip',
  },
];

// Answers like a host: the home, the entry's record, an empty report and success otherwise.
function installHost(record: string): void {
  const replies: Record<string, string> = {
    getHomeInfo: '{"rooms":[{"roomId":1,"name":"Living room"}],"language":"en-US","isShare":0}',
    getDeviceInfo: `{"state":0,"msg":"",${record}}`,
    getSceneListInRoom: '{"state":0,"msg":"","scenes":[]}',
  };
  // The page sets onmessage to receive replies. Each reply carries the id of its call, which lets
  // the caller match them up.
  const host = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage(text: string) {
      const message = JSON.parse(text) as { type: string; id: unknown; method?: string };
      if (message.type !== 'call' || message.method === undefined) return;
      // A method without a prepared reply still gets a bare success, so no call is left waiting.
      const result = replies[message.method] ?? '{"state":0,"msg":""}';
      setTimeout(
        () => host.onmessage?.({ data: JSON.stringify({ type: 'reply', id: message.id, result }) }),
        0,
      );
    },
  };
  Object.assign(window, { deviceChannel: host });
}

/**
 * Bytes, not kilobytes: the sum of the script files, each gzipped separately.
 */
export interface EntryJs {
  entry: string;
  jsGzipBytes: number;
}

// baseUrl serves the release bundle's index.html.
export async function measurePanelEntriesJs(browser: Browser, baseUrl: string): Promise<EntryJs[]> {
  const results: EntryJs[] = [];
  for (const { entry, record, title } of entries) {
    // A fresh context starts with an empty cache, so scripts shared between entries count in full
    // for each one.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    // The host has to be registered before goto, so that it is in place when the page's own
    // scripts start.
    await page.addInitScript(installHost, record);
    let jsGzipBytes = 0;
    const pending: Promise<void>[] = [];
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      // The response event doesn't wait for the body, so each read is kept as a promise to be
      // awaited before the total is used. A body that can't be read adds nothing and doesn't stop
      // the run.
      pending.push(
        response
          .body()
          .then((body) => {
            jsGzipBytes += gzipSync(body).length;
          })
          .catch(() => {}),
      );
    });
    await page.goto(`${baseUrl}/index.html?entry=${entry}`, { waitUntil: 'load' });
    // This call plays the host's part in starting the exchange. The optional call does nothing if
    // the page hasn't defined the function, and the wait for the heading would then time out.
    await page.evaluate(() =>
      window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
    );
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    // The heading marks the end of the measurement: scripts whose responses have arrived by now
    // are counted, and their bodies must be read before the sum is stored.
    await Promise.all(pending);
    results.push({ entry, jsGzipBytes });
    await context.close();
  }
  return results;
}
