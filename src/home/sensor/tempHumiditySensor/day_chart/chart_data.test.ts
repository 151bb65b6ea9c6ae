/*
 * Fixes how a day of sensor records turns into chart points and current values. Records are built
 * from minutes after local midnight, so a point can be traced back to its record by its label
 * alone. The chart cases cover thinning, dropped records, unit conversion and caps; the
 * current-value cases show the same conversion without caps. The last group covers the step before
 * both, where the reply is put oldest first, the order the other functions count on.
 */
import { describe, expect, it } from 'vitest';
import { dateToEastEightTime } from '../../../../global/east_eight_time';
import { DeviceHistoryModel, HistoryTable, HistoryValues } from '../../../../model/device_history_model';
import { chartPoints, currentValues, historyRecords, timeLabel } from './chart_data';

const two = (value: number) => String(value).padStart(2, '0');

// The label of the record `minute` minutes after local midnight.
const labelOfRecord = (minute: number) => `${two(Math.floor(minute / 60) % 24)}:${two(minute % 60)}`;

// A record on the local clock, so the labels do not depend on the zone the tests run in.
function at(
  minute: number,
  fields: Partial<HistoryValues> = { temperature: 235, humidity: 56 },
): HistoryValues {
  // Minutes past 59 roll over into hours, so minute 75 becomes 01:15 and minute 1439 becomes 23:59
  // of the same day.
  const local = new Date(2024, 4, 1, 0, minute);
  const text = `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())} ${two(local.getHours())}:${two(local.getMinutes())}:00`;
  // The fields come last, so a case can override the time and the unit mark as well, even with
  // undefined. Passing fields replaces the default readings as a whole: at(1, {}) has neither
  // temperature nor humidity.
  return new HistoryValues({ occurtime: dateToEastEightTime(text), tempunit: 1, ...fields });
}

/**
 * One record a minute, oldest first, so labels differ within a day and none is dropped as a
 * repeat.
 */
function minutes(count: number): HistoryValues[] {
  return Array.from({ length: count }, (_, index) => at(index));
}

/**
 * Unit 1 keeps the conversion out of the cases that only ask which records were picked.
 */
const labelsOf = (records: HistoryValues[]) => chartPoints(records, 1).map((point) => point.label);

describe('chartPoints: which records become points', () => {
  // Up to six records the step is 1; above that it is floor(count / 6) + 1. Twenty records give
  // step 4 and the indexes 0, 4, 8, 12, 16; the newest, 19, is off the step, so it takes the place
  // of 16. With seven records and step 2 the newest, 6, is on the step and nothing is replaced.
  it.each([
    { what: 'six records in six minutes', records: minutes(6), picked: [0, 1, 2, 3, 4, 5] },
    { what: 'seven records (step 2)', records: minutes(7), picked: [0, 2, 4, 6] },
    { what: 'eight records (newest replaces the last point)', records: minutes(8), picked: [0, 2, 4, 7] },
    { what: 'twenty records (step 4)', records: minutes(20), picked: [0, 4, 8, 12, 19] },
    { what: 'one record', records: minutes(1), picked: [0] },
  ])('$what give the points of records $picked', ({ records, picked }) => {
    expect(labelsOf(records)).toEqual(picked.map(labelOfRecord));
  });

  it('six records in the same minute give one point, the oldest', () => {
    // The temperatures differ, 20.0 to 20.5, so the result tells which of the six records was
    // kept.
    const records = Array.from({ length: 6 }, (_, index) =>
      at(0, { temperature: 200 + index, humidity: 50 }),
    );
    // With step 1 the newest record is on the step, so it is dropped as a repeated label and does
    // not replace the point.
    expect(chartPoints(records, 1)).toEqual([{ label: '00:00', temperature: 20, humidity: 50 }]);
  });

  it('1,440 records give at most six points, the newest last', () => {
    const records = minutes(1440);
    const points = chartPoints(records, 1);
    // The step is 241, which picks 0, 241 and so on up to 1205; record 1439 then replaces 1205, so
    // the count stays at six.
    expect(points.length).toBeLessThanOrEqual(6);
    expect(points.at(-1)?.label).toBe(timeLabel(records.at(-1)?.occurtime));
  });

  it.each([
    { what: 'without temperature', missing: { temperature: undefined, humidity: 50 } },
    { what: 'without humidity', missing: { temperature: 200, humidity: undefined } },
    { what: 'without time', missing: { occurtime: undefined } },
    { what: 'with an unreadable time', missing: { occurtime: '2024-05-01 00:02' } },
  ])('a record $what adds nothing', ({ missing }) => {
    const records = minutes(3);
    // The changed record is the last of three. At step 1 it is simply skipped, and the two points
    // before it stay.
    records[2] = at(2, { temperature: 200, humidity: 50, ...missing });
    expect(labelsOf(records)).toEqual(['00:00', '00:01']);
  });

  it('an empty record list gives no points', () => {
    expect(chartPoints([], 1)).toEqual([]);
  });
});

