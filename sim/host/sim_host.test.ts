/*
 * Drives SimHost through receive under fake timers and checks the replies, the traffic log and the
 * model together. Replies are gathered in an array that the host's callback fills, so a test can
 * look at it before and after moving the clock. Faults are set per method before a request is
 * sent, and each test builds its own host, so neither faults nor model changes carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeReply, Fault } from './faults';
import { HostModel } from './host_model';
import { commandOk } from './replies';
import { SimHost } from './sim_host';

/**
 * With the default of 0 the host replies inside receive itself, so the array from send is already
 * filled when it returns.
 */
function newHost(delayMs = 0): SimHost {
  return new SimHost(new HostModel({ entry: 'device_43499' }), { delayMs });
}

// Sends one request and collects what comes back.
function send(host: SimHost, method: string, body: string): BridgeReply[] {
  // The array is handed back live: with a delay it is still empty here and grows as the test
  // advances the timers.
  const replies: BridgeReply[] = [];
  host.receive(method, [body], (reply) => replies.push(reply));
  return replies;
}

const rename = '{"did":"cur-lr","name":"Renamed"}';

describe('SimHost', () => {
  // Fake timers replace setTimeout before a test's host schedules anything, so delays can be
  // checked to the millisecond without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The blank after "type": shows that the log keeps the sent text and does not rebuild it from
  // the parsed body. toMatchObject leaves the two timestamps unchecked.
  it('records each request with its raw body, parsed body and reply', () => {
    const host = newHost();
    send(host, 'roomControl', '{"roomId":1,"type": 43499,"command":"03ff00000000"}');
    expect(host.trafficEntries()).toMatchObject([
      {
        seq: 1,
        method: 'roomControl',
        body: '{"roomId":1,"type": 43499,"command":"03ff00000000"}',
        parsedBody: { roomId: 1, type: 43499, command: '03ff00000000' },
        reply: { result: commandOk },
        fault: null,
      },
    ]);
  });

  it.each<[Fault, BridgeReply]>([
    [{ kind: 'refuse', state: 7, msg: 'busy "now"' }, { result: '{"state":7,"msg":"busy \\"now\\""}' }],
    [{ kind: 'platformError', message: null }, { error: { code: 'E', message: null } }],
    [{ kind: 'noHandler' }, { notImplemented: true }],
    [{ kind: 'notText', value: { a: 1 } }, { result: { a: 1 } }],
    [{ kind: 'notJson' }, { result: '<html>oops' }],
  ])('answers the fault %o in place of the reply, changing nothing', (fault, reply) => {
    const host = newHost();
    host.setFault('modifyDeviceName', fault);
    expect(send(host, 'modifyDeviceName', rename)).toEqual([reply]);
    // The old name proves that the rename handler did not run, although the caller got an answer.
    expect(host.model.device('cur-lr')?.record.name).toBe('Living curtain');
    expect(host.trafficEntries()[0]?.fault).toBe(fault.kind);
  });

  it('never answers, and answers again once the fault is cleared', () => {
    const host = newHost();
    host.setFault('getHomeInfo', { kind: 'never' });
    expect(send(host, 'getHomeInfo', '{}')).toEqual([]);
    // Running every pending timer rules out a reply that is merely late; the log entry must still
    // have none.
    vi.runAllTimers();
    expect(host.trafficEntries()[0]?.reply).toBeNull();
    host.setFault('getHomeInfo', null);
    expect(send(host, 'getHomeInfo', '{}')).toHaveLength(1);
  });

  it('applies a held request at once and releases the replies in the order asked', () => {
    const host = newHost();
    host.setFault('modifyDeviceName', { kind: 'hold' });
    const order: string[] = [];
    for (const name of ['A', 'B']) {
      host.receive('modifyDeviceName', [`{"did":"cur-lr","name":"${name}"}`], () => order.push(name));
    }
    // Both renames have reached the model although neither caller has been answered: hold keeps
    // back the reply, not the effect.
    expect(host.model.device('cur-lr')?.record.name).toBe('B');
    expect(order).toEqual([]);
    host.releaseHeld('lifo');
    expect(order).toEqual(['B', 'A']);
  });

  // With a setting of 100 ms the battery panel answers after 100 × 15 = 1500 ms. The clock
  // therefore stops at 100, at 1499 and at 1500. The deviceControl to sos-kid keeps the plain
  // delay, because that method waits longer only for the threshold sensor type.
  it('delays replies by the setting, battery devices fifteen times for binding', () => {
    const host = newHost(100);
    const normal = send(host, 'bindSceneIdToPannelButton', '{"did":"sp4l-st","sceneId":1,"number":0}');
    const battery = send(host, 'bindSceneIdToPannelButton', '{"did":"sp4-mb","sceneId":1,"number":0}');
    const command = send(host, 'deviceControl', '{"did":"sos-kid","command":"0100"}');
    vi.advanceTimersByTime(100);
    expect([normal.length, battery.length, command.length]).toEqual([1, 0, 1]);
    vi.advanceTimersByTime(1399);
    expect(battery).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(battery).toHaveLength(1);
  });

  // Here deviceControl does get the factor: 10 × 15 = 150 ms, so 149 ms is still too early.
  it('delays a threshold command to a battery sensor like a binding', () => {
    const host = newHost(10);
    const replies = send(host, 'deviceControl', '{"did":"th-mb","command":"00022301"}');
    vi.advanceTimersByTime(149);
    expect(replies).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(replies).toHaveLength(1);
  });

  it('delays by the fault instead of the setting', () => {
    const host = newHost(0);
    host.setFault('getHomeInfo', { kind: 'delay', ms: 500 });
    const replies = send(host, 'getHomeInfo', '{}');
    vi.advanceTimersByTime(499);
    expect(replies).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(replies).toHaveLength(1);
  });

  // Plain objects inherit a member called constructor, so this name would slip through a lookup in
  // one; it has to count as unknown. The body [] is valid JSON but still refused, as only an
  // object will do.
  it.each([
    ['constructor', '{}', { notImplemented: true }],
    ['noSuchMethod', '{}', { notImplemented: true }],
    ['getDeviceInfo', 'not json', { error: { code: 'bad_body', message: 'body is not a JSON object' } }],
    ['getDeviceInfo', '[]', { error: { code: 'bad_body', message: 'body is not a JSON object' } }],
  ])('%s %s has no normal answer', (method, body, reply) => {
    expect(send(newHost(), method, body)).toEqual([reply]);
  });

  // The record must hold just the given members plus the did. For an unknown did, offline alone is
  // not enough to build a device, hence the throw.
  it('adds a device a test describes, and forgets one', () => {
    const host = newHost();
    host.setDevice('lt-noaddr', { record: { type: 43049, name: 'No addr', roomId: 2 } });
    host.setDevice('acgw-01_2', null);
    expect(host.model.device('lt-noaddr')?.record).toEqual({
      did: 'lt-noaddr',
      type: 43049,
      name: 'No addr',
      roomId: 2,
    });
    expect(host.model.device('acgw-01_2')).toBeUndefined();
    expect(() => host.setDevice('nope', { offline: true })).toThrow();
  });
});
