/*
 * Exercises the local cloud over real HTTP: one server starts on a free loopback port for the
 * whole run, and every test talks to it with fetch. A request body is built for one device, posted
 * with the family's headers, and the reply is compared as JSON, status or headers. Because the
 * server keeps faults, fixtures, live events and seen requests between requests, its state is
 * reset through the control path before each test. The cases cover generated histories, refusals,
 * CORS, faults and the control paths themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cloudFamilyId, cloudFamilyToken } from './cloud_fleet';
import { dayMs, eastEightDayStart, eastEightText } from './east_eight_clock';
import { climateIntervalSeconds } from './history_generator';
import { historyPath, type RunningCloud, startCloud } from './server';

/**
 * Must equal the key the cloud derives for the did box-gar: one test below sets a fixture by that
 * did and expects the default query, which sends this key, to get it.
 */
const boxKey = 'a6bb0b9bca705a37cdbd2b3f5b3a37e7';
const climateKey = '5581f7c097eaa297790bad733325ab71';
const familyHeaders = { did: cloudFamilyId, token: cloudFamilyToken, messageId: '1714522500000' };

// Yesterday in UTC+8: a whole generated day, none of it in the future.
const yesterday = eastEightDayStart(Date.now()) - dayMs;
const yesterdayStart = eastEightText(yesterday);
/**
 * One second before the next midnight, so 23:59:59 of the same day; times in a query have whole
 * seconds and the end belongs to the window.
 */
const yesterdayEnd = eastEightText(yesterday + dayMs - 1000);

/**
 * total counts the records in the window and cnt those on this page: with offset 10 and step 5,
 * cnt is 5 while total stays that of the full window.
 */
interface Table {
  did: string;
  total: number;
  cnt: number;
  values: Record<string, number | string>[];
}

let cloud: RunningCloud;

beforeAll(async () => {
  cloud = await startCloud({ port: 0 });
});

afterAll(async () => {
  await cloud.close();
});

// Several fault tests leave their fault set, so without this the next test would meet it. The
// reset gets through under any fault, since faults act on the history path alone.
beforeEach(async () => {
  await control('/__sim/reset', {});
});

function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${cloud.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The argument is spread last and so replaces fields of the single device entry only. Cases that
 * need another report or querytype spread this result and override the outer field themselves.
 */
function queryBody(device: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    report: 'fw_datatype_ble',
    querytype: 'status',
    devtype: 44209,
    device: [
      {
        did: boxKey,
        devtype: 44209,
        offset: 0,
        step: 1000,
        start: yesterdayStart,
        end: yesterdayEnd,
        multisortk: ['-occurtimev2', '-occurtime'],
        params: [],
        ...device,
      },
    ],
  };
}

/**
 * A string goes out as it stands, which lets a case send broken JSON. The headers argument
 * replaces the family headers instead of adding to them, so a case can leave out the token or the
 * did.
 */
