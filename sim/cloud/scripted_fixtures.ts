// Exact histories for tests, set per device through POST /__sim/fixture. Records are listed as
// the cloud replies: newest first. Times are UTC+8 on one fixed day; fixtures apply to any window.

import type { HistoryRecord } from './history_generator';

function at(hhmm: string, fields: Record<string, number>): HistoryRecord {
  const occurtime = `2026-05-01_${hhmm}:00`;
  const [hour, minute] = hhmm.split(':').map(Number) as [number, number];
  return { ...fields, occurtime, occurtimev2: Date.UTC(2026, 4, 1, hour - 8, minute) };
}

const lines = (a: number, b: number, c: number, d: number) => ({
  scenarioswitch_1: a,
  scenarioswitch_2: b,
  scenarioswitch_3: c,
  scenarioswitch_4: d,
});

// One record per event text of the sensor history, newest first.
export const sensorEventTexts: readonly HistoryRecord[] = [
  at('09:00', { temperature: 235, humidity: 56, tempunit: 1 }),
  at('08:50', { sosalarm: 0 }),
  at('08:40', { sosalarm: 1 }),
  at('08:30', { water_detected: 0 }),
  at('08:20', { water_detected: 1 }),
  at('08:10', { pir_detected: 0 }),
  at('08:00', { pir_detected: 1 }),
  at('07:50', { doorsensor_status: 0 }),
  at('07:40', { doorsensor_status: 1 }),
  at('07:30', { lowbattery: 1 }),
  at('07:20', { tamperevident: 1, doorsensor_status: 0 }),
  at('07:10', {}),
];

// Line 1 walks 0, 0, 1, 1, 0 (oldest first); the box's first tab lists walk records 5, 3, 1.
export const boxLineWalk: readonly HistoryRecord[] = [
  at('12:00', lines(0, 0, 0, 0)),
  at('11:00', lines(1, 0, 0, 0)),
  at('10:00', lines(1, 0, 0, 0)),
  at('09:00', lines(0, 0, 0, 0)),
  at('08:30', lines(0, 0, 0, 0)),
];

// A later record without scenarioswitch_2 enters no tab; tamper and low battery show as such.
export const boxMissingSwitch: readonly HistoryRecord[] = [
  at('12:00', { ...lines(0, 0, 0, 1), lowbattery: 1 }),
  at('11:00', { scenarioswitch_1: 1, scenarioswitch_3: 1, scenarioswitch_4: 0 }),
  at('10:00', { ...lines(0, 0, 1, 0), tamperevident: 1 }),
  at('09:00', lines(0, 0, 0, 0)),
];

// Whole replies in place of the query's.
export const noTableReply = { status: 0, msg: 'success', report: 'fw_datatype_ble' };
export const timeoutReply = { status: 1004, msg: 'Request timeout' };
