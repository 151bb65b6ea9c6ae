// A press on the hue ring and a short drag under a browser trace, CPU throttled 4x: prints the
// press's task and the longest move's task, with the time each spends in script, garbage
// collection, style, layout and paint, and the longest calls and events inside them.
//   npx tsx scripts/bench/trace_hue_ring.ts [--dir=FOLDER] [--runs=N] [--save=FILE]
// Without --dir it builds dist/ unminified, for readable names. --profile adds the calls that take
// the press's time, from the sampling profiler (which slows the page).

import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { launchBrowser } from '../../test/e2e/harness';
import { serveFolder } from '../build/static_server';
import { ringPointer, throttledLightPage } from './bench_light';
import { median } from './bench_page';
import { option, phaseTime, type TraceEvent } from './trace_event';

/**
 * The phases are measured separately, so they can overlap: a 2 ms Layout inside a 5 ms
 * FunctionCall counts as 5 ms of script and 2 ms of layout. The figures need not add up to the
 * task's length.
 */
const phases: Record<string, string[]> = {
  script: ['FunctionCall', 'EventDispatch', 'RunMicrotasks'],
  gc: ['MinorGC', 'MajorGC'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize'],
};

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/**
 * Each entry of samples is the id of the innermost node at that moment. The timeDeltas are
 * microseconds, each the gap before the sample of the same index, the first counted from
 * startTime.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

// Milliseconds each function was on the stack between from and to (microseconds, trace clock).
function callsBetween(profile: CpuProfile, from: number, to: number): string[] {
  // Nodes list only their children, so the links are turned round here to let a sample be walked
  // from its innermost call out to the root.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const onStack = new Map<string, number>();
  let time = profile.startTime;
  profile.samples.forEach((sample, index) => {
    time += profile.timeDeltas[index] ?? 0;
    // A sample stands for the time until the next one. With startTime 1000 and deltas 100, 100,
    // 300, the first sample lies at 1100 and counts 0.1 ms, the second at 1200 and counts 0.3 ms,
    // and the last counts nothing.
    const next = profile.startTime + profile.timeDeltas.slice(0, index + 2).reduce((a, b) => a + b, 0);
    if (time < from || time >= to) return;
    const seen = new Set<string>();
    for (let id: number | undefined = sample; id !== undefined; id = parent.get(id)) {
      const frame = byId.get(id)?.callFrame;
      if (!frame) continue;
      const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;
      // A recursive function appears several times on one stack but gets the sample's time once.
      // Callers are credited along with their callees, so the printed times overlap.
      if (seen.has(name)) continue;
      seen.add(name);
      onStack.set(name, (onStack.get(name) ?? 0) + (next - time) / 1000);
    }
  });
  return [...onStack.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .map(([name, ms]) => `    ${ms.toFixed(2)} ms ${name}`);
}

function describe(label: string, events: TraceEvent[], task: TraceEvent): string {
  const spent = Object.entries(phases).map(
    ([phase, names]) => `${phase} ${phaseTime(events, task, names).toFixed(1)}`,
  );
  const taskEnd = task.ts + (task.dur ?? 0);
  // Trace times are microseconds, so only events of at least 0.3 ms are listed, in order of start,
  // with offsets from the task's start.
  const inside = events
    .filter((event) => event !== task && event.ts >= task.ts && event.ts < taskEnd && (event.dur ?? 0) >= 300)
    .sort((a, b) => a.ts - b.ts)
    .map((event) => {
      const detail = event.args?.data?.type ?? event.args?.data?.functionName ?? '';
      return `    +${((event.ts - task.ts) / 1000).toFixed(1)} ${event.name} ${detail} ${((event.dur ?? 0) / 1000).toFixed(1)} ms`;
    });
  return [`${label}: ${((task.dur ?? 0) / 1000).toFixed(1)} ms (${spent.join(', ')})`, ...inside].join('\n');
}

const folder = option('dir') ?? 'dist';
if (option('dir') === undefined) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--minify', 'false'], { stdio: 'inherit' });
}
const runs = Number(option('runs') ?? 1);
const server = await serveFolder(folder);
const browser = await launchBrowser();
const pressTasks: number[] = [];
try {
  for (let run = 0; run < runs; run++) {
    const { page, session } = await throttledLightPage(browser, server.url);
    const pointer = await ringPointer(session);
    // The pointer is brought to the press position before tracing starts, which keeps this first
    // move out of the trace.
    await pointer('mouseMoved', 150);
    const profiling = process.argv.includes('--profile');
    if (profiling) {
      await session.send('Profiler.enable');
      // The interval is in microseconds and has to be set before the profiler starts.
      await session.send('Profiler.setSamplingInterval', { interval: 100 });
      await session.send('Profiler.start');
    }
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink'],
    });
    await pointer('mousePressed', 150);
    for (let move = 1; move <= 10; move++) {
      // The pause spaces the moves at least a 60 Hz frame apart. Ten steps of 3 lead from 150 to
      // 180, where the button is released.
      await new Promise((resolve) => setTimeout(resolve, 1000 / 60));
      await pointer('mouseMoved', 150 + move * 3);
    }
    await pointer('mouseReleased', 180);
    // Leaves time for work that follows the release to reach the trace before it is stopped.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const trace = await browser.stopTracing();
    const profile = profiling
      ? ((await session.send('Profiler.stop')).profile as unknown as CpuProfile)
      : undefined;
    await page.context().close();
    const savePath = option('save');
    // Every run writes to the same path, so after several runs the file holds the last trace.
    if (savePath !== undefined) writeFileSync(savePath, trace);
    const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    const press = events.find(
      (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
    );
    if (!press) throw new Error('no pointerdown in the trace');
    // The press event's process and thread pick out the page's main thread. Only complete events
    // (ph X) carry their own duration, which the task search and phaseTime rely on.
    const main = events.filter(
      (event) => event.pid === press.pid && event.tid === press.tid && event.ph === 'X',
    );
    const tasks = main.filter((event) => event.name === 'RunTask');
    const taskOf = (event: TraceEvent) =>
      tasks.find((task) => task.ts <= event.ts && event.ts < task.ts + (task.dur ?? 0));
    const pressTask = taskOf(press);
    if (!pressTask) throw new Error('no task round the pointerdown');
    pressTasks.push((pressTask.dur ?? 0) / 1000);
    console.log(describe(`run ${run + 1} press task`, main, pressTask));
    if (profile)
      console.log(callsBetween(profile, pressTask.ts, pressTask.ts + (pressTask.dur ?? 0)).join('\n'));
    // Several moves may fall in one task; the repeats do no harm, since only the longest is
    // printed. The press's task is left out so that it can't be reported as a move.
    const moveTasks = main
      .filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointermove')
      .map(taskOf)
      .filter((task): task is TraceEvent => task !== undefined && task !== pressTask);
    const longestMove = moveTasks.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    if (longestMove) console.log(describe(`run ${run + 1} longest move task`, main, longestMove));
  }
  console.log(
    `press task: median ${median(pressTasks).toFixed(1)} ms, worst ${Math.max(...pressTasks).toFixed(1)} ms over ${runs} runs`,
  );
} finally {
  await browser.close();
  await server.close();
}