function post(body: unknown, headers: Record<string, string> = familyHeaders): Promise<Response> {
  return fetch(`${cloud.url}${historyPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Checks status 0 before it returns the first table, so a refusal fails here and not as a puzzling
 * mismatch in the caller.
 */
async function table(device: Record<string, unknown> = {}): Promise<Table> {
  const reply = (await (await post(queryBody(device))).json()) as { status: number; table: Table[] };
  expect(reply.status).toBe(0);
  const [first] = reply.table;
  if (!first) throw new Error('no table');
  return first;
}

describe('a query', () => {
  it('answers one table per device, newest first, within the window', async () => {
    const response = await post(queryBody());
    expect(response.status).toBe(200);
    const reply = (await response.json()) as { status: number; msg: string; report: string; table: Table[] };
    expect(reply).toMatchObject({ status: 0, msg: 'success', report: 'fw_datatype_ble' });
    const [box] = reply.table;
    expect(box?.did).toBe(boxKey);
    expect(box?.cnt).toBe(box?.values.length);
    expect(box?.total).toBe(box?.cnt);
    const times = box?.values.map((record) => Number(record.occurtimev2)) ?? [];
    expect(times.length).toBeGreaterThanOrEqual(6);
    // Sorts a copy, because sort works in place and would otherwise make the comparison succeed
    // for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const record of box?.values ?? []) {
      // Comparing texts works as comparing times here: the fields are zero-padded and run from
      // year to second.
      expect(String(record.occurtime) >= yesterdayStart && String(record.occurtime) <= yesterdayEnd).toBe(
        true,
      );
    }
  });

  it('reads the same on every request', async () => {
    expect(await table()).toEqual(await table());
  });

  // Compares two separate replies, which relies on the history being the same on every request.
  // Offset 10 with step 5 must give items 10 to 14 of the full list.
  it('pages with offset and step, keeping the total', async () => {
    const all = await table({ did: climateKey });
    const page = await table({ did: climateKey, offset: 10, step: 5 });
    expect(page).toEqual({ did: climateKey, total: all.total, cnt: 5, values: all.values.slice(10, 15) });
  });

  // The window runs from 07:00 two days ago to 06:59:59 yesterday in UTC+8, which is a full local
  // day in UTC+1. Those 24 hours hold 288 records, one every 300 seconds, so the oldest lies
  // exactly on the start and the newest at 06:55:00.
  it('spans the two UTC+8 days of a local day elsewhere', async () => {
    const start = eastEightText(yesterday - dayMs + 7 * 3600 * 1000);
    const end = eastEightText(yesterday + 7 * 3600 * 1000 - 1000);
    const window = await table({ did: climateKey, start, end });
    expect(window.total).toBe(288);
    expect(window.values.at(-1)?.occurtime).toBe(start);
    expect(window.values[0]?.occurtime).toBe(
      eastEightText(yesterday + 7 * 3600 * 1000 - climateIntervalSeconds * 1000),
    );
  });

  it('leaves out records in the future', async () => {
    const now = Date.now();
    const window = await table({
      did: climateKey,
      start: eastEightText(eastEightDayStart(now)),
      end: eastEightText(eastEightDayStart(now) + dayMs - 1000),
    });
    // Reads the clock again instead of using the earlier now, since a record may fall due between
    // that reading and the server's answer.
    for (const record of window.values) expect(Number(record.occurtimev2)).toBeLessThanOrEqual(Date.now());
  });

  // An unmatched key is not a refusal: the helper has already checked status 0, and the did that
  // was asked for comes back in the table.
  it('answers a key of no device with an empty table', async () => {
    expect(await table({ did: '0'.repeat(32) })).toEqual({
      did: '0'.repeat(32),
      total: 0,
      cnt: 0,
      values: [],
    });
  });
});

// The refusal is told by the status in the body while HTTP says 200, so a client that looks at the
// HTTP code alone would take it for success.
describe('refusals, as HTTP 200', () => {
  const signIn = { status: 1000, msg: 'Please sign in again' };
  const noPermission = { status: 10003, msg: 'No permission' };
  const incorrect = { status: 3002, msg: 'Incorrect parameter' };

  // The cases without a token or did list their headers afresh, as a spread could not drop one.
  // The messageId 17e11 would pass as a number, so this case holds the check to digits only.
  it.each<[string, Record<string, string>, unknown]>([
    ['a wrong token', { ...familyHeaders, token: 'tok-wrong' }, signIn],
    ['no token', { did: cloudFamilyId, messageId: '1' }, signIn],
    ['another family', { ...familyHeaders, did: 'fam-1' }, noPermission],
    ['no family', { token: cloudFamilyToken, messageId: '1' }, noPermission],
    ['a messageId that is not digits', { ...familyHeaders, messageId: '17e11' }, incorrect],
  ])('%s', async (_name, headers, expected) => {
    const response = await post(queryBody(), headers);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  // The last two cases fix the range of step: 0 and 1001 are refused, while the default body's
  // 1000 is accepted in the tests above.
  it.each<[string, unknown]>([
    ['a body that is not JSON', '{"report":'],
    ['another report', { ...queryBody(), report: 'other' }],
    ['another query type', { ...queryBody(), querytype: 'events' }],
    ['a time with a blank', queryBody({ start: yesterdayStart.replace('_', ' ') })],
    ['a time that does not exist', queryBody({ end: '2024-02-30_00:00:00' })],
    ['start after end', queryBody({ start: yesterdayEnd, end: yesterdayStart })],
    ['a negative offset', queryBody({ offset: -1 })],
    ['step 0', queryBody({ step: 0 })],
    ['step 1001', queryBody({ step: 1001 })],
  ])('%s is an incorrect parameter', async (_name, body) => {
    expect(await (await post(body)).json()).toEqual(incorrect);
  });
});

describe('HTTP', () => {
  it('answers a preflight from a loopback origin', async () => {
    const response = await fetch(`${cloud.url}${historyPath}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,did,messageid,token',
      },
    });
    expect(response.status).toBe(204);
    // The origin is echoed rather than given as *, because browsers reject the wildcard when
    // credentials are allowed. Extra headers such as Date don't matter to this match.
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:5173',
      'access-control-allow-methods': 'POST, OPTIONS',
      'access-control-allow-headers': 'Content-Type, did, token, messageId',
      'access-control-max-age': '600',
      'access-control-allow-credentials': 'true',
      vary: 'Origin',
    });
  });

  // A refusal needs the CORS headers too, or the browser would hide its body from the page. The
  // text null is what browsers send for an opaque origin, such as a sandboxed iframe.
  it.each(['http://127.0.0.1:5173', 'http://localhost:5173', 'null'])(
    'echoes %s on a refusal',
    async (origin) => {
      const response = await post(queryBody(), { ...familyHeaders, token: 'tok-wrong', Origin: origin });
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('vary')).toBe('Origin');
    },
  );

  // The second host merely begins with a loopback address, so it would get through a check that
  // compares only the start of the name.
  it.each(['http://evil.example', 'http://127.0.0.1.evil.example'])(
    'refuses the origin %s',
    async (origin) => {
      const response = await post(queryBody(), { ...familyHeaders, Origin: origin });
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it.each([
    ['GET', historyPath, 405],
    ['POST', '/appfront/v1/other', 404],
  ])('%s %s is %i', async (method, path, status) => {
    expect((await fetch(`${cloud.url}${path}`, { method })).status).toBe(status);
  });
});

