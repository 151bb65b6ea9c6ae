// Dragging the hue ring of the light page through one full turn, on a phone-sized page with the
// CPU throttled 4x, against the release bundle. Everything is read from a trace of the gesture, as
// the browser itself reports it:
// - the pointer moves 60 times a second on a fixed timeline, whether or not the page keeps up, as
//   a finger on a touch screen does. The moves go straight to the browser's input (a raw pointer
//   event over the DevTools protocol): Playwright's mouse and locators run their own scripts and
//   non-passive listeners in the page, and its touch goes through a synthetic gesture that holds
//   each touch for a frame in the browser, none of which a phone has;
// - a redraw is the page's part of the browser's input latency of a move: from the main thread
//   taking the move to the presentation of the frame that shows it (style, paint, commit, the
//   compositor's draw included). The whole latency from the move, which also waits for the next
//   frame to begin (up to an interval, whatever the page does), is reported beside it;
// - frames are the compositor's: each frame the display asked for while the page had something
//   to show counts as presented or dropped (an idle frame counts as neither). With a move every
//   frame, a frame between the first move and the lift with nothing new is a move the page did
//   not show: those are counted apart;
// - the longest task is that of the page's main thread from the press to the lift; the press's
//   task is the one in which the main thread takes the press.

import type { Browser, CDPSession, Page } from 'playwright-core';
import { benchHome, installBenchHost } from './bench_host';
import { median, throttledPage } from './bench_page';

export interface HueRingDrag {
  // Moves that reached the page: the browser merges moves that come while the page is busy.
  moves: number;
  // Milliseconds from the main thread taking a move to the frame presented with it.
  redrawMedian: number;
  redrawWorst: number;
  // Milliseconds from a move to the frame presented with it.
  latencyMedian: number;
  latencyWorst: number;
  // Frames presented and frames dropped during the gesture.
  frames: number;
  droppedFrames: number;
  // Frames between the first move and the lift in which the page had nothing new to show.
  framesWithoutUpdate: number;
  longestTaskMs: number;
  pressTaskMs: number;
}

const degreesPerMove = 3;
const moveIntervalMs = 1000 / 60;

const record =
  '{"state":0,"msg":"","did":"lt-lr-strip","type":43050,"name":"Sofa strip","addr":11,"roomId":1}';

const lightPagePath = '/index.html?entry=device_43050';

// Read through the DevTools protocol's own evaluation: Playwright's evaluate would first install
// its script in the page, and its objects would fill the page's young heap as nothing on a phone
// does (bringing the page's first collection about a third of a turn earlier). A locator would also
// install Playwright's non-passive touch listeners, which make every touch wait for the page.
async function evaluateInPage(session: CDPSession, expression: string): Promise<unknown> {
  const reply = await session.send('Runtime.evaluate', { expression, returnByValue: true });
  if (reply.exceptionDetails) {
    throw new Error(
      `the page threw on ${expression}: ${reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text}`,
    );
  }
  return reply.result.value as unknown;
}

