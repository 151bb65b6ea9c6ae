/*
 * Sends hex commands to one rack through the host's `deviceControl` call, then reads the simulated
 * state that the decoder and its 100 ms ticker share. Fake timers stand in for both the clock and
 * the ticker, so travel is exact and takes no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commandOk, refusals } from '../replies';
import { call, testHost } from '../test_host';
import { dryingRackOf, setDryingRackTravelMs } from './drying_rack';

function send(host: ReturnType<typeof testHost>, command: string): string {
  return call(host, 'deviceControl', JSON.stringify({ did: 'rack-att', command }));
}

/**
 * Reading does not move the rack: the height is the one left by the last tick or command.
 */
function rack(host: ReturnType<typeof testHost>) {
  const device = host.model.device('rack-att');
  if (!device) throw new Error('rack-att missing');
  return dryingRackOf(device);
}

describe('the simulated drying rack', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The travel time is module-wide, so it is set before each test; at 10 s a whole run, each
    // tick moves the rack by 1.
    setDryingRackTravelMs(10_000);
  });
  afterEach(() => vi.useRealTimers());

  it('lowers over the travel time and freezes where stop finds it', () => {
    const host = testHost();
    expect(rack(host)).toMatchObject({ height: 100, moving: null });
    expect(send(host, '000101')).toBe(commandOk);
    vi.advanceTimersByTime(5000);
    expect(send(host, '000102')).toBe(commandOk);
    expect(rack(host)).toMatchObject({ height: 50, moving: null });
    // More time passes after the stop to show that no later tick resumes the travel.
    vi.advanceTimersByTime(5000);
    expect(rack(host).height).toBe(50);
  });

  it('stops at the top when raised', () => {
    const host = testHost();
    send(host, '000101');
    // Two seconds down leaves the height at 80, so five seconds up would overshoot without the
    // clamp at 100.
    vi.advanceTimersByTime(2000);
    send(host, '000100');
    vi.advanceTimersByTime(5000);
    expect(rack(host)).toMatchObject({ height: 100, moving: null });
  });

  it.each([
    ['010101', { light: true }],
    ['020101', { airDry: true }],
    ['030101', { drying: true }],
    ['040101', { disinfect: true }],
    ['010100', { light: false }],
  ])('%s sets %o', (command, state) => {
    const host = testHost();
    expect(send(host, command)).toBe(commandOk);
    expect(rack(host)).toMatchObject(state);
  });

  // In order: a move value above 2, a function past the four switches, a switch value above 1, two
  // bytes instead of three, and a middle byte other than 01.
  it.each(['000103', '050101', '010102', '0101', '000201'])('refuses %s', (command) => {
    expect(send(testHost(), command)).toBe(refusals.badCommand);
  });
});
