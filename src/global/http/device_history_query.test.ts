/*
 * Runs the history query against a stubbed fetch and looks at both ends: the headers and body that
 * leave, and the model that comes back. answerWith installs a fetch that stores the request's init
 * in requests and then gives the case's answer, so a test has to call it before query. The query
 * goes through the shared DioManager instance, whose base URL is set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryDeviceHistoryListSync } from './device_history_query';
import { DioManager } from './dio_manager';

/**
 * The digest of family fam-20931 and address 67, so the body check shows the device travelling as
 * its key.
 */
const boxKey = 'a6bb0b9bca705a37cdbd2b3f5b3a37e7';

let requests: RequestInit[];

function answerWith(answer: () => Promise<Response>): void {
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      requests.push(init);
      return answer();
    }),
  );
}

function reply(body: string, status = 200, contentType = 'application/json'): () => Promise<Response> {
  return () => Promise.resolve(new Response(body, { status, headers: { 'Content-Type': contentType } }));
}

/**
 * The window's end is the second argument and its start the fourth, the reverse of their order in
 * the body; both are strings, so a swap would still compile.
 */
const query = () =>
  queryDeviceHistoryListSync(
    boxKey,
    '2024-05-01_23:59:59',
    'fam-20931',
    '2024-05-01_00:00:00',
    'tok-5c9e0b47d2a1',
    44209,
  );

beforeEach(() => {
  requests = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  DioManager.getInstance().setBaseUrl('http://127.0.0.1:8788');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('queryDeviceHistoryListSync', () => {
  it('sends the family in the headers and the device key in the body, keys in order', async () => {
    // Fakes Date alone, so promises and timers run as usual while the message id becomes the
    // frozen clock's milliseconds, 1714522500123.
    vi.useFakeTimers({ now: 1714522500123, toFake: ['Date'] });
    answerWith(reply('{"status":0,"msg":"success","report":"fw_datatype_ble","table":[]}'));
    await query();
    const [request] = requests;
    expect(Object.entries(request?.headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['did', 'fam-20931'],
      ['token', 'tok-5c9e0b47d2a1'],
      ['messageId', '1714522500123'],
    ]);
    // Compared as text because an object comparison would let a changed key order pass.
    expect(request?.body).toBe(
      '{"report":"fw_datatype_ble","querytype":"status","devtype":44209,' +
        `"device":[{"did":"${boxKey}","devtype":44209,"offset":0,"step":1000,` +
        '"start":"2024-05-01_00:00:00","end":"2024-05-01_23:59:59",' +
        '"multisortk":["-occurtimev2","-occurtime"],"params":[]}]}',
    );
  });

  it('reads a reply into the model', async () => {
    answerWith(
      reply(
        `{"status":0,"msg":"success","report":"fw_datatype_ble","table":[{"did":"${boxKey}","total":1,"cnt":1,"values":[{"scenarioswitch_1":1,"occurtime":"2024-05-01_08:15:00","occurtimev2":1714522500000}]}]}`,
      ),
    );
    const model = await query();
    expect(model.status).toBe(0);
    expect(model.table?.[0]?.values?.[0]?.scenarioswitch_1).toBe(1);
  });

  it('passes an error status with a JSON reply through', async () => {
    answerWith(reply('{"status":10004,"msg":"Server is busy"}', 500));
    expect((await query()).toJson()).toEqual({
      status: 10004,
      msg: 'Server is busy',
      report: null,
      table: null,
    });
  });

  // A lost connection and a reply that does not read end in the same model. The query turns a
  // FormatError into it and rethrows other errors, so a row that failed in another way would
  // reject here.
  it.each<[string, () => Promise<Response>]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTML page with status 502', reply('<html><body>Bad gateway</body></html>', 502, 'text/html')],
    ['an empty reply', reply('')],
    ['a JSON list', reply('[]')],
    ['a JSON text', reply('"busy"')],
    ['a fractional temperature', reply('{"status":0,"table":[{"values":[{"temperature":23.5}]}]}')],
    ['a status as text', reply('{"status":"0"}')],
  ])('gives the 49001 model for %s', async (_name, answer) => {
    answerWith(answer);
    expect((await query()).toJson()).toEqual({ status: 49001, msg: 'Fail', report: null, table: null });
  });
});
