// The time from a tap on Open to the "deviceControl" message on the curtain page, on a phone-
// sized page with the CPU throttled 4x. The page runs the release bundle against the bench host,
// which tells a probe when each message leaves the module.

import type { Browser, Page } from 'playwright-core';
import { benchHome, installBenchHost } from './bench_host';
import { median, throttledPage } from './bench_page';

export interface TapToMessage {
  // Milliseconds from the end of the tap (pointerup) to the message, per tap.
  samples: number[];
  median: number;
  worst: number;
}

const taps = 15;

// A curtain with both limits.
const record =
  '{"state":0,"msg":"","did":"cur-lr","type":43499,"name":"Living curtain","addr":50,"roomId":1,"extendInfo":"{\\"curtainLimit\\":{\\"up\\":true,\\"down\\":true}}"}';

// Notes the end of each tap and when each "deviceControl" leaves the module after it.
function installProbe(): void {
  const bench = { sent: [] as number[], lastTapEnd: 0 };
  Object.assign(window, { curtainBench: bench });
  document.addEventListener(
    'pointerup',
    (event) => {
      bench.lastTapEnd = event.timeStamp;
    },
    true,
  );
  // Set on the window, not in an object literal: a named function would be wrapped in a helper
  // the page does not have.
  (window as unknown as { benchOnCall: (method: string) => void }).benchOnCall = (method) => {
    if (method === 'deviceControl') bench.sent.push(performance.now() - bench.lastTapEnd);
  };
}

async function throttledCurtainPage(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await throttledPage(browser);
  await page.addInitScript(installProbe);
  await page.addInitScript(installBenchHost, { home: benchHome, record, callInAtStart: false });
  await page.goto(`${baseUrl}/index.html?entry=device_43499`, { waitUntil: 'load' });
  await page.evaluate(() =>
    window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
  );
  await page.getByRole('heading', { name: 'Living curtain', exact: true }).waitFor();
  return page;
}

// baseUrl serves the release bundle's index.html (for example serveFolder('dist')).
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
