/*
 * Drives the cloud client through a stubbed fetch and checks the request it sends, the text
 * postSync completes with and what reaches the console. stubFetch records url and init in requests
 * before it answers, and the console spies collect their lines in consoleLines. The client is one
 * shared instance, so beforeEach puts back the base URL, headers and time-outs that single tests
 * change. Failures too are expected as completed text, not as rejections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioManager, historyPath, noReplyText } from './dio_manager';

const token = 'tok-5c9e0b47d2a1';
const base = 'http://127.0.0.1:8788';

type FetchStub = (url: string, init: RequestInit) => Promise<Response>;

let requests: { url: string; init: RequestInit }[];
let consoleLines: string[];

function stubFetch(answer: FetchStub): void {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      requests.push({ url, init });
      return answer(url, init);
    }),
  );
}

/**
 * Gives a function, so each request gets a Response of its own; a body can be read only once.
 */
function reply(body: string, status = 200, contentType = 'application/json'): FetchStub {
  return () => Promise.resolve(new Response(body, { status, headers: { 'Content-Type': contentType } }));
}

// Settles only when the client aborts.
const neverAnswers: FetchStub = (_url, init) =>
  new Promise((_resolve, reject) => {
    // Rejects with the signal's reason, as a real fetch does. Without an abort the promise stays
    // open and the test runs into its own time limit.
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });

