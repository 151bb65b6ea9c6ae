/*
 * Checks the text of a history record and the choice of records a device kind lists.
 * getHistoryName is run on records with one or two fields set, which shows both the wording and
 * which rule wins. shownRecords is run on one mixed day, so a kind's filter shows in what is left.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { locale } from '../../../global/locale';
import { prepareTexts, texts } from '../../../l10n/texts';
import { DeviceHistoryModel, HistoryTable, HistoryValues } from '../../../model/device_history_model';
import { getHistoryName, shownRecords, temperatureText } from './history_events';

// The expected texts are English, and texts() is read inside the tests, after this has prepared
// them.
beforeAll(async () => {
  locale.value = 'en';
  await prepareTexts();
});

/**
 * Lets a case name only the fields it is about; the rules tell a field that is undefined from one
 * that is 0.
 */
const record = (fields: ConstructorParameters<typeof HistoryValues>[0]) => new HistoryValues(fields);

// The first two groups of conflicts fix the priority: tampering and low battery come before what
// the sensor measures. A 0 there means no such event, so the door record with both at 0 still
// reads as opened, and its status 2 shows that any value but 0 counts as open. A missing
// temperature reads as 0.0, a missing humidity as "--".
describe('getHistoryName', () => {
  it.each([
    ['tamper wins over the door state', { tamperevident: 1, doorsensor_status: 1 }, 'Tampered'],
    ['low battery alone', { lowbattery: 1 }, 'Low battery'],
    ['low battery wins over motion', { lowbattery: 1, pir_detected: 1 }, 'Low battery'],
    ['door opened', { doorsensor_status: 2, tamperevident: 0, lowbattery: 0 }, 'Door opened'],
    ['door closed', { doorsensor_status: 0 }, 'Door closed'],
    ['motion', { pir_detected: 1 }, 'Person detected'],
    ['no motion', { pir_detected: 0 }, 'No person'],
    ['leak', { water_detected: 1 }, 'Water leaked'],
    ['dry', { water_detected: 0 }, 'Normal'],
    ['SOS raised', { sosalarm: 1 }, 'Alert'],
    ['SOS cancelled', { sosalarm: 0 }, 'Cancel alert'],
    ['nothing known', { occurtime: '2026-01-01_00:00:00' }, ''],
    ['a reading in Celsius', { temperature: 235, humidity: 56 }, 'Temperature23.5℃、Humidity56%'],
    ['a reading below zero', { temperature: -45, humidity: 80 }, 'Temperature-4.5℃、Humidity80%'],
    ['humidity alone', { humidity: 40 }, 'Temperature0.0℃、Humidity40%'],
    ['temperature alone', { temperature: 200 }, 'Temperature20.0℃、Humidity--%'],
  ])('%s', (_, fields, text) => {
    expect(getHistoryName(record(fields), texts(), 1)).toBe(text);
  });

  // 235 tenths are 23.5 ℃, and 23.5 × 1.8 + 32 = 74.3. The sign changes with the unit; the
  // humidity does not.
  it('converts to Fahrenheit with one decimal', () => {
    expect(getHistoryName(record({ temperature: 235, humidity: 56 }), texts(), 2)).toBe(
      'Temperature74.3℉、Humidity56%',
    );
  });

  // The input is in tenths of a degree Celsius for both units: -400 is -40 ℃, which is also -40 ℉.
  // A whole result keeps its decimal, as in "32.0".
  it.each([
    [230, 1, '23.0'],
    [-45, 1, '-4.5'],
    [235, 2, '74.3'],
    [0, 2, '32.0'],
    [-400, 2, '-40.0'],
  ])('temperature %i in unit %i reads %s', (tenths, unit, text) => {
    expect(temperatureText(tenths, unit)).toBe(text);
  });
});

describe('shownRecords', () => {
  // Each record carries different fields, so a filter leaves a distinct set. The fourth has a
  // temperature but no humidity, which keeps it out of the temperature/humidity list; the fifth
  // has both.
  const day = [
    record({ doorsensor_status: 1 }),
    record({ lowbattery: 1 }),
    record({ water_detected: 1 }),
    record({ temperature: 200 }),
    record({ temperature: 200, humidity: 50 }),
  ];
  const model = new DeviceHistoryModel({ status: 0, table: [new HistoryTable({ values: day })] });

  // The last column gives positions in day. Only the door, water and temperature/humidity kinds
  // filter; the other types, and a missing one, which is looked up as 0, keep the whole day.
  it.each([
    ['door', 43505, [0]],
    ['water', 43791, [2]],
    ['temperature/humidity', 43951, [4]],
    ['live temperature/humidity: all', 44274, [0, 1, 2, 3, 4]],
    ['motion: all', 43516, [0, 1, 2, 3, 4]],
    ['no type: all', undefined, [0, 1, 2, 3, 4]],
  ])('%s', (_, type, kept) => {
    // Comparing with the picked records in sequence also checks that filtering keeps the reply's
    // order.
    expect(shownRecords(model, type)).toEqual(kept.map((index) => day[index]));
  });

  // Each case stops the lookup one step later: no table list, no first table, no values in it. All
  // three give an empty list instead of throwing.
  it.each([
    ['no table', new DeviceHistoryModel({ status: 0 })],
    ['an empty table list', new DeviceHistoryModel({ status: 0, table: [] })],
    ['a table without values', new DeviceHistoryModel({ status: 0, table: [new HistoryTable()] })],
  ])('%s shows nothing', (_, empty) => {
    expect(shownRecords(empty, 43516)).toEqual([]);
  });
});
