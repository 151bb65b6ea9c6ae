// Dragging the hue ring of the light page through one full turn with the mouse, on a phone-sized
// page with the CPU throttled 4x, against the release bundle. It measures, for every pointer move,
// the time until the ring shows the new value (the slider notes it when it has drawn), and over the
// turn the frames the page produced (from requestAnimationFrame) and the longest main-thread task
// in a trace. A frame counts as dropped when it comes more than one and a half intervals late.

import type { Browser, CDPSession, Page } from 'playwright-core';
import { benchHome, installBenchHost } from './bench_host';
import { median, throttledPage } from './bench_page';

export interface HueRingDrag {
  moves: number;
  // Milliseconds from a pointer move to the ring drawn with its value.
  redrawMedian: number;
  redrawWorst: number;
  frames: number;
  droppedFrames: number;
  // The longest main-thread task during the turn, from the trace.
  longestTaskMs: number;
}

const degreesPerMove = 3;
const frameMs = 1000 / 60;

const record =
  '{"state":0,"msg":"","did":"lt-lr-strip","type":43050,"name":"Sofa strip","addr":11,"roomId":1}';

// Notes every pointer move, every value the ring shows and every frame, while running. A text,
// not a function: tsx would add helpers the page does not have.
const probeScript = `
  const probe = { moves: [], drawn: [], frames: [], running: false };
  window.lightBench = probe;
  document.addEventListener('pointermove', (event) => {
    if (probe.running) probe.moves.push(event.timeStamp);
  }, true);
  requestAnimationFrame(function watch() {
    const ring = document.querySelector('[role="slider"][aria-label="hue"]');
    if (!ring) return requestAnimationFrame(watch);
    new MutationObserver(() => {
      if (probe.running) probe.drawn.push(performance.now());
    }).observe(ring, { attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  requestAnimationFrame(function frame(time) {
    if (probe.running) probe.frames.push(time);
    requestAnimationFrame(frame);
  });
`;

interface Probe {
  moves: number[];
  drawn: number[];
  frames: number[];
  running: boolean;
}

async function throttledLightPage(
  browser: Browser,
  baseUrl: string,
): Promise<{ page: Page; session: CDPSession }> {
  const page = await throttledPage(browser);
  await page.addInitScript(installBenchHost, { home: benchHome, record, callInAtStart: false });
  await page.addInitScript({ content: probeScript });
  const session = await page.context().newCDPSession(page);
  await page.goto(`${baseUrl}/index.html?entry=device_43050`, { waitUntil: 'load' });
  await page.evaluate(() =>
    window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}'),
  );
  await page.getByRole('heading', { name: 'Sofa strip', exact: true }).waitFor();
  return { page, session };
}

interface TraceEvent {
  name: string;
  ph: string;
  tid: number;
  // Microseconds.
  dur?: number;
  args?: { name?: string };
}

// The longest task of the page's main thread in a trace of the turn.
async function traced(session: CDPSession, run: () => Promise<void>): Promise<number> {
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel',
    transferMode: 'ReportEvents',
  });
  await run();
  await session.send('Tracing.end');
  await complete;
  const mainThread = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const tasks = events.filter(
    (event) => event.name === 'RunTask' && event.ph === 'X' && (!mainThread || event.tid === mainThread.tid),
  );
  return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
}

// baseUrl serves the release bundle's index.html.
export async function measureHueRingDrag(browser: Browser, baseUrl: string): Promise<HueRingDrag> {
  const { page, session } = await throttledLightPage(browser, baseUrl);
  try {
    const box = await page.getByRole('slider', { name: 'hue', exact: true }).boundingBox();
    if (!box) throw new Error('no hue ring');
    const radius = box.width / 2 - 10;
    const at = (degrees: number) => {
      const radians = (degrees * Math.PI) / 180;
      return {
        x: box.x + box.width / 2 + radius * Math.cos(radians),
        y: box.y + box.height / 2 + radius * Math.sin(radians),
      };
    };
    const start = at(150);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.evaluate(() => {
      (window as unknown as { lightBench: Probe }).lightBench.running = true;
    });
    const longestTaskMs = await traced(session, async () => {
      for (let turned = degreesPerMove; turned <= 360; turned += degreesPerMove) {
        const point = at(150 + turned);
        await page.mouse.move(point.x, point.y);
      }
      await page.waitForTimeout(100);
    });
    await page.mouse.up();
    const probe = await page.evaluate(() => {
      const bench = (window as unknown as { lightBench: Probe }).lightBench;
      bench.running = false;
      return bench;
    });
    // Each move against the first drawing after it.
    const redraws = probe.moves.flatMap((moved) => {
      const drawn = probe.drawn.find((time) => time >= moved);
      return drawn === undefined ? [] : [drawn - moved];
    });
    const intervals = probe.frames.slice(1).map((time, index) => time - (probe.frames[index] ?? time));
    const droppedFrames = intervals.reduce(
      (dropped, interval) => dropped + (interval > frameMs * 1.5 ? Math.round(interval / frameMs) - 1 : 0),
      0,
    );
    return {
      moves: probe.moves.length,
      redrawMedian: median(redraws),
      redrawWorst: Math.max(0, ...redraws),
      frames: probe.frames.length,
      droppedFrames,
      longestTaskMs,
    };
  } finally {
    await page.context().close();
  }
}
