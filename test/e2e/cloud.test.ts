// The module's history query in Chromium, from a page of the dev server to the local cloud on
// another origin: real preflights, headers and replies. Faults change the whole cloud, so they
// run against a cloud of this file's own.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { ProbeQuery } from '../../sim/cloud/probe';
import { type RunningCloud, startCloud } from '../../sim/cloud/server';
import { useBrowser } from './harness';

const familyId = 'fam-20931';
const token = 'tok-5c9e0b47d2a1';
const climateKey = '5581f7c097eaa297790bad733325ab71';

interface Model {
  status: number | null;
  msg: string | null;
  table: { did: string; total: number; cnt: number; values: Record<string, unknown>[] }[] | null;
}

interface SeenRequest {
  method: string;
  headers: Record<string, string>;
  body: string;
}

const baseUrl = inject('baseUrl');
const sharedCloudUrl = inject('cloudUrl');
const browser = useBrowser();
/**
 * One page serves the whole file, and the console lines gather across tests; the token check
 * relies on what earlier queries printed.
 */
let page: Page;
const consoleLines: string[] = [];

beforeAll(async () => {
  page = await browser().newPage();
  // Attached before the page loads, so that its first lines are caught as well.
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(`${baseUrl}/sim/cloud/probe.html`);
  await page.waitForFunction(() => window.cloudProbe !== undefined);
});

async function query(request: Partial<ProbeQuery> & { cloudUrl: string }): Promise<Model> {
  // The request is spread last, so a test overrides just the fields it cares about. The cloud
  // address has no default and must be given.
  const full: ProbeQuery = { familyId, token, addr: 64, devtype: 43951, window: 'last24Hours', ...request };
  const text = await page.evaluate((probeQuery) => window.cloudProbe?.query(probeQuery) ?? '', full);
  return JSON.parse(text) as Model;
}

/**
 * Fetched from the test process and not the page, so the browser's cross-origin rules don't apply.
 */
async function seenRequests(cloudUrl: string): Promise<SeenRequest[]> {
  return (await (await fetch(`${cloudUrl}/__sim/requests`)).json()) as SeenRequest[];
}

describe('against the shared local cloud', () => {
  it('reads the last 24 hours of a climate sensor, through a preflight, with the three headers', async () => {
    const model = await query({ cloudUrl: sharedCloudUrl });
    expect(model.status).toBe(0);
    const table = model.table?.[0];
    expect(table?.did).toBe(climateKey);
    expect(table?.cnt).toBeGreaterThanOrEqual(95);
    const times = table?.values.map((record) => Number(record.occurtimev2)) ?? [];
    // Newest first. The copy matters: sort works in place, and sorting the array itself would
    // compare it with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThanOrEqual(Date.now());
    // A day is 86,400,000 ms; the extra second allows for the time that passes between the query
    // and this check.
    expect(times.at(-1)).toBeGreaterThanOrEqual(Date.now() - 24 * 3600 * 1000 - 1000);

    const seen = await seenRequests(sharedCloudUrl);
    // Others use this cloud too, so the preflight is picked out by the page's origin.
    const preflight = seen.find(
      (request) => request.method === 'OPTIONS' && request.headers.origin === baseUrl,
    );
    // Sorted, so that the order in which the browser lists them doesn't matter. content-type is
    // among them because application/json is not a type that may cross origins without a
    // preflight.
    expect(preflight?.headers['access-control-request-headers']?.split(',').sort()).toEqual([
      'content-type',
      'did',
      'messageid',
      'token',
    ]);
    const post = seen.find((request) => request.method === 'POST' && request.body.includes(climateKey));
    expect(post?.headers).toMatchObject({
      origin: baseUrl,
      did: familyId,
      token,
      'content-type': 'application/json',
    });
    expect(post?.headers.messageid).toMatch(/^\d{13}$/);
    expect(JSON.parse(post?.body ?? '{}').device[0]).toMatchObject({ did: climateKey, devtype: 43951 });
  });

  it('gets the refusal for a wrong token through CORS', async () => {
    // The page can read the status and message only if the refusal carries the cross-origin
    // headers too; otherwise the browser would withhold the reply.
    expect(await query({ cloudUrl: sharedCloudUrl, token: 'tok-wrong' })).toMatchObject({
      status: 1000,
      msg: 'Please sign in again',
    });
  });

  it('reads today of the four-channel box', async () => {
    const model = await query({ cloudUrl: sharedCloudUrl, addr: 67, devtype: 44209, window: 'today' });
    expect(model.status).toBe(0);
    for (const record of model.table?.[0]?.values ?? []) expect(record).toHaveProperty('scenarioswitch_4');
  });

  it('never prints the token in the clear on the console', () => {
    // Makes sure that requests were printed at all, as the loop below would pass on an empty
    // console.
    expect(consoleLines.some((line) => line.includes('*** Request ***'))).toBe(true);
    for (const line of consoleLines) expect(line).not.toContain(token);
  });
});

describe('against a cloud with faults', () => {
  let cloud: RunningCloud;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port.
    cloud = await startCloud({ port: 0, host: '127.0.0.1' });
  });

  afterAll(async () => {
    // The cloud is unset if starting it failed, and closing must not hide that error.
    await cloud?.close();
  });

  async function setFault(fault: Record<string, unknown>): Promise<void> {
    await fetch(`${cloud.url}/__sim/fault`, { method: 'POST', body: JSON.stringify(fault) });
  }

  // The busy server's own status, 10004, comes through, while the other four, which yield no
  // usable reply, end in 49001. The slow reply takes 3000 ms against time-outs of 300.
  it.each<[string, Record<string, unknown>, number]>([
    ['a busy server passes its status through', { fault: 'busy' }, 10004],
    ['an HTML gateway page', { fault: 'gateway' }, 49001],
    ['an empty reply', { fault: 'empty' }, 49001],
    ['a reply later than the time-outs', { fault: 'slow', delayMs: 3000 }, 49001],
    ['a dropped connection', { fault: 'refused' }, 49001],
  ])('%s', async (_name, fault, status) => {
    // Set before each query, so a case does not run under the fault of the one before it.
    await setFault(fault);
    const model = await query({ cloudUrl: cloud.url, connectTimeout: 300, receiveTimeout: 300 });
    expect(model.status).toBe(status);
  });

  it('a closed port: status 49001', async () => {
    // Starting a cloud and closing it again yields an address where nothing listens any more.
    const closed = await startCloud({ port: 0, host: '127.0.0.1' });
    await closed.close();
    expect((await query({ cloudUrl: closed.url })).status).toBe(49001);
  });
});