describe('faults on demand', () => {
  // The content type is matched in part because replies may add a charset, and the body by its
  // beginning so the gateway page need not be repeated.
  it.each<[string, number, string, string]>([
    ['busy', 500, 'application/json', '{"status":10004,"msg":"Server is busy"}'],
    ['gateway', 502, 'text/html', '<!DOCTYPE html>'],
    ['empty', 200, 'application/json', ''],
  ])('%s', async (fault, status, contentType, body) => {
    await control('/__sim/fault', { fault });
    const response = await post(queryBody(), { ...familyHeaders, Origin: 'http://127.0.0.1:5173' });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(contentType);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect((await response.text()).startsWith(body)).toBe(true);
  });

  it('slow: the normal answer after the delay', async () => {
    await control('/__sim/fault', { fault: 'slow', delayMs: 150 });
    const sent = Date.now();
    const reply = (await (await post(queryBody())).json()) as { status: number };
    // The limit is 10 ms under the delay to allow for small differences between the timer and the
    // wall clock.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(0);
  });

  // fetch rejects here because the socket closes with no HTTP reply at all. The second control
  // call still succeeds, since only the history path drops connections.
  it('refused: the connection drops, and comes back once cleared', async () => {
    await control('/__sim/fault', { fault: 'refused' });
    await expect(post(queryBody())).rejects.toThrow();
    await control('/__sim/fault', { fault: 'none' });
    expect((await post(queryBody())).status).toBe(200);
  });

  it('rejects an unknown fault', async () => {
    expect((await control('/__sim/fault', { fault: 'flood' })).status).toBe(400);
  });
});

describe('fixtures and live events', () => {
  // The records are from 2024 while the query asks for yesterday, which shows that the window
  // isn't applied. They also differ in their fields, and both must come back unchanged.
  it('serve exact values for a key, whatever the window, until cleared', async () => {
    const values = [
      { scenarioswitch_1: 0, occurtime: '2024-05-01_08:15:00', occurtimev2: 1714522500000 },
      {
        scenarioswitch_1: 1,
        scenarioswitch_2: 0,
        occurtime: '2024-05-01_08:00:00',
        occurtimev2: 1714521600000,
      },
    ];
    await control('/__sim/fixture', { key: boxKey, values });
    expect(await table()).toEqual({ did: boxKey, total: 2, cnt: 2, values });
    // Neither values nor reply is given, which removes the fixture and brings the generated
    // history back.
    await control('/__sim/fixture', { key: boxKey });
    expect((await table()).total).toBeGreaterThanOrEqual(6);
  });

  it('serve a whole reply, named by did', async () => {
    await control('/__sim/fixture', { did: 'box-gar', reply: { status: 4013, msg: 'Device offline' } });
    expect(await (await post(queryBody())).json()).toEqual({ status: 4013, msg: 'Device offline' });
  });

  // A fixture must not hide a sign-in failure, so the wrong token wins over the values set for
  // this key.
  it('still check the family first', async () => {
    await control('/__sim/fixture', { key: boxKey, values: [] });
    expect(await (await post(queryBody(), { ...familyHeaders, token: 'x' })).json()).toMatchObject({
      status: 1000,
    });
  });

  // The server stamps the event just before now is read here, so the window reaches a minute back.
  // Generated records may share the window, hence the test for containing one.
  it('merge a live event into the current window', async () => {
    expect((await control('/__sim/event', { did: 'sos-kid', record: { sosalarm: 0 } })).status).toBe(200);
    const now = Date.now();
    const window = await table({
      did: 'c7f7974ca6adff047af4c3402e709385',
      start: eastEightText(now - 60000),
      end: eastEightText(now + 60000),
    });
    expect(window.values).toContainEqual(expect.objectContaining({ sosalarm: 0 }));
  });

  it.each<[string, unknown]>([
    ['an unknown did', { did: 'cur-lr', values: [] }],
    ['values that are not records', { key: boxKey, values: [1] }],
  ])('reject %s', async (_name, body) => {
    expect((await control('/__sim/fixture', body)).status).toBe(400);
  });
});

describe('seen requests', () => {
  // Exactly one entry is expected because of the reset before the test, and because control
  // requests aren't recorded. Node gives header names in lower case, hence messageid.
  it('keep the headers and body of each query', async () => {
    await post(queryBody());
    const seen = (await (await fetch(`${cloud.url}/__sim/requests`)).json()) as {
      method: string;
      headers: Record<string, string>;
      body: string;
    }[];
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers).toMatchObject({
      did: cloudFamilyId,
      token: cloudFamilyToken,
      messageid: '1714522500000',
    });
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual(queryBody());
  });
});

describe('startCloud', () => {
  it('serves loopback only', async () => {
    await expect(startCloud({ port: 0, host: '0.0.0.0' })).rejects.toThrow();
  });
});
