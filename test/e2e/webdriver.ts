// A small client of the W3C WebDriver protocol over fetch, enough for WebKitGTK's driver:
// sessions, navigation, scripts and element clicks. WebKitGTK has no headless mode, so the driver
// runs under its own X server (xvfb-run) when there is no display.

import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

// The key under which the protocol hands over an element reference.
const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

export interface ElementReference {
  [elementKey]: string;
}

export function webKitDriverPath(): string | null {
  try {
    return execFileSync('which', ['WebKitWebDriver'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface Driver {
  url: string;
  stop: () => Promise<void>;
}

// The driver on a free port, once it answers.
export async function startWebKitDriver(driverPath: string): Promise<Driver> {
  const port = await freePort();
  const driverArgs = [`--port=${port}`, '--host=127.0.0.1'];
  const [command, args] = process.env.DISPLAY
    ? [driverPath, driverArgs]
    : ['xvfb-run', ['--auto-servernum', driverPath, ...driverArgs]];
  // A group of its own, so stopping it also stops the X server and the browsers it started.
  const child: ChildProcess = spawn(command, args, { detached: true, stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}`;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const status = (await (await fetch(`${url}/status`)).json()) as { value?: { ready?: boolean } };
      if (status.value?.ready) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) throw new Error('WebKitWebDriver did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    stop: async () => {
      if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
  };
}

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async start(driverUrl: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const value = await command<{ sessionId: string }>(`${driverUrl}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(`${driverUrl}/session/${value.sessionId}`, value.sessionId);
  }

  navigate(url: string): Promise<unknown> {
    return command(`${this.base}/url`, 'POST', { url });
  }

  // Runs `script` as a function body in the page; `arguments` holds `args`.
  execute<T>(script: string, args: unknown[] = []): Promise<T> {
    return command<T>(`${this.base}/execute/sync`, 'POST', { script, args });
  }

  click(element: ElementReference): Promise<unknown> {
    return command(`${this.base}/element/${element[elementKey]}/click`, 'POST', {});
  }

  type(element: ElementReference, text: string): Promise<unknown> {
    return command(`${this.base}/element/${element[elementKey]}/value`, 'POST', { text });
  }

  setWindowSize(width: number, height: number): Promise<unknown> {
    return command(`${this.base}/window/rect`, 'POST', { width, height });
  }

  end(): Promise<unknown> {
    return command(this.base, 'DELETE');
  }
}

async function command<T>(url: string, method: string, body?: object): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  const reply = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok)
    throw new Error(`WebDriver ${method} ${url}: ${reply.value.error}: ${reply.value.message}`);
  return reply.value;
}