// Sends its head at once, then a body that never ends.
const stallsInBody: FetchStub = (_url, init) =>
  Promise.resolve(
    new Response(
      new ReadableStream({
        // Nothing is enqueued or closed, so reading the body waits. This hand-made Response has no
        // tie to the request's signal, so the abort has to be passed on as a stream error.
        start(controller) {
          init.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
        },
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    ),
  );

let client: DioManager;

beforeEach(() => {
  requests = [];
  consoleLines = [];
  for (const method of ['log', 'debug', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  client = DioManager.getInstance();
  client.setBaseUrl(base);
  client.setHeaders({ did: 'fam-20931', token, messageId: '1714522500000' });
  // The time-out cases cut both limits to 20; setting them again here keeps that from reaching a
  // later test.
  client.connectTimeout = 30000;
  client.receiveTimeout = 50000;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the request', () => {
  it('posts params as JSON with the default headers, credentials included', async () => {
    stubFetch(reply('{"status":0}'));
    await client.postSync({ report: 'fw_datatype_ble', devtype: 44209 });
    const [request] = requests;
    expect(request?.url).toBe(`${base}${historyPath}`);
    expect(request?.init).toMatchObject({
      method: 'POST',
      credentials: 'include',
      body: '{"report":"fw_datatype_ble","devtype":44209}',
      headers: { 'Content-Type': 'application/json', did: 'fam-20931', token, messageId: '1714522500000' },
    });
  });

  it('sends no body for an empty map', async () => {
    stubFetch(reply('{"status":0}'));
    await client.postSync({});
    expect(requests[0]?.init.body).toBeUndefined();
    expect(requests[0]?.init.headers).not.toHaveProperty('Content-Type');
  });

  it('joins a base URL with a trailing slash without doubling it', async () => {
    stubFetch(reply('{}'));
    client.setBaseUrl(`${base}/`);
    await client.postSync({});
    expect(requests[0]?.url).toBe(`${base}${historyPath}`);
  });

  it('replaces the default headers as a whole', async () => {
    stubFetch(reply('{}'));
    client.setHeaders({ did: 'other' });
    await client.postSync({});
    // The token and messageId from beforeEach are gone, since a new set is not merged into the old
    // one. Content-Type is missing because an empty map sends no body.
    expect(requests[0]?.init.headers).toEqual({ did: 'other' });
  });

  it('carries the headers current when it was issued', async () => {
    stubFetch(reply('{}'));
    // Not awaited yet, so setHeaders runs while this request is under way. The test passes only if
    // postSync takes its headers before it first yields.
    const first = client.postSync({ n: 1 });
    client.setHeaders({ did: 'second' });
    const second = client.postSync({ n: 2 });
    await Promise.all([first, second]);
    expect(requests.map((r) => (r.init.headers as Record<string, string>).did)).toEqual([
      'fam-20931',
      'second',
    ]);
  });
});

describe('what postSync completes with', () => {
  // The expected values are JSON text: a plain ok comes back in quotes and an empty 503 as null.
  // An error status keeps its data; of these rows, just the one without any response gives
  // noReplyText.
  it.each<[string, FetchStub, string]>([
    ['a JSON reply, compact', reply('{ "status": 0, "msg": "success" }'), '{"status":0,"msg":"success"}'],
    ['a text reply, as a JSON string', reply('ok', 200, 'text/plain'), '"ok"'],
    [
      'an error status with a JSON reply',
      reply('{"status":10004,"msg":"Server is busy"}', 500),
      '{"status":10004,"msg":"Server is busy"}',
    ],
    [
      'an error status with an HTML page',
      reply('<h1>Bad gateway</h1>', 502, 'text/html'),
      '"<h1>Bad gateway</h1>"',
    ],
    ['an error status without data', reply('', 503), 'null'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), noReplyText],
  ])('%s', async (_name, answer, expected) => {
    stubFetch(answer);
    expect(await client.postSync({ a: 1 })).toBe(expected);
  });

  it.each<[string, FetchStub]>([
    ['the connect time-out', neverAnswers],
    ['the receive time-out', stallsInBody],
  ])('the 49001 object when %s runs out', async (_name, answer) => {
    stubFetch(answer);
    // Both limits are short, but each stub stalls in one phase, neverAnswers before the head and
    // stallsInBody after it, so the row decides which one runs out.
    client.connectTimeout = 20;
    client.receiveTimeout = 20;
    expect(await client.postSync({ a: 1 })).toBe('{"status":49001,"msg":"Fail"}');
  });
});

describe('logs', () => {
  it('write the url, the masked head, params and result of a success at debug level', async () => {
    stubFetch(reply('{"status":0}'));
    const debug = vi.mocked(console.debug);
    await client.postSync({ a: 1 });
    expect(debug).toHaveBeenCalledTimes(1);
    // The head and params are JSON texts inside the JSON line, so the expected value needs
    // stringify twice over; the url is the path without the base.
    expect(debug.mock.calls[0]?.[0]).toBe(
      JSON.stringify({
        url: historyPath,
        head: '{"did":"fam-20931","token":"******","messageId":"1714522500000"}',
        params: '{"a":1}',
        result: '{"status":0}',
      }),
    );
  });

  it('print method, URL and headers of the request and status of the reply, never a body', async () => {
    stubFetch(reply('{"secret":"reply body"}'));
    await client.postSync({ secret: 'request body' });
    // The success line at debug level does hold params and result. It starts with a brace, so this
    // filter leaves it out and the check covers the request log alone.
    const requestLog = consoleLines.filter((line) => line.startsWith('***')).join('\n');
    expect(requestLog).toContain(`POST ${base}${historyPath}`);
    expect(requestLog).toContain('"did":"fam-20931"');
    expect(requestLog).toContain('status: 200');
    expect(requestLog).not.toContain('secret');
  });

  it.each<[string, FetchStub]>([
    [
      'a reply that echoes it in a header and the body',
      () =>
        Promise.resolve(
          new Response(`{"token":"${token}"}`, { headers: { token, 'Content-Type': 'application/json' } }),
        ),
    ],
    ['an error reply', reply(`{"msg":"bad token ${token}"}`, 401)],
    ['no connection', () => Promise.reject(new TypeError(`refused for ${token}`))],
  ])('never show the token in the clear: %s', async (_name, answer) => {
    stubFetch(answer);
    // Puts the token in the params as well as in the headers, so masking the header alone would
    // not pass.
    await client.postSync({ echo: token });
    // Without this check, a client that logged nothing would pass the loop below.
    expect(consoleLines.length).toBeGreaterThan(0);
    for (const line of consoleLines) expect(line).not.toContain(token);
  });
});
