// What the browser tests share: Chromium (the one on PATH, or CHROMIUM_PATH; never a download),
// the simulator opened on an entry, its traffic and devices.

import { execFileSync } from 'node:child_process';
import { type Browser, chromium, type Frame, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { type RunningCloud, startCloud } from '../../sim/cloud/server';
import type { SimDevice } from '../../sim/host/records';
import type {} from '../../sim/host/sim_api';
import { entryTable } from '../../src/app/entry_table';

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

// One browser for the test file: launched before its tests, closed after them.
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the tests');
    return browser;
  };
}

export interface OwnCloud {
  url(): string;
  // The cloud as the simulator's query names it.
  query(): string;
  // Posts to one of the cloud's test controls under /__sim/, e.g. 'fixture'.
  control(path: string, body: unknown): Promise<Response>;
}

// A local cloud of the test file's own, started before its tests and closed after them: its
// fixtures and its request log are not shared with the files that run at the same time.
export function useOwnCloud(): OwnCloud {
  let cloud: RunningCloud | undefined;
  beforeAll(async () => {
    cloud = await startCloud({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await cloud?.close();
  });
  const url = () => {
    if (!cloud) throw new Error('the cloud is started before the tests');
    return cloud.url;
  };
  return {
    url,
    query: () => cloudQuery(url()),
    control: (path, body) => fetch(`${url()}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) }),
  };
}

// Every entry name with the first route it opens.
export const entryFirstRoutes = entryTable.flatMap((row) =>
  row.names.map((name) => [name, row.firstRoute] as const),
);

// The cloud that every test file shares, as the simulator's query names it. Asked for when
// needed, as the scripts that launch the browser through this file run outside the test runner.
export function sharedCloud(): string {
  return cloudQuery(inject('cloudUrl'));
}

function cloudQuery(url: string): string {
  return `cloud=${encodeURIComponent(url)}`;
}

export interface OpenOptions {
  // Sees the page before it loads, to listen or set its clock from the first moment.
  beforeLoad?: (page: Page) => void | Promise<void>;
  // The dev server's address, for a test that reaches into the module's own modules; the built
  // module otherwise.
  server?: string;
  // How long each step after the opening waits, so a step that does not come fails with its
  // locator well before the test's time-out; Playwright's own otherwise.
  stepTimeout?: number;
  // The simulator's phone and the module's frame at this size, at twice the pixels, from before
  // the module loads: the module starts on a phone of that size.
  phone?: { width: number; height: number };
  // A touch screen, for a test that taps or sends touch events.
  hasTouch?: boolean;
}

// Runs in the simulator page before its scripts.
function sizePhone({ width, height }: { width: number; height: number }): void {
  if (window.top !== window) return;
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = `.phone { width: ${width}px; height: ${height}px; }
      .phone iframe { width: ${width}px; height: ${height}px; }`;
    document.head.append(style);
  });
}

// The simulator with the module in its frame, once the host has called in. Its log is on, so
// every line and console error shows. The page's context is its own, closed with the page.
export async function openSimulator(
  browser: Browser,
  query: string,
  options: OpenOptions = {},
): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 1280, height: 900 },
    deviceScaleFactor: options.phone ? 2 : 1,
    hasTouch: options.hasTouch ?? false,
  });
  if (options.phone) await page.addInitScript(sizePhone, options.phone);
  await options.beforeLoad?.(page);
  await page.goto(`${options.server ?? inject('baseUrl')}/sim/index.html?delay=0&debug=1&${query}`);
  await page.waitForFunction(() => window.simHost?.ready() === true);
  return page;
}

// What the module asks for on every call in: home, record and scenes, in this order.
export const reloadCalls = [
  ['getHomeInfo', '{}'],
  ['getDeviceInfo', '{}'],
  ['getSceneListInRoom', '{"roomId":-1}'],
];

// The simulator once the host has answered the module's first reload.
export async function openReady(browser: Browser, query: string, options: OpenOptions = {}): Promise<Page> {
  const page = await openSimulator(browser, query, options);
  await waitForRequests(page, reloadCalls.length);
  if (options.stepTimeout) page.setDefaultTimeout(options.stepTimeout);
  return page;
}

export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('no module frame');
  return frame;
}

export interface Opened {
  page: Page;
  frame: Frame;
}

// The simulator on an entry, once the module shows the screen titled `title`.
export async function openOnScreen(
  browser: Browser,
  query: string,
  title: string,
  options: OpenOptions = {},
): Promise<Opened> {
  const page = await openReady(browser, query, options);
  const frame = moduleFrame(page);
  await heading(frame, title).waitFor();
  return { page, frame };
}

// The simulator on an entry, once the module shows the page of `route`.
export async function openOnRoute(
  browser: Browser,
  query: string,
  route: string,
  options: OpenOptions = {},
): Promise<Opened> {
  const page = await openReady(browser, query, options);
  const frame = moduleFrame(page);
  await frame.locator(`[data-route="${route}"]`).waitFor();
  return { page, frame };
}

// Fake timers in the simulator and the module, flowing with real time until a test pauses or
// runs them: a test that means a timer of the page runs the clock instead of sleeping.
export const withClock: OpenOptions = { beforeLoad: (page) => page.clock.install() };

// Two animation frames of the module: by then the handlers of an input have run, what they sent
// has been answered (the simulator answers at once), and what came back has been drawn.
export async function nextFrames(frame: Frame): Promise<void> {
  await frame.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

// Once no animation or transition of the module runs (a spinner's endless one aside): a sheet that
// slides in stands where it stays. One cancelled on the way (its element gone, or a new one in its
// place) has ended too; a new one is waited for on the next round.
export async function animationsFinished(frame: Frame): Promise<void> {
  await frame.evaluate(async () => {
    for (;;) {
      const running = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
        );
      if (running.length === 0) return;
      await Promise.allSettled(running.map((animation) => animation.finished));
    }
  });
}

export function heading(scope: Frame | Locator, name: string): Locator {
  return scope.getByRole('heading', { name, exact: true });
}

export function button(scope: Frame | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

// A row of a single-choice list.
export function radio(scope: Frame | Locator, name: string): Locator {
  return scope.getByRole('radio', { name, exact: true });
}

// The requests the host has answered so far, as method and raw body.
export async function requests(page: Page): Promise<string[][]> {
  return page.evaluate(
    () =>
      window.simHost?.traffic().flatMap((entry) => (entry.reply ? [[entry.method, entry.body]] : [])) ?? [],
  );
}

// The requests answered after the first `count`, as method and raw body.
export async function requestsSince(page: Page, count: number): Promise<string[][]> {
  return (await requests(page)).slice(count);
}

// The requests since `count`, once the module has handled what it was given.
export async function settledRequestsSince(page: Page, count: number): Promise<string[][]> {
  await nextFrames(moduleFrame(page));
  return requestsSince(page, count);
}

export async function waitForRequests(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => (window.simHost?.traffic().filter((entry) => entry.reply).length ?? 0) >= n,
    count,
  );
}

// The device commands answered after the first `count` requests, as method and raw body.
export async function commandsSince(page: Page, count: number): Promise<string[][]> {
  return (await requestsSince(page, count)).filter(([method]) => method === 'deviceControl');
}

// The names of those commands alone.
export async function commandNamesSince(page: Page, count: number): Promise<string[]> {
  return (await commandsSince(page, count)).map(([, body]) => JSON.parse(body ?? '{}').command as string);
}

// A copy of the device as the host keeps it; null when the fleet has no such device.
export async function simDevice(page: Page, did: string): Promise<SimDevice | null> {
  return page.evaluate((id) => window.simHost?.device(id) ?? null, did);
}

// The device's state as the host keeps it; empty when the fleet has no such device.
export async function deviceState(page: Page, did: string): Promise<Record<string, unknown>> {
  return (await simDevice(page, did))?.state ?? {};
}

// Loads the module again with a host that never answers its record, and waits until the new run
// has asked for it: the page then stands as it does before any record has arrived.
export async function reloadWithoutRecord(page: Page): Promise<Frame> {
  await page.evaluate(() => {
    window.simHost?.setFault('getDeviceInfo', { kind: 'never' });
    window.simHost?.clearTraffic();
    window.simHost?.reloadModule();
  });
  // The reload's three calls are out, and the two besides the record answered, so a test that
  // counts requests from here counts none of them.
  await page.waitForFunction(
    () => {
      const traffic = window.simHost?.traffic() ?? [];
      const call = (method: string) => traffic.find((entry) => entry.method === method);
      return (
        call('getDeviceInfo') !== undefined &&
        Boolean(call('getHomeInfo')?.reply) &&
        Boolean(call('getSceneListInRoom')?.reply)
      );
    },
    undefined,
    { timeout: 20_000 },
  );
  return moduleFrame(page);
}

// Scrolls every scrolling box of the shown page to its end and measures the space left between
// the lowest thing drawn and the foot of the screen.
export async function spaceUnderLastRow(frame: Frame): Promise<number> {
  return frame.evaluate(async () => {
    const layer = document.querySelector('.route-layer:not([hidden])');
    if (!layer) throw new Error('no page shown');
    for (const box of [layer, ...layer.querySelectorAll('*')]) {
      if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight;
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    let lowest = 0;
    for (const element of layer.querySelectorAll(
      'button, p, span, img, h1, [role="slider"], [role="switch"]',
    )) {
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) lowest = Math.max(lowest, rect.bottom);
    }
    return window.innerHeight - lowest;
  });
}

// The strip a phone's home indicator takes at the foot of the screen.
export const safeBottom = 34;

export async function emulateHomeIndicator(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: safeBottom } });
}

// Sweeps the mouse from one point to another with the button held, as a hand sweeping over text,
// and gives what the module then holds selected.
export async function selectionAfterDrag(
  page: Page,
  frame: Frame,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<string | undefined> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
  return frame.evaluate(() => window.getSelection()?.toString());
}
