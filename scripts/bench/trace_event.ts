// What the trace tools read of a browser trace, and their command-line options.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown> };
}

// Milliseconds covered by the outermost of the named events inside a task: nested ones are within
// them, so they are not counted twice.
export function phaseTime(events: TraceEvent[], task: TraceEvent, names: string[]): number {
  const taskEnd = task.ts + (task.dur ?? 0);
  const inTask = events
    .filter((event) => names.includes(event.name) && event.ts >= task.ts && event.ts < taskEnd)
    .sort((a, b) => a.ts - b.ts);
  let total = 0;
  let until = 0;
  for (const event of inTask) {
    const eventEnd = event.ts + (event.dur ?? 0);
    if (event.ts >= until) total += eventEnd - event.ts;
    else if (eventEnd > until) total += eventEnd - until;
    until = Math.max(until, eventEnd);
  }
  return total / 1000;
}

// The value of --name=value on the command line.
export function option(name: string): string | undefined {
  return process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
}
