// The time from a tap on Open to the "deviceControl" message on the curtain page, on a phone-
// sized page with the CPU throttled 4x. The page runs the release bundle against a small host
// installed as the Android transport, which notes when each message leaves the module.

import type { Browser, Page } from 'playwright-core';

export interface TapToMessage {
  // Milliseconds from the end of the tap (pointerup) to the message, per tap.
  samples: number[];
  median: number;
  worst: number;
}

const taps = 15;

// Answers like a host: the home, a curtain with both limits, and success for every command.
function installHost(): void {
  const record =
    '{"state":0,"msg":"","did":"cur-lr","type":43499,"name":"Living curtain","addr":50,"roomId":1,"extendInfo":"{\\"curtainLimit\\":{\\"up\\":true,\\"down\\":true}}"}';
  const replies: Record<string, string> = {
    getHomeInfo: '{"rooms":[{"roomId":1,"name":"Living room"}],"language":"en-US","isShare":0}',
    getDeviceInfo: record,
    getSceneListInRoom: '{"state":0,"msg":"","scenes":[]}',
  };
  const bench = { sent: [] as number[], lastTapEnd: 0 };
  Object.assign(window, { curtainBench: bench });
  document.addEventListener(
    'pointerup',
    (event) => {
      bench.lastTapEnd = event.timeStamp;
    },
    true,
  );
  const host = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage(text: string) {
      const message = JSON.parse(text) as { type: string; id: unknown; method?: string };
      if (message.type !== 'call' || message.method === undefined) return;
      if (message.method === 'deviceControl') bench.sent.push(performance.now() - bench.lastTapEnd);
      const result = replies[message.method] ?? '{"state":0,"msg":""}';
      setTimeout(
        () => host.onmessage?.({ data: JSON.stringify({ type: 'reply', id: message.id, result }) }),
        0,
      );
    },
  };
  Object.assign(window, { deviceChannel: host });
}

async function throttledCurtainPage(browser: Browser, baseUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(installHost);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${baseUrl}/index.html?entry=device_43499`, { waitUntil: 'load' });
  await page.evaluate(() =>
    window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
  );
  await page.getByRole('heading', { name: 'Living curtain', exact: true }).waitFor();
  return page;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// baseUrl serves the release bundle's index.html (for example the lead's serveFolder('dist')).
export async function measureCurtainOpenTap(browser: Browser, baseUrl: string): Promise<TapToMessage> {
  const page = await throttledCurtainPage(browser, baseUrl);
  const open = page.getByRole('button', { name: 'Open', exact: true });
  try {
    for (let tap = 0; tap < taps; tap++) {
      await open.click();
      await page.waitForFunction(
        (count) =>
          (window as unknown as { curtainBench: { sent: number[] } }).curtainBench.sent.length >= count,
        tap + 1,
      );
      // The reply closes the loading box; the next click waits until the button takes taps again.
      await page.waitForTimeout(100);
    }
    const samples = await page.evaluate(
      () => (window as unknown as { curtainBench: { sent: number[] } }).curtainBench.sent,
    );
    return { samples, median: median(samples), worst: Math.max(...samples) };
  } finally {
    await page.context().close();
  }
}