export async function throttledLightPage(
  browser: Browser,
  baseUrl: string,
  path = lightPagePath,
): Promise<{ page: Page; session: CDPSession }> {
  const page = await throttledPage(browser);
  await page.addInitScript(installBenchHost, { home: benchHome, record, callInAtStart: false });
  const session = await page.context().newCDPSession(page);
  await page.goto(baseUrl + path, { waitUntil: 'load' });
  await evaluateInPage(
    session,
    `window.deviceChannelReceive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}')`,
  );
  for (let tries = 0; ; tries++) {
    const title = await evaluateInPage(session, "document.querySelector('h1')?.textContent");
    if (title === 'Sofa strip') break;
    if (tries === 100) throw new Error('the light page did not show the record');
    await sleep(50);
  }
  return { page, session };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function ringBox(session: CDPSession): Promise<Box | undefined> {
  return (await evaluateInPage(
    session,
    `document.querySelector('[role="slider"][aria-label="hue"]')?.getBoundingClientRect().toJSON()`,
  )) as Box | undefined;
}

export type RingPointer = (
  type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
  degrees: number,
) => Promise<unknown>;

// Presses, moves and lifts the mouse at a hue on the ring's bar (20 px wide, the handle's centre
// on its middle), straight into the browser's input.
export async function ringPointer(session: CDPSession): Promise<RingPointer> {
  const box = await ringBox(session);
  if (!box) throw new Error('no hue ring');
  const radius = box.width / 2 - 10;
  return (type, degrees) => {
    const radians = (degrees * Math.PI) / 180;
    return session.send('Input.dispatchMouseEvent', {
      type,
      x: box.x + box.width / 2 + radius * Math.cos(radians),
      y: box.y + box.height / 2 + radius * Math.sin(radians),
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  };
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  // Microseconds.
  ts: number;
  dur?: number;
  id2?: { local?: string };
  args?: {
    name?: string;
    frameSeqId?: number;
    event_latency?: { event_type?: string };
    frame_reporter?: { state?: string };
  };
}

async function traced(session: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', {
    // Only what is read: the full DevTools timeline would itself cost the page part of a frame.
    categories: 'toplevel,input,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  await run();
  await session.send('Tracing.end');
  await complete;
  return events;
}

interface MoveLatency {
  // Milliseconds from the move to the frame presented.
  whole: number;
  // Milliseconds from the main thread taking the move to the frame presented.
  redraw: number;
}

// Every drag move's EventLatency span, with its stage RendererMainProcessing, which begins when
// the main thread takes the move.
function moveLatencies(events: TraceEvent[]): MoveLatency[] {
  const begun = new Map<string, { start: number; drag: boolean; main?: number }>();
  const latencies: MoveLatency[] = [];
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    const key = `${event.tid}:${event.id2?.local}`;
    if (event.name === 'EventLatency' && event.ph === 'b') {
      begun.set(key, { start: event.ts, drag: event.args?.event_latency?.event_type === 'MOUSE_DRAGGED' });
    }
    const open = begun.get(key);
    if (!open) continue;
    if (event.name === 'RendererMainProcessing' && event.ph === 'b') open.main = event.ts;
    if (event.name === 'EventLatency' && event.ph === 'e') {
      begun.delete(key);
      if (!open.drag || open.main === undefined) continue;
      latencies.push({ whole: (event.ts - open.start) / 1000, redraw: (event.ts - open.main) / 1000 });
    }
  }
  return latencies;
}

// The page's compositor frames in the gesture: each asked-for frame is drawn, dropped or idle.
function frameCounts(events: TraceEvent[]): { frames: number; droppedFrames: number } {
  const drawn = new Set<number>();
  const dropped = new Set<number>();
  for (const event of events) {
    const sequence = event.args?.frameSeqId;
    if (sequence === undefined) continue;
    if (event.name === 'DrawFrame') drawn.add(sequence);
    if (event.name === 'DroppedFrame') dropped.add(sequence);
  }
  for (const sequence of drawn) dropped.delete(sequence);
  return { frames: drawn.size, droppedFrames: dropped.size };
}

// The first drag move's and the lift's latency spans begin when the browser takes them.
function gestureStart(events: TraceEvent[], type: string): number | undefined {
  const starts = events
    .filter(
      (event) =>
        event.name === 'EventLatency' && event.ph === 'b' && event.args?.event_latency?.event_type === type,
    )
    .map((event) => event.ts);
  return starts.length > 0 ? Math.min(...starts) : undefined;
}

// Frames whose pipeline wanted no update from the page, begun after the first move and before the
// lift.
function framesWithoutUpdate(events: TraceEvent[]): number {
  const firstMove = gestureStart(events, 'MOUSE_DRAGGED');
  const lift = gestureStart(events, 'MOUSE_RELEASED');
  if (firstMove === undefined || lift === undefined) return 0;
  return events.filter(
    (event) =>
      event.name === 'PipelineReporter' &&
      event.ph === 'b' &&
      event.args?.frame_reporter?.state === 'STATE_NO_UPDATE_DESIRED' &&
      firstMove < event.ts &&
      event.ts < lift,
  ).length;
}

function mainThreadTasks(events: TraceEvent[]): TraceEvent[] {
  const mainThread = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  return events.filter(
    (event) =>
      event.name === 'ThreadControllerImpl::RunTask' &&
      event.ph === 'X' &&
      (!mainThread || (event.pid === mainThread.pid && event.tid === mainThread.tid)),
  );
}

function longestMainThreadTask(events: TraceEvent[]): number {
  return Math.max(0, ...mainThreadTasks(events).map((task) => (task.dur ?? 0) / 1000));
}

// The main-thread task round the moment the press's latency span enters its main-thread stage.
function pressTask(events: TraceEvent[]): number {
  const sorted = [...events].sort((a, b) => a.ts - b.ts);
  const press = sorted.find(
    (event) =>
      event.name === 'EventLatency' &&
      event.ph === 'b' &&
      event.args?.event_latency?.event_type === 'MOUSE_PRESSED',
  );
  const taken = sorted.find(
    (event) =>
      press !== undefined &&
      event.name === 'RendererMainProcessing' &&
      event.ph === 'b' &&
      event.tid === press.tid &&
      event.id2?.local === press.id2?.local,
  );
  if (!taken) return 0;
  const task = mainThreadTasks(events).find(
    (candidate) => candidate.ts <= taken.ts && taken.ts < candidate.ts + (candidate.dur ?? 0),
  );
  return (task?.dur ?? 0) / 1000;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

// baseUrl serves the release bundle's index.html; path, the page with the ring.
export async function measureHueRingDrag(
  browser: Browser,
  baseUrl: string,
  path = lightPagePath,
): Promise<HueRingDrag> {
  const { page, session } = await throttledLightPage(browser, baseUrl, path);
  try {
    const pointer = await ringPointer(session);
    await pointer('mouseMoved', 150);
    const events = await traced(session, async () => {
      await pointer('mousePressed', 150);
      const started = performance.now();
      const sent: Promise<unknown>[] = [];
      for (let move = 1; move * degreesPerMove <= 360; move++) {
        await sleep(started + move * moveIntervalMs - performance.now());
        sent.push(pointer('mouseMoved', 150 + move * degreesPerMove));
      }
      await Promise.all(sent);
      await pointer('mouseReleased', 150);
      await sleep(200);
    });
    const latencies = moveLatencies(events);
    if (latencies.length === 0) throw new Error('the trace holds no drag move');
    const redraws = latencies.map((latency) => latency.redraw);
    const wholes = latencies.map((latency) => latency.whole);
    return {
      moves: latencies.length,
      redrawMedian: median(redraws),
      redrawWorst: Math.max(...redraws),
      latencyMedian: median(wholes),
      latencyWorst: Math.max(...wholes),
      ...frameCounts(events),
      framesWithoutUpdate: framesWithoutUpdate(events),
      longestTaskMs: longestMainThreadTask(events),
      pressTaskMs: pressTask(events),
    };
  } finally {
    await page.context().close();
  }
}
