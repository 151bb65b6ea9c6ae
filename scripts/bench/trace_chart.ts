// One run of the temperature/humidity chart bench under a browser trace: prints the main thread's
// tasks from the reply's last byte to the chart's frame, with the time each spends in script,
// garbage collection, style, layout and paint. Pass --dir=FOLDER for a build other than a fresh
// dist/ (built unminified, for readable names), --save=FILE to keep the trace for the browser's
// performance panel, --profile to add the sampling profiler's data (which slows the page).

import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cloudFamilyId, cloudKey } from '../../sim/cloud/cloud_fleet';
import { startCloud } from '../../sim/cloud/server';
import { launchBrowser } from '../../test/e2e/harness';
import { serveFolder } from '../build/static_server';
import { installBenchHost } from './bench_host';
import { throttledPage } from './bench_page';
import { dayOfRecords, hostSetup, installProbe, sensorAddr } from './bench_temp_humidity';
import { option, phaseTime, type TraceEvent } from './trace_event';

// The phases a task's time is told in, by the trace events that stand for them.
const phases: Record<string, string[]> = {
  script: ['FunctionCall', 'RunMicrotasks'],
  gc: ['MinorGC', 'MajorGC'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize'],
};

const folder = option('dir') ?? 'dist';
if (option('dir') === undefined) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--minify', 'false'], { stdio: 'inherit' });
}
const server = await serveFolder(folder);
const cloud = await startCloud({ port: 0, host: '127.0.0.1' });
const browser = await launchBrowser();
try {
  const fixture = { key: cloudKey(cloudFamilyId, sensorAddr), values: dayOfRecords(Date.now()) };
  await fetch(`${cloud.url}/__sim/fixture`, { method: 'POST', body: JSON.stringify(fixture) });
  const page = await throttledPage(browser);
  await page.addInitScript(installProbe);
  await page.addInitScript(installBenchHost, hostSetup(cloud.url));
  await page.goto(`${server.url}/index.html?entry=device_43951`, { waitUntil: 'load' });
  const profiler = process.argv.includes('--profile') ? ['disabled-by-default-v8.cpu_profiler'] : [];
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8',
      'v8.execute',
      'blink',
      ...profiler,
    ],
  });
  await page.evaluate(() =>
    window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
  );
  const ms = await page.evaluate(
    () => (window as unknown as { chartBench: { done: Promise<number> } }).chartBench.done,
  );
  const trace = await browser.stopTracing();
  const savePath = option('save');
  if (savePath !== undefined) writeFileSync(savePath, trace);
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const request = events.find(
    (event) =>
      event.name === 'ResourceSendRequest' && String(event.args?.data?.url).includes('/device/stats'),
  );
  const finish = events.find(
    (event) =>
      event.name === 'ResourceFinish' && event.args?.data?.requestId === request?.args?.data?.requestId,
  );
  if (request === undefined || finish === undefined) throw new Error('no history request in the trace');
  // The network's finish time, in seconds on the trace's clock: the resource timing's responseEnd.
  const start = Number(finish.args?.data?.finishTime) * 1e6;
  const end = start + ms * 1000;
  const main = events.filter(
    (event) => event.pid === request.pid && event.tid === request.tid && event.ph === 'X',
  );
  console.log(`reply to chart: ${ms.toFixed(1)} ms`);
  const tasks = main.filter(
    (event) => event.name === 'RunTask' && event.ts + (event.dur ?? 0) > start && event.ts < end,
  );
  for (const task of tasks) {
    if ((task.dur ?? 0) < 500) continue;
    const spent = Object.entries(phases).map(
      ([phase, names]) => `${phase} ${phaseTime(main, task, names).toFixed(1)}`,
    );
    console.log(
      `  +${((task.ts - start) / 1000).toFixed(1)} ms: task of ${((task.dur ?? 0) / 1000).toFixed(1)} ms (${spent.join(', ')})`,
    );
  }
} finally {
  await browser.close();
  await cloud.close();
  await server.close();
}
