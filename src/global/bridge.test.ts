/*
 * Drives a Bridge from both ends without a host: what it sends is parsed into `sent`, and what a
 * host would send is fed to `receive` as JSON text. Calls out are promises settled by the reply
 * with their id, while calls in wait until a handler is set. Messages the bridge cannot use end up
 * in `errors` through console.error. A new bridge and empty lists before each test keep ids and
 * waiting calls from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge, MissingPluginError, PlatformError } from './bridge';

let sent: Record<string, unknown>[];
let bridge: Bridge;
let errors: string[];

beforeEach(() => {
  sent = [];
  bridge = new Bridge((text) => sent.push(JSON.parse(text)));
  errors = [];
  // Only the first argument is kept, so the tests see just what the bridge puts into that one.
  vi.spyOn(console, 'error').mockImplementation((line: unknown) => {
    errors.push(String(line));
  });
});

afterEach(() => {
  // The timeout test swaps in a fake clock; left in place, it would stall later tests that wait on
  // real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const reply = (fields: Record<string, unknown>) =>
  bridge.receive(JSON.stringify({ type: 'reply', ...fields }));

describe('calls to the host', () => {
  it('sends one body text under increasing ids and settles each call by its id', async () => {
    const first = bridge.invokeMethod('getHomeInfo', '{}');
    const second = bridge.invokeMethod('getDeviceInfo', '{}');
    expect(sent.map((m) => [m.type, m.method, m.args])).toEqual([
      ['call', 'getHomeInfo', ['{}']],
      ['call', 'getDeviceInfo', ['{}']],
    ]);
    const [a, b] = sent.map((m) => m.id as number);
    expect(b).toBe((a ?? 0) + 1);
    // Answered in reverse order, so matching replies by arrival would swap the two results.
    reply({ id: b, result: 'second' });
    reply({ id: a, result: 'first' });
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe('second');
  });

  it('starts its ids at a random point', () => {
    const starts = new Set<unknown>();
    for (let i = 0; i < 5; i++) {
      const own: Record<string, unknown>[] = [];
      // No reply ever comes, so the catch keeps a later timeout from surfacing as an unhandled
      // rejection.
      void new Bridge((text) => own.push(JSON.parse(text))).invokeMethod('x', '{}').catch(() => {});
      starts.add(own[0]?.id);
    }
    // Two random starts may coincide, so five bridges need only show more than one value.
    expect(starts.size).toBeGreaterThan(1);
  });

  // A result has to be a string: the number 42 and a reply with no result both reject with
  // TypeError. An error counts as a platform error even without a message.
  it.each([
    [{ error: { code: 'E', message: 'timeout' } }, PlatformError],
    [{ error: { code: 'E' } }, PlatformError],
    [{ notImplemented: true }, MissingPluginError],
    [{ result: 42 }, TypeError],
    [{}, TypeError],
  ])('a reply %j fails the call with %o', async (fields, kind) => {
    const call = bridge.invokeMethod('deviceControl', '{}');
    reply({ id: sent[0]?.id, ...fields });
    await expect(call).rejects.toBeInstanceOf(kind);
  });

  it('a platform error without a message carries no message', async () => {
    const call = bridge.invokeMethod('deviceControl', '{}');
    reply({ id: sent[0]?.id, error: { code: 'E', message: null } });
    await expect(call).rejects.toMatchObject({ platformMessage: null });
  });

  it('settles once; a second reply is an unknown id, logged and not thrown', async () => {
    const call = bridge.invokeMethod('deviceControl', '{}');
    reply({ id: sent[0]?.id, result: 'one' });
    reply({ id: sent[0]?.id, result: 'two' });
    await expect(call).resolves.toBe('one');
    expect(errors.some((line) => line.includes('unknown id'))).toBe(true);
  });

  it('a late reply to the page before a reload is logged with the family token masked', async () => {
    const before = new Bridge(() => {});
    void before.invokeMethod('getHomeInfo', '{}');
    const home = '{"familyId":"fam-1","familyToken":"tok-5c9e0b47d2a1","isShare":0}';
    // The reloaded page has a bridge of its own, which never made that call.
    const late = JSON.stringify({ type: 'reply', id: 1, result: home });
    // The three texts are a well-formed reply, one whose result field has another name, and one
    // with an extra closing brace. The last is not valid JSON, so masking cannot depend on parsing
    // the message.
    for (const text of [late, late.replace('"result"', '"oddResult"'), `${late}}`]) bridge.receive(text);
    expect(errors).toHaveLength(3);
    expect(errors.join('\n')).not.toContain('tok-5c9e0b47d2a1');
    expect(errors[0]).toContain('unknown id');
    // The home data is JSON inside a JSON string, so its quotes are escaped in the logged line and
    // the mask must recognise that form.
    expect(errors[0]).toContain('\\"familyToken\\":\\"******\\"');
  });

  // Some of these parse as JSON but are no usable message, such as 42 or a call without a method.
  // Each must leave exactly one log line.
  it.each(['not json', '[1]', '{"type":"other"}', '{"type":"call"}', '42'])(
    'logs the malformed message %j and goes on',
    (text) => {
      expect(() => bridge.receive(text)).not.toThrow();
      expect(errors.length).toBe(1);
    },
  );

  it('gives up after the configured time with the platform error "timeout"', async () => {
    // The fake clock must be in place before the call, or its timer would run on real time.
    vi.useFakeTimers();
    bridge.callTimeoutMs = 1000;
    const call = bridge.invokeMethod('getDeviceInfo', '{}');
    vi.advanceTimersByTime(999);
    const settled = vi.fn();
    // Both outcomes go to the same spy, so settling early in either way would be noticed after 999
    // ms. The last millisecond then completes the 1000.
    call.then(settled, settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await expect(call).rejects.toMatchObject({ platformMessage: 'timeout' });
  });
});

describe('calls from the host', () => {
  it('keeps calls that arrive before the handler and delivers them in order', async () => {
    const seen: string[] = [];
    bridge.receive('{"type":"call","id":"h1","method":"first","args":[]}');
    bridge.receive('{"type":"call","id":"h2","method":"second","args":[]}');
    // Nothing is answered before a handler exists, so the host's calls stay open instead of
    // failing.
    expect(sent).toEqual([]);
    bridge.setMethodCallHandler((method) => {
      seen.push(method);
      return null;
    });
    // Replies go out asynchronously, even for a handler that returns at once. Each repeats the
    // host's own id, here a string, and a null result is sent as null.
    await vi.waitFor(() => expect(sent.length).toBe(2));
    expect(seen).toEqual(['first', 'second']);
    expect(sent).toEqual([
      { type: 'reply', id: 'h1', result: null },
      { type: 'reply', id: 'h2', result: null },
    ]);
  });

  it('passes system back to its listeners', () => {
    const back = vi.fn();
    const stop = bridge.onBack(back);
    bridge.receive('{"type":"back"}');
    // onBack returns the function that removes the listener, so the second back message must leave
    // the count at 1.
    stop();
    bridge.receive('{"type":"back"}');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
