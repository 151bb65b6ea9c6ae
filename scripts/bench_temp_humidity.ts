// The time from the cloud's reply of 1,440 records (a day at one a minute) to the 24-hour chart
// drawn, on the temperature/humidity page of a phone-sized page with the CPU throttled 4x. The
// page runs the release bundle against a small host installed as the Android transport and the
// local cloud, which serves the records as a fixture.
//
// What one run measures: from the reply's last byte (the resource timing of the history request)
// to the end of the main thread's work on the first frame that shows the chart, that is once its
// style, layout and paint are done. It takes in reading and decoding the reply, the records
// walked, the page rendered and the frame laid out and painted; not the raster and display that
// follow off the main thread. Nothing of the bench runs in the page meanwhile: it waits on a
// promise the page settles, instead of polling.

import type { Browser } from 'playwright-core';
import { climateReading } from '../sim/cloud/climate_reading';
import { cloudFamilyId, cloudFamilyToken, cloudKey } from '../sim/cloud/cloud_fleet';
import { eastEightText } from '../sim/cloud/east_eight_clock';
import { startCloud } from '../sim/cloud/server';
import { type BenchHostSetup, installBenchHost } from './bench_host';
import { median, throttledPage } from './bench_page';

export interface ReplyToChart {
  // Milliseconds from the reply's last byte to the first frame that shows the chart painted, per run.
  samples: number[];
  median: number;
  worst: number;
}

const runs = 7;
const recordCount = 1440;
const sensorAddr = 64;

// Newest first, as the cloud sends them.
function dayOfRecords(nowMs: number): Record<string, number | string>[] {
  return Array.from({ length: recordCount }, (_, index) => {
    const ms = nowMs - index * 60_000;
    return { ...climateReading('th-mb', ms), tempunit: 1, occurtime: eastEightText(ms), occurtimev2: ms };
  });
}

// The home with the local cloud, and the sensor whose records the cloud serves.
function hostSetup(cloudUrl: string): BenchHostSetup {
  return {
    home: JSON.stringify({
      rooms: [{ roomId: 33, name: 'Bedroom' }],
      language: 'en-US',
      isShare: 0,
      host: cloudUrl,
      familyId: cloudFamilyId,
      familyToken: cloudFamilyToken,
    }),
    record: JSON.stringify({
      state: 0,
      msg: '',
      did: 'th-mb',
      type: 43951,
      name: 'Bedroom climate',
      addr: sensorAddr,
      roomId: 33,
      extendInfo: JSON.stringify({ flutterData: '{"temperatureUnit":1}' }),
    }),
    callInAtStart: false,
  };
}

// Notes when the main thread is done with the first frame that shows the chart, after the reply's
// last byte, and settles `chartBench.done` with the milliseconds between them. Runs in the page:
// no named inner functions, which the script runner would wrap in helpers the page does not have.
function installProbe(): void {
  const settle: { resolve?: (ms: number) => void } = {};
  const done = new Promise<number>((resolve) => {
    settle.resolve = resolve;
  });
  Object.assign(window, { chartBench: { done } });
  new MutationObserver((_, observer) => {
    if (document.querySelector('.day-chart-label') === null) return;
    observer.disconnect();
    // The frame that shows the chart runs this callback, then its style, layout and paint in the
    // same task; a message posted here is handled in the next task, once they are done.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const drawn = performance.now();
        // The reply's last byte, from the resource timing of the history request.
        const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
          (entry) => entry.name.includes('/device/stats') && entry.responseEnd > 0,
        );
        settle.resolve?.(reply === undefined ? -1 : drawn - reply.responseEnd);
      };
      channel.port2.postMessage(undefined);
    });
  }).observe(document, { childList: true, subtree: true });
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no chart within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function oneRun(browser: Browser, baseUrl: string, cloudUrl: string): Promise<number> {
  const page = await throttledPage(browser);
  try {
    await page.addInitScript(installProbe);
    await page.addInitScript(installBenchHost, hostSetup(cloudUrl));
    await page.goto(`${baseUrl}/index.html?entry=device_43951`, { waitUntil: 'load' });
    await page.evaluate(() =>
      window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
    );
    const drawnAfterReply = await withTimeout(
      page.evaluate(() => (window as unknown as { chartBench: { done: Promise<number> } }).chartBench.done),
      20000,
    );
    if (drawnAfterReply < 0) throw new Error('the history request left no resource timing');
    return drawnAfterReply;
  } finally {
    await page.context().close();
  }
}

// baseUrl serves the release bundle's index.html (for example the lead's serveFolder('dist')).
export async function measureReplyToChart(browser: Browser, baseUrl: string): Promise<ReplyToChart> {
  const cloud = await startCloud({ port: 0, host: '127.0.0.1' });
  try {
    const fixture = { key: cloudKey(cloudFamilyId, sensorAddr), values: dayOfRecords(Date.now()) };
    await fetch(`${cloud.url}/__sim/fixture`, { method: 'POST', body: JSON.stringify(fixture) });
    const samples: number[] = [];
    for (let run = 0; run < runs; run++) samples.push(await oneRun(browser, baseUrl, cloud.url));
    return { samples, median: median(samples), worst: Math.max(...samples) };
  } finally {
    await cloud.close();
  }
}
