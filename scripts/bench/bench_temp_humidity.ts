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
//
// Beside it, in alternate runs, the floor: a blank page that sends the same query, reads and
// decodes the same reply and writes one text, timed the same way. No page can show the chart
// sooner than that on the same machine.

import type { Browser } from 'playwright-core';
import { climateReading } from '../../sim/cloud/climate_reading';
import { cloudFamilyId, cloudFamilyToken, cloudKey } from '../../sim/cloud/cloud_fleet';
import { eastEightText } from '../../sim/cloud/east_eight_clock';
import { historyPath, startCloud } from '../../sim/cloud/server';
import { last24HoursWindow } from '../../src/global/east_eight_time';
import { historyRequestBody } from '../../src/global/http/device_history_query';
import { type BenchHostSetup, installBenchHost } from './bench_host';
import { median, throttledPage } from './bench_page';

export interface Timings {
  samples: number[];
  median: number;
  worst: number;
}

export interface ReplyToChart {
  // Milliseconds from the reply's last byte to the first frame that shows the chart painted.
  chart: Timings;
  // The same for a blank page that decodes the reply and writes one text.
  floor: Timings;
}

const runs = 7;
const recordCount = 1440;
export const sensorAddr = 64;

// Newest first, as the cloud sends them.
export function dayOfRecords(nowMs: number): Record<string, number | string>[] {
  return Array.from({ length: recordCount }, (_, index) => {
    const ms = nowMs - index * 60_000;
    return { ...climateReading('th-mb', ms), tempunit: 1, occurtime: eastEightText(ms), occurtimev2: ms };
  });
}

// The home with the local cloud, and the sensor whose records the cloud serves.
export function hostSetup(cloudUrl: string): BenchHostSetup {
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
export function installProbe(): void {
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

export async function oneRun(browser: Browser, baseUrl: string, cloudUrl: string): Promise<number> {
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

interface FloorQuery {
  url: string;
  headers: Record<string, string>;
  body: string;
}

// The blank page's run: the query as the module sends it, the reply decoded, one text written,
// timed from the reply's last byte to the end of the frame that shows the text. Runs in the page.
function readReplyOnce(query: FloorQuery): Promise<number> {
  return new Promise((resolve, reject) => {
    fetch(query.url, { method: 'POST', headers: query.headers, body: query.body, credentials: 'include' })
      .then((response) => response.text())
      .then((text) => {
        const reply = JSON.parse(text) as { table?: { values?: unknown[] }[] };
        document.body.textContent = String(reply.table?.[0]?.values?.length ?? 0);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const drawn = performance.now();
            const timing = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
              (entry) => entry.name === query.url,
            );
            resolve(timing === undefined ? -1 : drawn - timing.responseEnd);
          };
          channel.port2.postMessage(undefined);
        });
      })
      .catch(reject);
  });
}

export async function floorRun(browser: Browser, cloudUrl: string): Promise<number> {
  const page = await throttledPage(browser);
  try {
    // A blank page has an opaque origin, which the cloud answers like a module loaded from a file.
    await page.setContent('<!doctype html><html><body>-</body></html>');
    const { start, end } = last24HoursWindow();
    const query: FloorQuery = {
      url: `${cloudUrl}${historyPath}`,
      headers: {
        'Content-Type': 'application/json',
        did: cloudFamilyId,
        token: cloudFamilyToken,
        messageId: String(Date.now()),
      },
      body: JSON.stringify(historyRequestBody(cloudKey(cloudFamilyId, sensorAddr), 43951, start, end)),
    };
    const ms = await withTimeout(page.evaluate(readReplyOnce, query), 20000);
    if (ms < 0) throw new Error("the blank page's query left no resource timing");
    return ms;
  } finally {
    await page.context().close();
  }
}

function timings(samples: number[]): Timings {
  return { samples, median: median(samples), worst: Math.max(...samples) };
}

// baseUrl serves the release bundle's index.html (for example serveFolder('dist')).
export async function measureReplyToChart(browser: Browser, baseUrl: string): Promise<ReplyToChart> {
  const cloud = await startCloud({ port: 0, host: '127.0.0.1' });
  try {
    const fixture = { key: cloudKey(cloudFamilyId, sensorAddr), values: dayOfRecords(Date.now()) };
    await fetch(`${cloud.url}/__sim/fixture`, { method: 'POST', body: JSON.stringify(fixture) });
    const chart: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < runs; run++) {
      chart.push(await oneRun(browser, baseUrl, cloud.url));
      floor.push(await floorRun(browser, cloud.url));
    }
    return { chart: timings(chart), floor: timings(floor) };
  } finally {
    await cloud.close();
  }
}
