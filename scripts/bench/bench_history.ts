// The history pages with a full day of records, on a phone-sized page with the CPU throttled 4x:
// - box tabs: filling the four tabs from 1,440 records (the walk alone, in the page);
// - sensor and box pages, in the release bundle: from the reply's body being read to the first
//   screen of rows drawn and laid out (the reply decoded, the records filtered and named, the
//   rows that fill the window drawn); then to the day's last row drawn and laid out, the rest
//   following in later frames, and the longest frame in the meantime.
// The cloud is answered in the page's own origin by the bench; days alternate between 1,440
// records and none, so every full day is drawn from an empty list.

import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { type BenchHostSetup, installBenchHost } from './bench_host';
import { median, throttledPage } from './bench_page';

export interface HistoryFigures {
  boxFill: number[];
  sensorDay: DayTimes;
  boxDay: DayTimes;
}

const recordsPerDay = 1440;
const fillRuns = 30;

function eastEight(ms: number): string {
  const shifted = new Date(ms + 8 * 3600_000).toISOString();
  return `${shifted.slice(0, 10)}_${shifted.slice(11, 19)}`;
}

// One record a minute over the last day, newest first, as the cloud sends them.
function dayOfRecords(fields: (minute: number) => Record<string, number>): unknown[] {
  const end = Date.now();
  return Array.from({ length: recordsPerDay }, (_, index) => {
    const ms = end - index * 60_000;
    return { ...fields(recordsPerDay - index), occurtime: eastEight(ms), occurtimev2: ms };
  });
}

const motionDay = dayOfRecords((minute) => ({ pir_detected: minute % 2 }));
// Each minute one line flips, in turn.
const boxDay = dayOfRecords((minute) => {
  const lines = [0, 1, 2, 3].map((line) => (Math.floor((minute + 3 - line) / 4) % 2 === 0 ? 0 : 1));
  return {
    scenarioswitch_1: lines[0] ?? 0,
    scenarioswitch_2: lines[1] ?? 0,
    scenarioswitch_3: lines[2] ?? 0,
    scenarioswitch_4: lines[3] ?? 0,
    tamperevident: 0,
    lowbattery: 0,
  };
});

export function summary(values: readonly number[]): string {
  return `median ${median(values).toFixed(1)} ms, worst ${Math.max(...values).toFixed(1)} ms (${values.length} runs)`;
}

