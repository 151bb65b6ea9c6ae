// The JavaScript (gzip) that the drying-rack, lamp-fan and gateway entries download until their
// page shows the host's record, with the custom time page of the lamp fan opened as well. The
// page runs the release bundle against a small host installed as the Android transport.

import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

export interface EntryJs {
  entry: string;
  jsGzipBytes: number;
}

interface Device {
  entry: string;
  record: string;
  title: string;
  // Opens further pages of the entry's family after the first.
  more?: (page: Page) => Promise<void>;
}

const devices: Device[] = [
  {
    entry: 'device_44007',
    record: '{"state":0,"msg":"","did":"rack-att","type":44007,"name":"Laundry rack","roomId":65}',
    title: 'Laundry rack',
  },
  {
    entry: 'device_44049',
    record: '{"state":0,"msg":"","did":"fan-lr","type":44049,"name":"Living lamp fan","roomId":1}',
    title: 'Living lamp fan',
    more: async (page) => {
      await page.getByRole('button', { name: 'Timed off' }).click();
      await page.getByRole('button', { name: 'Custom', exact: true }).click();
      await page.getByRole('listbox', { name: 'Hour' }).waitFor();
    },
  },
  {
    entry: 'device_43500',
    record: '{"state":0,"msg":"","did":"gw-main","type":43500,"name":"Main gateway","roomId":4}',
    title: 'Device details',
  },
  {
    entry: 'device_10058',
    record: '{"state":0,"msg":"","did":"vqt-01","type":10058,"name":"VQT hub","roomId":65}',
    title: 'Device details',
  },
];

// Answers like a host: the home, the record, and success for everything else.
function installHost(record: string): void {
  const replies: Record<string, string> = {
    getHomeInfo: '{"rooms":[{"roomId":1,"name":"Living room"}],"language":"en-US","isShare":0}',
    getDeviceInfo: record,
    getSceneListInRoom: '{"state":0,"msg":"","scenes":[]}',
    queryDeviceFirmwareVersion:
      '{"state":0,"msg":"","version":"105","serverversion":{"version":"105","url":""}}',
  };
  const host = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage(text: string) {
      const message = JSON.parse(text) as { type: string; id: unknown; method?: string };
      if (message.type !== 'call' || message.method === undefined) return;
      const result = replies[message.method] ?? '{"state":0,"msg":""}';
      setTimeout(
        () => host.onmessage?.({ data: JSON.stringify({ type: 'reply', id: message.id, result }) }),
        0,
      );
    },
  };
  Object.assign(window, { deviceChannel: host });
}

async function entryJs(browser: Browser, baseUrl: string, device: Device): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  let jsGzip = 0;
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    pending.push(
      response
        .body()
        .then((body) => {
          jsGzip += gzipSync(body).length;
        })
        .catch(() => {}),
    );
  });
  try {
    await page.addInitScript(installHost, device.record);
    await page.goto(`${baseUrl}/index.html?entry=${device.entry}`, { waitUntil: 'load' });
    await page.evaluate(() =>
      window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
    );
    await page.getByRole('heading', { name: device.title, exact: true }).waitFor();
    await device.more?.(page);
    await page.waitForLoadState('networkidle');
    await Promise.all(pending);
    return jsGzip;
  } finally {
    await context.close();
  }
}

// baseUrl serves the release bundle's index.html.
export async function measureApplianceEntries(browser: Browser, baseUrl: string): Promise<EntryJs[]> {
  const results: EntryJs[] = [];
  for (const device of devices) {
    results.push({ entry: device.entry, jsGzipBytes: await entryJs(browser, baseUrl, device) });
  }
  return results;
}