describe('chartPoints: values', () => {
  // Conversion comes before the cap: 1000 tenths are 100 ℃, then 212 ℉, then cut to 194. 235
  // tenths are 23.5 × 1.8 + 32 = 74.3. The record's own unit mark does not enter the sum, and a
  // humidity of 0 counts as a reading, not as a missing one.
  it.each([
    {
      what: '950 tenths on a Celsius page is capped',
      unit: 1,
      record: { temperature: 950, humidity: 50 },
      t: 90,
      h: 50,
    },
    { what: 'humidity 105 is capped', unit: 1, record: { temperature: 250, humidity: 105 }, t: 25, h: 100 },
    {
      what: '250 tenths on a Fahrenheit page',
      unit: 2,
      record: { temperature: 250, humidity: 50 },
      t: 77,
      h: 50,
    },
    {
      what: '250 tenths marked "tempunit" 2 reads as Celsius all the same',
      unit: 2,
      record: { temperature: 250, humidity: 50, tempunit: 2 },
      t: 77,
      h: 50,
    },
    {
      what: '235 tenths on a Fahrenheit page',
      unit: 2,
      record: { temperature: 235, humidity: 50 },
      t: 74.3,
      h: 50,
    },
    {
      what: '1000 tenths on a Fahrenheit page is capped',
      unit: 2,
      record: { temperature: 1000, humidity: 50 },
      t: 194,
      h: 50,
    },
    { what: 'below zero is not bounded', unit: 1, record: { temperature: -55, humidity: 0 }, t: -5.5, h: 0 },
  ])('$what: $t and $h', ({ unit, record, t, h }) => {
    expect(chartPoints([at(0, record)], unit)).toEqual([{ label: '00:00', temperature: t, humidity: h }]);
  });
});

describe('currentValues', () => {
  // A missing reading counts as 0 ℃ before conversion, hence 32 on a Fahrenheit page. When the
  // newest record lacks values, the older one with 23.5 is not used in its place.
  it.each([
    { what: 'no records', records: undefined, unit: 1, shown: { temperature: 0, humidity: 0 } },
    {
      what: 'no records on a Fahrenheit page',
      records: [],
      unit: 2,
      shown: { temperature: 32, humidity: 0 },
    },
    {
      what: 'the newest record',
      records: [at(0, { temperature: 200, humidity: 40 }), at(1)],
      unit: 1,
      shown: { temperature: 23.5, humidity: 56 },
    },
    {
      what: '950 tenths, not capped',
      records: [at(0, { temperature: 950, humidity: 105 })],
      unit: 1,
      shown: { temperature: 95, humidity: 105 },
    },
    {
      what: '250 tenths marked "tempunit" 2 in ℉',
      records: [at(0, { temperature: 250, humidity: 5, tempunit: 2 })],
      unit: 2,
      shown: { temperature: 77, humidity: 5 },
    },
    {
      what: 'a newest record without values',
      records: [at(0), at(1, {})],
      unit: 1,
      shown: { temperature: 0, humidity: 0 },
    },
  ])('$what', ({ records, unit, shown }) => {
    expect(currentValues(records, unit)).toEqual(shown);
  });
});

describe('historyRecords', () => {
  const model = (table?: HistoryTable[]) => new DeviceHistoryModel({ status: 0, table });
  // Undefined and an empty list must stay apart: the chart card shows its no-data text for
  // undefined points, but an empty chart for an empty list.
  it.each([
    { what: 'no table', history: model(), records: undefined },
    { what: 'an empty table', history: model([]), records: undefined },
    {
      what: 'a first entry without a record list',
      history: model([new HistoryTable({})]),
      records: undefined,
    },
    { what: 'an empty record list', history: model([new HistoryTable({ values: [] })]), records: [] },
  ])('$what', ({ history, records }) => {
    expect(historyRecords(history)).toEqual(records);
  });

  it('turns the newest-first reply oldest first', () => {
    const newest = at(5);
    const oldest = at(0);
    // Both the current values, which read the last record, and the chart, which keeps the newest
    // point last, depend on this order.
    expect(historyRecords(model([new HistoryTable({ values: [newest, oldest] })]))).toEqual([oldest, newest]);
  });
});
