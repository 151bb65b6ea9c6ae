// `npm run bench`: start-up of the release bundle on a phone-class CPU. For a few entries,
// the first contentful paint beside a static page with the same title, and the JavaScript each
// entry downloads (gzip). A script, not a test: it prints figures.

import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../test/e2e/harness';
import { measureApplianceEntries } from './bench_appliance_entries';
import { measureClimateEntries } from './bench_climate';
import { measureCurtainOpenTap } from './bench_curtain';
import { measureHistory, summary } from './bench_history';
import { measureKeypadEntries } from './bench_keypad';
import { measureHueRingDrag } from './bench_light';
import { measurePanelEntriesJs } from './bench_panels';
import { measureReplyToChart } from './bench_temp_humidity';
import { serveFolder } from './static_server';

/**
 * Table rows print in this order, and each name goes into the page address as `?entry=`.
 */
const entries = [
  'device_43499',
  'device_43951',
  'device_43459',
  'main',
  'device',
  'device_43505',
  'device_43516',
  'device_43791',
  'device_44209',
];
/**
 * An odd count, so the median is a paint that was really measured: of 7 sorted values, the one at
 * index 3.
 */
const runs = 7;
/**
 * Holds its text in the markup and loads no script, so its first paint is the cost of the browser
 * and the page alone.
 */
const baselineHtml =
  '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>DeviceController</title></head><body><div id="app"><p>DeviceController</p></div></body></html>';

/**
 * Each call makes a new context, so no run finds scripts cached by an earlier one. The caller
 * closes the context, not just the page.
 */
async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  // Set before the caller navigates, so parsing and start-up are slowed as well. The session
  // speaks the DevTools protocol, which needs a Chromium browser.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * The response listener is attached before navigation; attached later, it would miss the first
 * scripts and the size would come out too small.
 */
async function firstPaint(page: Page, url: string): Promise<{ paint: number; jsGzip: number }> {
  let jsGzip = 0;
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    // The event handler is not awaited, so each body read is kept here to be waited for later. A
    // body that can't be read adds nothing to the sum and does not fail the run.
    pending.push(
      response
        .body()
        .then((body) => {
          // Compressed here, file by file, so the figure does not depend on whether the server
          // compresses its replies.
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
  // Without this wait, bodies still being read would be absent from the sum.
  await Promise.all(pending);
  return { paint, jsGzip };
}

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers, since the default
 * sort compares text. An even count gives the upper of the two middle values (index 2 of 4), an
 * empty list 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Paint times vary from run to run, so their median is taken; the size is simply that of the last
 * run, not a sum over the runs.
 */
async function measure(browser: Browser, url: string): Promise<{ paint: number; jsGzip: number }> {
  const paints: number[] = [];
  let jsGzip = 0;
  for (let run = 0; run < runs; run++) {
    const page = await throttledPage(browser);
    const result = await firstPaint(page, url);
    paints.push(result.paint);
    jsGzip = result.jsGzip;
    await page.context().close();
  }
  return { paint: median(paints), jsGzip };
}

// Runs to the end before the folder is served. A failed build throws here, before a server or
// browser is started.
execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
const server = await serveFolder('dist', { '/baseline.html': baselineHtml });
const browser = await launchBrowser();
try {
  // Measured first because every ratio below divides by it: an entry at 300 ms against 200 ms
  // prints 1.50.
  const baseline = await measure(browser, `${server.url}/baseline.html`);
  console.log(`baseline (static page): first paint ${baseline.paint.toFixed(0)} ms`);
  console.log('entry            first paint   x baseline   JS (gzip)');
  for (const entry of entries) {
    const result = await measure(browser, `${server.url}/index.html?entry=${entry}`);
    const ratio = result.paint / baseline.paint;
    // The pad widths match the heading printed above; change both together.
    console.log(
      `${entry.padEnd(16)} ${`${result.paint.toFixed(0)} ms`.padStart(11)}   ${ratio.toFixed(2).padStart(10)}   ${(result.jsGzip / 1024).toFixed(1).padStart(6)} KB`,
    );
  }
  // The measurements from here on are awaited one after another, so they do not compete for the
  // processor.
  const tap = await measureCurtainOpenTap(browser, server.url);
  console.log(
    `curtain page, tap on Open to "deviceControl": median ${tap.median.toFixed(1)} ms, worst ${tap.worst.toFixed(1)} ms (${tap.samples.length} taps)`,
  );
  for (const { entry, jsGzipBytes } of await measurePanelEntriesJs(browser, server.url)) {
    console.log(`${entry} with its record shown: JS ${(jsGzipBytes / 1024).toFixed(1)} KB gzip`);
  }
  // These sizes arrive in kilobytes already, unlike the byte counts around them that are divided
  // by 1024.
  for (const [entry, kilobytes] of await measureClimateEntries(browser, server.url)) {
    console.log(`${entry} first screen with the host's record: JS ${kilobytes.toFixed(1)} KB gzip`);
  }
  for (const weight of await measureKeypadEntries(browser, server.url)) {
    // Only a missing figure drops the phrase; a size of 0 would still be printed.
    const choosers =
      weight.withChoosersKb === undefined ? '' : `, with choosers ${weight.withChoosersKb.toFixed(1)} KB`;
    console.log(`${weight.entry.padEnd(16)} JS (gzip) ${weight.firstPageKb.toFixed(1)} KB${choosers}`);
  }
  for (const { entry, jsGzipBytes } of await measureApplianceEntries(browser, server.url)) {
    console.log(`${entry}: JS (gzip) up to its page with the record ${(jsGzipBytes / 1024).toFixed(1)} KB`);
  }
  const history = await measureHistory(browser, server.url);
  console.log(`box history, filling the four tabs from ${1440} records: ${summary(history.boxFill)}`);
  console.log(
    `motion history, a day of 1440 records from reply read to rows laid out: ${summary(history.sensorDay)}`,
  );
  console.log(
    `box history, a day of 1440 records from reply read to tab laid out: ${summary(history.boxDay)}`,
  );
  const turn = await measureHueRingDrag(browser, server.url);
  console.log(
    `light page, hue ring dragged one full turn (${turn.moves} moves): redraw median ${turn.redrawMedian.toFixed(1)} ms, worst ${turn.redrawWorst.toFixed(1)} ms; ${turn.frames} frames, ${turn.droppedFrames} dropped; longest main-thread task ${turn.longestTaskMs.toFixed(1)} ms`,
  );
  const chart = await measureReplyToChart(browser, server.url);
  console.log(
    `temperature/humidity page, cloud reply of 1,440 records to the chart drawn: median ${chart.median.toFixed(1)} ms, worst ${chart.worst.toFixed(1)} ms (${chart.samples.length} runs)`,
  );
} finally {
  // Reached when a measurement throws too; a server left listening would keep the process from
  // ending.
  await browser.close();
  await server.close();
}
