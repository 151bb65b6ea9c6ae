// Chromium for the browser tests: the one on PATH, or CHROMIUM_PATH; never a download.

import { execFileSync } from 'node:child_process';
import { type Browser, chromium, type Frame, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type {} from '../../sim/host/sim_api';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// The simulator with the module in its frame, once the host has called in.
export async function openSimulator(browser: Browser, query: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(`${inject('baseUrl')}/sim/index.html?delay=0&${query}`);
  await page.waitForFunction(() => window.simHost?.ready() === true);
  return page;
}

export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('no module frame');
  return frame;
}

// The requests the host has answered so far, as method and raw body.
export async function requests(page: Page): Promise<string[][]> {
  return page.evaluate(
    () =>
      window.simHost?.traffic().flatMap((entry) => (entry.reply ? [[entry.method, entry.body]] : [])) ?? [],
  );
}

export async function waitForRequests(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => (window.simHost?.traffic().filter((entry) => entry.reply).length ?? 0) >= n,
    count,
  );
}
