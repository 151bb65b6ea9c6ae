// `npm start` ends its servers when the npm process alone gets SIGINT or SIGTERM (as a process
// manager or an editor's task runner sends them), not only on Ctrl+C to the whole terminal group.

import { type ChildProcess, spawn } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';

let started: ChildProcess | undefined;

afterEach(() => {
  // Whatever a failed run left: the whole group the test started.
  if (started?.pid !== undefined) {
    try {
      process.kill(-started.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  started = undefined;
});

// Starts `npm start` on free ports; resolves with the two addresses it prints.
function startSimulator(): Promise<{ simulator: string; cloud: string }> {
  const child = spawn('npm', ['start'], {
    env: { ...process.env, PORT: '0', CLOUD_PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = child;
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const simulator = /Simulator: +(\S+)/.exec(printed)?.[1];
      const cloud = /Local cloud: +(\S+)/.exec(printed)?.[1];
      if (simulator && cloud) resolve({ simulator, cloud });
    });
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}): ${printed}`)));
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function stopsAnswering(url: string): Promise<boolean> {
  for (let attempt = 0; attempt < 40; attempt++) {
    if (!(await answers(url))) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'a %s to the npm process ends both servers',
    async (signal) => {
      const { simulator, cloud } = await startSimulator();
      expect(await answers(simulator)).toBe(true);
      started?.kill(signal);
      expect(await stopsAnswering(simulator)).toBe(true);
      expect(await stopsAnswering(cloud)).toBe(true);
    },
    40000,
  );
});
