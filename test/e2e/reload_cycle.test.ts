// The module's reload cycle through the simulated host: any call in reloads home, record and
// scenes in this order, and a fault on any of them leaves the module working.

import type { ConsoleMessage, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../sim/host/sim_api';
import { moduleFrame, openSimulator, reloadCalls, requests, useBrowser, waitForRequests } from './harness';

const browser = useBrowser();

// The module's log: the first argument of each console call is the whole line.
function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const first = message.args()[0];
    if (first === undefined) {
      lines.push(message.text());
      return;
    }
    // A line still being read when the test closes its page is not needed any more.
    first.jsonValue().then(
      (value) => lines.push(String(value)),
      () => {},
    );
  });
  return lines;
}

describe('reload cycle', () => {
  it('reloads home, record and scenes on any call in, logging the masked home', async () => {
    const page = await openSimulator(browser(), 'entry=device_43951');
    const log = collectLog(page);
    await waitForRequests(page, 3);
    await page.evaluate(() => {
      window.simHost?.clearTraffic();
      window.simHost?.callIntoModule('somethingTheModuleDoesNotKnow');
    });
    await waitForRequests(page, 3);
    expect(await requests(page)).toEqual(reloadCalls);
    await expect.poll(() => log.some((line) => line.startsWith('getHomeInfo result：'))).toBe(true);
    expect(log).toContain('method:somethingTheModuleDoesNotKnow');
    expect(log.some((line) => line.includes('tok-5c9e0b47d2a1'))).toBe(false);
    expect(log.some((line) => line.startsWith('getDeviceInfo{"state":0'))).toBe(true);
    await page.close();
  });

  const faults: [string, Fault][] = [
    ['a refusal', { kind: 'refuse', state: 1, msg: 'device not found' }],
    ['a platform error', { kind: 'platformError', message: 'timeout' }],
    ['no handler', { kind: 'noHandler' }],
    ['a result that is not a text', { kind: 'notText', value: 42 }],
    ['a text that is not JSON', { kind: 'notJson' }],
  ];

  it.each(faults)('survives %s on each reload request', async (_name, fault) => {
    const page = await openSimulator(browser(), 'entry=device_43499');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const log = collectLog(page);
    await waitForRequests(page, 3);
    for (const method of ['getHomeInfo', 'getDeviceInfo', 'getSceneListInRoom']) {
      await page.evaluate(
        ([name, injected]) => {
          window.simHost?.clearTraffic();
          window.simHost?.setFault(name as string, injected as Fault);
          window.simHost?.callIntoModule();
        },
        [method, fault] as const,
      );
      await waitForRequests(page, 3);
      await expect.poll(() => log.some((line) => line.startsWith(`${method}: `))).toBe(true);
      await page.evaluate((name) => window.simHost?.setFault(name, null), method);
    }
    // Still answering: a clean call in reloads as before.
    await page.evaluate(() => {
      window.simHost?.clearTraffic();
      window.simHost?.callIntoModule();
    });
    await waitForRequests(page, 3);
    expect(errors).toEqual([]);
    expect(await moduleFrame(page).locator('[data-route]').count()).toBe(1);
    await page.close();
  });
});
