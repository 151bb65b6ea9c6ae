// `npm run bench`: the release bundle on a phone-class CPU (throttled 4x, 375x667). Per family,
// the first paint of one entry beside a static page with the same title, measured in the same
// run, with a host that answers at once; and the JavaScript each entry downloads (gzip). Prints
// one table and fails when an entry is over its time or size budget. Beside each entry it prints
// the first paint of the same screen written by one module script, the least a module could do.
// The same figures go to bench-results/bench.json.

import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { entryTable } from '../../src/app/entry_table';
import { launchBrowser } from '../../test/e2e/harness';
import { buildModule, builtFolder } from '../build/simulator_server';
import { serveFolder } from '../build/static_server';
import { measureCurtainOpenTap } from './bench_curtain';
import { measureHistory, summary } from './bench_history';
import { benchHome, installBenchHost } from './bench_host';
import { type HueRingDrag, measureHueRingDrag } from './bench_light';
import { median, throttledPage } from './bench_page';
import { measureReplyToChart } from './bench_temp_humidity';
import { ringFloorFiles, ringFloorPage } from './ring_floor_page';
import { screenFromScript } from './screen_from_script';

interface BenchEntry {
  family: string;
  entry: string;
  // JavaScript budget, gzip KB.
  jsBudget: number;
}

const budget = 40;
const chartBudget = 65;
// The temperature/humidity entries draw the 24-hour chart.
const chartEntries = ['device_43951', 'device_44274'];
const entries: BenchEntry[] = [
  { family: 'curtain', entry: 'device_43499', jsBudget: budget },
  { family: 'panels', entry: 'device_43459', jsBudget: budget },
  { family: 'switches', entry: 'device_43680', jsBudget: budget },
  { family: 'sockets', entry: 'device_44181', jsBudget: budget },
  { family: 'box', entry: 'device_44209', jsBudget: budget },
  { family: 'sensors', entry: 'device_43505', jsBudget: budget },
  { family: 'temperature/humidity', entry: 'device_43951', jsBudget: chartBudget },
  { family: 'climate', entry: 'device_43919', jsBudget: budget },
  { family: 'appliances', entry: 'device_44049', jsBudget: budget },
  { family: 'lights', entry: 'device_43049', jsBudget: budget },
  { family: 'keypads', entry: 'device_43518', jsBudget: budget },
  { family: 'gateway', entry: 'device_43500', jsBudget: budget },
  { family: 'fallback', entry: 'device', jsBudget: budget },
];
const maxRatio = 1.5;
const hueRingTurns = 3;
const runs = 7;
const pageHead =
  '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>DeviceController</title>';
const baselineHtml = `${pageHead}</head><body><div id="app"><p>DeviceController</p></div></body></html>`;
// The least any page that draws its text from a script can do: one module script writing the
// same text. Printed beside the static page to show what the budget leaves for the module itself.
const scriptFloorHtml = `${pageHead}<script type="module" src="./script_floor.js"></script></head><body><div id="app"></div></body></html>`;
const scriptFloorJs = "document.getElementById('app').textContent = 'DeviceController';";

function typeOf(entry: string): number {
  return Number(entry.split('_')[1] ?? 0);
}

// A record of the entry's type, with both curtain limits so a curtain shows its control screen.
function benchRecord(type: number): string {
  return JSON.stringify({
    state: 0,
    msg: '',
    did: 'bench-1',
    type,
    name: 'Bench device',
    addr: 1,
    roomId: 1,
    version: '1.0.0',
    extendInfo: '{"curtainLimit":{"up":true,"down":true}}',
  });
}

async function firstPaint(page: Page, url: string): Promise<{ paint: number; jsGzip: number }> {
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
  await page.goto(url, { waitUntil: 'load' });
  // A text, not a function: tsx would add helpers the page does not have.
  const paint = (await page.evaluate(`new Promise((resolve) => {
    const entry = () => performance.getEntriesByName('first-contentful-paint')[0];
    if (entry()) return resolve(entry().startTime);
    new PerformanceObserver(() => entry() && resolve(entry().startTime)).observe({ type: 'paint', buffered: true });
  })`)) as number;
  // Everything the first screen asked for, including chunks loaded after the first paint.
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  return { paint, jsGzip };
}

async function openPage(browser: Browser, hostType: number | undefined): Promise<Page> {
  const page = await throttledPage(browser);
  if (hostType !== undefined) {
    await page.addInitScript(installBenchHost, {
      home: benchHome,
      record: benchRecord(hostType),
      callInAtStart: true,
    });
  }
  return page;
}

