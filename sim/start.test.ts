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

interface Started {
  simulator: string;
  cloud: string;
  // Everything printed on both streams until the last line of its greeting.
  printed: string;
}

// Starts `npm start` on free ports; resolves with the two addresses it prints.
function startSimulator(): Promise<Started> {
  const child = spawn('npm', ['start'], {
    env: { ...process.env, PORT: '0', CLOUD_PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = child;
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const simulator = /Simulator: +(\S+)/.exec(printed)?.[1];
      const cloud = /Local cloud: +(\S+)/.exec(printed)?.[1];
      if (simulator && cloud && printed.includes('Press Ctrl+C')) resolve({ simulator, cloud, printed });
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
  it("prints its addresses and nothing else but npm's own lines", async () => {
    const { printed } = await startSimulator();
    const lines = printed.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('> '));
    expect(lines.map((line) => line.replace(/http\S+/g, 'URL'))).toEqual([
      'Simulator:   URL',
      'Local cloud: URL',
      'Texts review: URL',
      'Press Ctrl+C to stop.',
    ]);
  }, 40000);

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
