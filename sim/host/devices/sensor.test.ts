/*
 * Calls the sensor module directly, without a host, and collects what it emits through a replaced
 * event sink. A trigger or the SOS command changes the device's state, runs the scene bound to a
 * slot and emits an event, and the tests check these effects together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimDevice } from '../records';
import { decoder, type EventFields, setSensorEventSink, triggerSensor } from './sensor';

const events: [string, EventFields][] = [];

/**
 * Holds just the parts the sensor code reads, hence the cast. Only slots 0 and 1 have scenes, so
 * the name in `lastSceneRun` tells which slot ran.
 */
function device(type: number, extra: Partial<SimDevice['record']> = {}): SimDevice {
  return {
    record: {
      did: `d${type}`,
      type,
      name: 'x',
      scenes: [
        { key: 0, sceneId: 1, name: 'Home' },
        { key: 1, sceneId: 2, name: 'Away' },
      ],
      ...extra,
    },
    state: {},
    commands: [],
  } as unknown as SimDevice;
}

// The sink is module-wide and the array is shared, so both are renewed before each test.
beforeEach(() => {
  events.length = 0;
  setSensorEventSink((did, fields) => events.push([did, fields]));
});
afterEach(() => {
  setSensorEventSink(() => {});
  vi.useRealTimers();
});

describe('SOS button', () => {
  it('ends the alarm on 01 00 and records the cancel', () => {
    const sos = device(44207);
    // The alarm is set by hand rather than with `sosRaise`, which would add an event of its own.
    sos.state.alarm = true;
    expect(decoder.apply(sos, [0x01, 0x00])).toBeNull();
    expect(sos.state.alarm).toBe(false);
    expect(events).toEqual([['d44207', { sosalarm: 0 }]]);
    expect(sos.state.lastSceneRun).toBe('Away');
  });

  it('refuses any other command', () => {
    expect(decoder.apply(device(44207), [0x01, 0x01])).toContain('bad command');
    expect(events).toEqual([]);
  });
});

describe('triggers', () => {
  it('a door opening runs slot 0 and reports the state', () => {
    const door = device(43505);
    triggerSensor(door, 'doorOpen');
    expect(events).toEqual([['d43505', { doorsensor_status: 1, tamperevident: 0, lowbattery: 0 }]]);
    expect(door.state.lastSceneRun).toBe('Home');
  });

  it('motion clears after the hold time', () => {
    vi.useFakeTimers();
    // The record's 45 seconds replace the default hold of 30, so an event at 30 seconds would fail
    // the check made at 44.
    const motion = device(43516, { extendInfo: { recover: 45 } });
    triggerSensor(motion, 'motion');
    vi.advanceTimersByTime(44_000);
    expect(events.map(([, fields]) => fields)).toEqual([{ pir_detected: 1 }]);
    vi.advanceTimersByTime(1_000);
    expect(events.map(([, fields]) => fields)).toEqual([{ pir_detected: 1 }, { pir_detected: 0 }]);
    expect(motion.state.occupied).toBe(false);
  });

  it('a box line flips and every report carries all four lines', () => {
    const box = device(44209);
    triggerSensor(box, { line: 2 });
    triggerSensor(box, 'tamper');
    expect(events.map(([, fields]) => fields)).toEqual([
      {
        scenarioswitch_1: 0,
        scenarioswitch_2: 0,
        scenarioswitch_3: 1,
        scenarioswitch_4: 0,
        tamperevident: 0,
        lowbattery: 0,
      },
      {
        scenarioswitch_1: 0,
        scenarioswitch_2: 0,
        scenarioswitch_3: 1,
        scenarioswitch_4: 0,
        tamperevident: 1,
        lowbattery: 0,
      },
    ]);
  });
});
