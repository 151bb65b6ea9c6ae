/*
 * Sends [type, value] pairs to a simulated lamp fan and checks its whole or partial state, with a
 * fake clock to run the switch-off timer. The timer counts in steps of one simulated minute, set
 * here to 60 seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commandOk, refusals } from '../replies';
import { simulatedDevice } from '../test_host';
import { lampFanOf, setLampFanMinuteMs } from './lamp_fan';

const newFan = () => simulatedDevice('fan-lr', lampFanOf);

describe('the simulated lamp fan', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The minute length is module state and is read when a timer starts, so it is set before any
    // command.
    setLampFanMinuteMs(60_000);
  });
  afterEach(() => vi.useRealTimers());

  it('starts off at full speed, forward, tone on, purification off', () => {
    expect(newFan().state()).toEqual({
      on: false,
      speed: 127,
      direction: 'forward',
      buzzer: true,
      purify: false,
      timerMinutes: null,
    });
  });

  // The first two rows carry two pairs each, and both must take effect. 3f is speed 63, and
  // setting a speed also switches the fan on.
  it.each([
    ['0180020a', { on: true, purify: true }],
    ['0100020b', { on: false, purify: false }],
    ['013f', { on: true, speed: 63 }],
    ['0204', { direction: 'reverse' }],
    ['0207', { buzzer: false }],
  ])('%s sets %o', (command, state) => {
    const fan = newFan();
    expect(fan.send(command)).toBe(commandOk);
    expect(fan.state()).toMatchObject(state);
  });

  // 0180ff00 opens with a valid switch-on pair, so the fan staying off shows that all pairs are
  // checked before one is applied. 03f1 asks for 241 minutes, one above the limit, and 01 is half
  // a pair.
  it.each(['0181', '0205', '03f1', '0180ff00', '01'])('refuses %s and changes nothing', (command) => {
    const fan = newFan();
    expect(fan.send(command)).toBe(refusals.badCommand);
    expect(fan.state().on).toBe(false);
  });

  it('counts a timer down and switches the fan off at its end', () => {
    const fan = newFan();
    fan.send('0180');
    fan.send('035a'); // 1 h 30 min
    // 0x5a is 90 minutes; after 89 steps one is left, and the next step switches the fan off.
    vi.advanceTimersByTime(89 * 60_000);
    expect(fan.state()).toMatchObject({ on: true, timerMinutes: 1 });
    vi.advanceTimersByTime(60_000);
    expect(fan.state()).toMatchObject({ on: false, timerMinutes: null });
  });

  it('cancels a running timer', () => {
    const fan = newFan();
    fan.send('0180');
    fan.send('0305');
    fan.send('0300');
    // Ten minutes is well past the cancelled five, so a timer still running would have switched
    // the fan off.
    vi.advanceTimersByTime(10 * 60_000);
    expect(fan.state()).toMatchObject({ on: true, timerMinutes: null });
  });
});