// The walk that fills the box's tabs, bundled on its own for the page.
async function fillBundle(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'error',
    build: {
      write: false,
      minify: true,
      lib: { entry: 'scripts/bench/bench_history_fill.ts', formats: ['iife'], name: 'historyFill' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = (result as { output: { type: string; code?: string }[] }).output.find(
    (item) => item.type === 'chunk',
  );
  if (chunk?.code === undefined) throw new Error('no bundle of the tab walk');
  return chunk.code;
}

async function measureBoxFill(browser: Browser, baseUrl: string): Promise<number[]> {
  const page = await throttledPage(browser);
  try {
    await page.goto(`${baseUrl}/baseline.html`);
    await page.addScriptTag({ content: await fillBundle() });
    return (await page.evaluate(`historyFill.timeFill(${JSON.stringify(boxDay)}, ${fillRuns})`)) as number[];
  } finally {
    await page.context().close();
  }
}

// The home with the cloud in the page's own origin, and the record of the sensor.
function hostSetup(baseUrl: string, record: object): BenchHostSetup {
  return {
    home: JSON.stringify({
      rooms: [{ roomId: 1, name: 'Living room' }],
      language: 'en-US',
      isShare: 0,
      host: new URL(baseUrl).origin,
      familyId: 'fam-bench',
      familyToken: 'tok-bench',
    }),
    record: JSON.stringify({ state: 0, msg: '', ...record }),
    callInAtStart: false,
  };
}

// Per full day, in milliseconds.
export interface DayTimes {
  // From the body read to the first screen of rows drawn and laid out: the rows that appear on
  // the empty list in the task that handles the reply, as many as fill the window (the layout is
  // forced there, so it counts; the first rows are not skipped by content-visibility).
  firstScreen: number[];
  // From the body read to the last of the day's rows drawn and laid out; rows after the first
  // screen follow in later frames.
  allRows: number[];
  // The longest frame (between two animation frames) from the one that paints the first screen
  // to the one after the last rows.
  longestFrame: number[];
}

interface ProbeDay {
  bodyRead: number;
  firstScreen: number;
  allRows: number;
  // Animation frames from the first screen on.
  frames: number[];
}

// Notes, per full day, when its body was read, when its first and its last rows were laid out,
// and the animation frames in between.
function installProbe(): void {
  const bench = { bodyRead: 0, queries: 0, lastChange: 0, days: [] as ProbeDay[] };
  Object.assign(window, { historyBench: bench });
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await plainFetch(...args);
    const text = response.text.bind(response);
    response.text = async () => {
      const body = await text();
      bench.bodyRead = performance.now();
      bench.queries++;
      return body;
    };
    return response;
  };
  // A full day follows an empty one: its first rows are those that appear on the empty list.
  let rowsBefore = 0;
  new MutationObserver(() => {
    const rows = document.querySelectorAll('.history-row').length;
    if (rows === rowsBefore) return;
    const fromEmpty = rowsBefore === 0;
    const grew = rows > rowsBefore;
    rowsBefore = rows;
    bench.lastChange = performance.now();
    if (!grew) return;
    void document.body.offsetHeight;
    const now = performance.now();
    if (fromEmpty) bench.days.push({ bodyRead: bench.bodyRead, firstScreen: now, allRows: now, frames: [] });
    const day = bench.days.at(-1);
    if (day) day.allRows = now;
  }).observe(document, { childList: true, subtree: true });
  // Set as a property: tsx would name a function bound to a variable with a helper the page lacks.
  const loop: { frame?: FrameRequestCallback } = {};
  loop.frame = (time) => {
    bench.days.at(-1)?.frames.push(time);
    if (loop.frame) requestAnimationFrame(loop.frame);
  };
  requestAnimationFrame(loop.frame);
}

function dayTimes(days: readonly ProbeDay[]): DayTimes {
  const times: DayTimes = { firstScreen: [], allRows: [], longestFrame: [] };
  for (const day of days) {
    times.firstScreen.push(day.firstScreen - day.bodyRead);
    times.allRows.push(day.allRows - day.bodyRead);
    // The frames up to the first one after the last rows.
    const end = day.frames.findIndex((time) => time > day.allRows);
    const frames = day.frames.slice(0, end < 0 ? undefined : end + 1);
    let longest = 0;
    for (let index = 1; index < frames.length; index++) {
      longest = Math.max(longest, (frames[index] ?? 0) - (frames[index - 1] ?? 0));
    }
    times.longestFrame.push(longest);
  }
  return times;
}

// Opens the entry's history and steps back a day at a time; every other day holds the full set.
async function measureDays(
  browser: Browser,
  baseUrl: string,
  entry: string,
  title: string,
  record: object,
  records: unknown[],
): Promise<DayTimes> {
  const page = await throttledPage(browser);
  let queries = 0;
  await page.route('**/appfront/v1/openwebapi/device/stats', async (route) => {
    const full = queries++ % 2 === 0;
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: 0,
        msg: 'success',
        table: [{ did: 'bench', total: recordsPerDay, cnt: recordsPerDay, values: full ? records : [] }],
      }),
    });
  });
  await page.addInitScript(installProbe);
  await page.addInitScript(installBenchHost, hostSetup(baseUrl, record));
  try {
    await page.goto(`${baseUrl}/index.html?entry=${entry}`, { waitUntil: 'load' });
    await page.evaluate(() =>
      window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
    );
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'History', exact: true }).click();
    const previous = page.getByRole('button', { name: 'Previous day', exact: true });
    for (let day = 1; day <= 30; day++) {
      // The day's reply is in and its rows have not changed for a while.
      await page.waitForFunction((count) => {
        const bench = (
          window as unknown as { historyBench: { queries: number; bodyRead: number; lastChange: number } }
        ).historyBench;
        return bench.queries >= count && performance.now() - Math.max(bench.lastChange, bench.bodyRead) > 150;
      }, day);
      await previous.click();
    }
    return dayTimes(
      (await page.evaluate(
        () => (window as unknown as { historyBench: { days: ProbeDay[] } }).historyBench.days,
      )) as ProbeDay[],
    );
  } finally {
    await page.context().close();
  }
}

export function measureSensorDays(browser: Browser, baseUrl: string): Promise<DayTimes> {
  return measureDays(
    browser,
    baseUrl,
    'device_43516',
    'Living motion',
    { did: 'pir-lr', type: 43516, name: 'Living motion', addr: 61, roomId: 1 },
    motionDay,
  );
}

export function measureBoxDays(browser: Browser, baseUrl: string): Promise<DayTimes> {
  return measureDays(
    browser,
    baseUrl,
    'device_44209',
    'Garage control box',
    {
      did: 'box-gar',
      type: 44209,
      name: 'Garage control box',
      addr: 67,
      roomId: 5,
      extendInfo: JSON.stringify({
        subs: ['Door', 'Window', 'Tank', 'Bell'].map((name) => ({ name })),
        vGroups: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((name) => ({ name })),
      }),
    },
    boxDay,
  );
}

export async function measureHistory(browser: Browser, baseUrl: string): Promise<HistoryFigures> {
  const boxFill = await measureBoxFill(browser, baseUrl);
  const sensorDay = await measureSensorDays(browser, baseUrl);
  const boxDayTimes = await measureBoxDays(browser, baseUrl);
  return { boxFill, sensorDay, boxDay: boxDayTimes };
}
