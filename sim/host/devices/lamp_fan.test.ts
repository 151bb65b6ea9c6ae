/*
 * Drives one fan through the host's `deviceControl` call and compares its state after each
 * command. The commands are pairs of bytes, and the timer pair starts an interval that fake timers
 * run minute by minute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commandOk, refusals } from '../replies';
import { call, testHost } from '../test_host';
import { lampFanOf, setLampFanMinuteMs } from './lamp_fan';

function send(host: ReturnType<typeof testHost>, command: string): string {
  return call(host, 'deviceControl', JSON.stringify({ did: 'fan-lr', command }));
}

function fan(host: ReturnType<typeof testHost>) {
  const device = host.model.device('fan-lr');
  if (!device) throw new Error('fan-lr missing');
  return lampFanOf(device);
}

describe('the simulated lamp fan', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setLampFanMinuteMs(60_000);
  });
  afterEach(() => vi.useRealTimers());

  it('starts off at full speed, forward, tone on, purification off', () => {
    // `toEqual` pins the whole initial state, which is made on this first read.
    expect(fan(testHost())).toEqual({
      on: false,
      speed: 127,
      direction: 'forward',
      buzzer: true,
      purify: false,
      timerMinutes: null,
    });
  });

  // The first two rows carry two pairs each, both applied in order. In 013f the value 3f is 63,
  // which sets the speed and switches the fan on as well.
  it.each([
    ['0180020a', { on: true, purify: true }],
    ['0100020b', { on: false, purify: false }],
    ['013f', { on: true, speed: 63 }],
    ['0204', { direction: 'reverse' }],
    ['0207', { buzzer: false }],
  ])('%s sets %o', (command, state) => {
    const host = testHost();
    expect(send(host, command)).toBe(commandOk);
    expect(fan(host)).toMatchObject(state);
  });

  // 0180ff00 is the telling case: its first pair alone would switch the fan on, yet the bad second
  // pair keeps it off. The others are a value above 80, an unlisted function, 241 minutes where
  // 240 is the limit, and an odd length.
  it.each(['0181', '0205', '03f1', '0180ff00', '01'])('refuses %s and changes nothing', (command) => {
    const host = testHost();
    expect(send(host, command)).toBe(refusals.badCommand);
    expect(fan(host).on).toBe(false);
  });

  it('counts a timer down and switches the fan off at its end', () => {
    const host = testHost();
    send(host, '0180');
    send(host, '035a'); // 1 h 30 min
    // 5a is 90 minutes, so 89 ticks leave 1 and the fan still on; the 90th ends the timer.
    vi.advanceTimersByTime(89 * 60_000);
    expect(fan(host)).toMatchObject({ on: true, timerMinutes: 1 });
    vi.advanceTimersByTime(60_000);
    expect(fan(host)).toMatchObject({ on: false, timerMinutes: null });
  });

  it('cancels a running timer', () => {
    const host = testHost();
    send(host, '0180');
    send(host, '0305');
    send(host, '0300');
    // Ten minutes outlast the cancelled five-minute timer, so a surviving interval would have
    // switched the fan off.
    vi.advanceTimersByTime(10 * 60_000);
    expect(fan(host)).toMatchObject({ on: true, timerMinutes: null });
  });
});
