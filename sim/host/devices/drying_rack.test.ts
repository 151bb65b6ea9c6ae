/*
 * Runs one simulated rack on a fake clock: commands go in through send, and state() shows the
 * height and switches after time is advanced. A full run is set to 10 seconds, so each second
 * moves the rack 10 points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commandOk, refusals } from '../replies';
import { simulatedDevice } from '../test_host';
import { dryingRackOf, setDryingRackTravelMs } from './drying_rack';

const newRack = () => simulatedDevice('rack-att', dryingRackOf);

describe('the simulated drying rack', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The travel time is module state shared by all racks, so it is set again before each test.
    setDryingRackTravelMs(10_000);
  });
  afterEach(() => vi.useRealTimers());

  it('lowers over the travel time and freezes where stop finds it', () => {
    const rack = newRack();
    expect(rack.state()).toMatchObject({ height: 100, moving: null });
    expect(rack.send('000101')).toBe(commandOk);
    // Half the travel time takes the rack from 100 to 50, and stop must hold it there.
    vi.advanceTimersByTime(5000);
    expect(rack.send('000102')).toBe(commandOk);
    expect(rack.state()).toMatchObject({ height: 50, moving: null });
    vi.advanceTimersByTime(5000);
    expect(rack.state().height).toBe(50);
  });

  it('stops at the top when raised', () => {
    const rack = newRack();
    rack.send('000101');
    // Two seconds down leaves the rack at 80. The five seconds up would add 50, so the height has
    // to be capped at 100 and the movement ended.
    vi.advanceTimersByTime(2000);
    rack.send('000100');
    vi.advanceTimersByTime(5000);
    expect(rack.state()).toMatchObject({ height: 100, moving: null });
  });

  it.each([
    ['010101', { light: true }],
    ['020101', { airDry: true }],
    ['030101', { drying: true }],
    ['040101', { disinfect: true }],
    ['010100', { light: false }],
  ])('%s sets %o', (command, state) => {
    const rack = newRack();
    expect(rack.send(command)).toBe(commandOk);
    expect(rack.state()).toMatchObject(state);
  });

  // In turn: a move value past stop (2), a function past the four switches, a switch value above
  // 1, a missing byte, and a second byte other than 01.
  it.each(['000103', '050101', '010102', '0101', '000201'])('refuses %s', (command) => {
    expect(newRack().send(command)).toBe(refusals.badCommand);
  });
});