async function measureOnce(
  browser: Browser,
  url: string,
  hostType: number | undefined,
): Promise<{ paint: number; jsGzip: number }> {
  const page = await openPage(browser, hostType);
  try {
    return await firstPaint(page, url);
  } finally {
    await page.context().close();
  }
}

// The entry's screen from one script: its page and its script.
const screenFiles = (entry: string) => ({ page: `/screen_${entry}.html`, script: `/screen_${entry}.js` });

buildModule();
// Served as they are at each request: the screens from one script are added once captured.
const served: Record<string, string> = {
  '/baseline.html': baselineHtml,
  '/script_floor.html': scriptFloorHtml,
  '/script_floor.js': scriptFloorJs,
};
const server = await serveFolder(builtFolder, served);
const browser = await launchBrowser();
let failures = 0;
// What the table prints, for tools that compare runs.
const figures: Record<string, unknown> = {};
try {
  for (const { entry } of entries) {
    const page = await openPage(browser, typeOf(entry));
    try {
      await page.goto(`${server.url}/index.html?entry=${entry}`, { waitUntil: 'load' });
      const files = screenFiles(entry);
      const screen = await screenFromScript(page, pageHead, files.script);
      served[files.page] = screen.html;
      served[files.script] = screen.js;
    } finally {
      await page.context().close();
    }
  }
  // Rounds alternate the static page and every entry, so both see the same machine.
  const baselinePaints: number[] = [];
  const scriptFloorPaints: number[] = [];
  const paints = new Map<string, number[]>(entries.map(({ entry }) => [entry, []]));
  const screenPaints = new Map<string, number[]>(entries.map(({ entry }) => [entry, []]));
  const jsGzip = new Map<string, number>();
  for (let run = 0; run < runs; run++) {
    baselinePaints.push((await measureOnce(browser, `${server.url}/baseline.html`, undefined)).paint);
    scriptFloorPaints.push((await measureOnce(browser, `${server.url}/script_floor.html`, undefined)).paint);
    for (const { entry } of entries) {
      const result = await measureOnce(browser, `${server.url}/index.html?entry=${entry}`, typeOf(entry));
      paints.get(entry)?.push(result.paint);
      jsGzip.set(entry, result.jsGzip);
      screenPaints
        .get(entry)
        ?.push((await measureOnce(browser, server.url + screenFiles(entry).page, undefined)).paint);
    }
  }
  const baseline = median(baselinePaints);
  const entryFigures: Record<string, unknown>[] = [];
  figures.entries = entryFigures;
  console.log(`static page: first paint ${baseline.toFixed(0)} ms (median of ${runs})`);
  const scriptFloor = median(scriptFloorPaints);
  figures.staticPageFirstPaintMs = baseline;
  figures.oneScriptPageFirstPaintMs = scriptFloor;
  console.log(
    `a page whose one module script writes the same text: ${scriptFloor.toFixed(0)} ms (${(scriptFloor / baseline).toFixed(2)}x static)`,
  );
  console.log(
    'family                entry           first paint   x static   JS (gzip)   budget   same screen from one script',
  );
  for (const { family, entry, jsBudget } of entries) {
    const paint = median(paints.get(entry) ?? []);
    const ratio = paint / baseline;
    const screenPaint = median(screenPaints.get(entry) ?? []);
    const kb = (jsGzip.get(entry) ?? 0) / 1024;
    const over = ratio > maxRatio || kb > jsBudget;
    if (over) failures++;
    entryFigures.push({
      family,
      entry,
      firstPaintMs: paint,
      xStatic: ratio,
      jsGzipKb: kb,
      jsBudgetKb: jsBudget,
      sameScreenFromOneScriptMs: screenPaint,
      over,
    });
    console.log(
      `${family.padEnd(21)} ${entry.padEnd(15)} ${`${paint.toFixed(0)} ms`.padStart(11)}   ${ratio.toFixed(2).padStart(8)}   ${`${kb.toFixed(1)} KB`.padStart(9)}   ${`${jsBudget} KB`.padStart(6)}   ${`${screenPaint.toFixed(0)} ms`.padStart(7)} (${(screenPaint / baseline).toFixed(2)}x)${over ? '   OVER' : ''}`,
    );
  }
  // Every other entry once, for its JavaScript alone.
  const others = entryTable.flatMap((row) => row.names).filter((name) => !jsGzip.has(name));
  const heavy: string[] = [];
  const otherJsGzipKb: Record<string, number> = {};
  figures.otherEntriesJsGzipKb = otherJsGzipKb;
  for (const entry of others) {
    const kb =
      (await measureOnce(browser, `${server.url}/index.html?entry=${entry}`, typeOf(entry))).jsGzip / 1024;
    otherJsGzipKb[entry] = kb;
    const jsBudget = chartEntries.includes(entry) ? chartBudget : budget;
    if (kb > jsBudget) {
      failures++;
      heavy.push(`${entry} ${kb.toFixed(1)} KB   OVER`);
    } else {
      heavy.push(`${entry} ${kb.toFixed(1)} KB`);
    }
  }
  console.log(`JS (gzip) of the other entries: ${heavy.join(', ')}`);
  const tap = await measureCurtainOpenTap(browser, server.url);
  figures.curtainOpenTap = tap;
  console.log(
    `curtain page, tap on Open to "deviceControl": median ${tap.median.toFixed(1)} ms, worst ${tap.worst.toFixed(1)} ms (${tap.samples.length} taps)`,
  );
  const history = await measureHistory(browser, server.url);
  figures.history = history;
  console.log(`box history, filling the four tabs from 1440 records: ${summary(history.boxFill)}`);
  for (const [name, day] of [
    ['motion history', history.sensorDay],
    ['box history', history.boxDay],
  ] as const) {
    console.log(
      `${name}, a day of 1440 records from reply read to first screen laid out: ${summary(day.firstScreen)}`,
    );
    console.log(
      `${name}, to all rows laid out: ${summary(day.allRows)}; longest frame meanwhile: ${summary(day.longestFrame)}`,
    );
  }
  // A turn's frames depend on the machine's moment more than on the page: three turns, and the
  // middle one by dropped frames is printed. Each is followed by a turn on the same screen whose
  // handle alone follows the pointer: what that drops, the machine dropped.
  const ringFloor = await ringFloorPage(browser, server.url);
  served[ringFloorFiles.page] = ringFloor.html;
  served[ringFloorFiles.script] = ringFloor.js;
  const turns: HueRingDrag[] = [];
  const floorTurns: HueRingDrag[] = [];
  for (let index = 0; index < hueRingTurns; index++) {
    turns.push(await measureHueRingDrag(browser, server.url));
    floorTurns.push(await measureHueRingDrag(browser, server.url, ringFloorFiles.page));
  }
  // In the order run, so that each of the page's turns pairs with the handle alone's after it.
  figures.hueRingTurns = turns;
  figures.hueRingHandleAloneTurns = floorTurns;
  const dropped = (measured: HueRingDrag[]) => measured.map((each) => each.droppedFrames).join(', ');
  const turn = [...turns].sort((a, b) => a.droppedFrames - b.droppedFrames)[Math.floor(turns.length / 2)];
  if (turn) {
    console.log(
      `light page, hue ring dragged one full turn (${turn.moves} moves): redraw median ${turn.redrawMedian.toFixed(1)} ms, worst ${turn.redrawWorst.toFixed(1)} ms (move to screen ${turn.latencyMedian.toFixed(1)} / ${turn.latencyWorst.toFixed(1)} ms); ${turn.frames} frames, ${turn.droppedFrames} dropped (${dropped(turns)} in ${turns.length} turns), ${turn.framesWithoutUpdate} with nothing new; longest main-thread task ${turn.longestTaskMs.toFixed(1)} ms, the press's ${turn.pressTaskMs.toFixed(1)} ms`,
    );
    console.log(
      `the same screen whose handle alone follows the pointer, from one small script: ${dropped(floorTurns)} dropped in the turns after those`,
    );
  }
  const { chart, floor } = await measureReplyToChart(browser, server.url);
  figures.replyToChart = { chart, floor };
  console.log(
    `temperature/humidity page, cloud reply of 1,440 records to the chart drawn: median ${chart.median.toFixed(1)} ms, worst ${chart.worst.toFixed(1)} ms (${chart.samples.length} runs); a blank page reading the same reply and writing one text: median ${floor.median.toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
mkdirSync('bench-results', { recursive: true });
writeFileSync(
  'bench-results/bench.json',
  `${JSON.stringify({ date: new Date().toISOString(), failures, ...figures }, null, 2)}\n`,
);
console.log('figures written to bench-results/bench.json');
if (failures > 0) {
  console.log(
    `${failures} entries over budget (first paint above ${maxRatio}x the static page, or JS above budget)`,
  );
  process.exit(1);
}
