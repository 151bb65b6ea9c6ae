// What the temperature/humidity pages read of the last 24 hours: the newest values and at most
// six chart points. "temperature" is tenths of a degree Celsius in every record; a Fahrenheit
// page converts it, for the current value and the chart alike.

import { eastEightTimeToDate } from '../../../../global/east_eight_time';
import { LoggerManager } from '../../../../global/logger';
import type { DeviceHistoryModel, HistoryValues } from '../../../../model/device_history_model';
import { FormatError } from '../../../../model/json_reader';
import { fromCelsius, temperatureSpan } from '../../../devicePages/temperature_unit';

export interface ChartData {
  // "HH:mm" on the phone's clock.
  label: string;
  // In the page's unit, one decimal.
  temperature: number;
  // Whole percent.
  humidity: number;
}

export interface CurrentValues {
  temperature: number;
  humidity: number;
}

const maxPoints = 6;

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

// Tenths of a degree Celsius in the page's unit (1 Celsius, 2 Fahrenheit), one decimal.
export function shownTemperature(tenths: number, tempunit: number): number {
  const celsius = tenths / 10;
  return oneDecimal(fromCelsius(celsius, tempunit));
}

// The records of the first table entry, oldest first (the cloud sends the newest first), or
// undefined when the history holds no record list to show at all.
export function historyRecords(model: DeviceHistoryModel): readonly HistoryValues[] | undefined {
  const values = model.table?.[0]?.values;
  return values === undefined ? undefined : [...values].reverse();
}

// From the newest record; no record reads 0 (0 ℃, that is 32.0 on a Fahrenheit page).
export function currentValues(
  records: readonly HistoryValues[] | undefined,
  tempunit: number,
): CurrentValues {
  const newest = records?.[records.length - 1];
  return {
    temperature: shownTemperature(newest?.temperature ?? 0, tempunit),
    humidity: newest?.humidity ?? 0,
  };
}

// The record's time on the phone's clock; undefined when it has none or it is unreadable.
export function timeLabel(occurtime: string | undefined): string | undefined {
  if (occurtime === undefined) return undefined;
  let instant: Date;
  try {
    instant = eastEightTimeToDate(occurtime);
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
  return `${String(instant.getHours()).padStart(2, '0')}:${String(instant.getMinutes()).padStart(2, '0')}`;
}

function pointOf(record: HistoryValues, label: string, tempunit: number): ChartData | undefined {
  if (record.temperature === undefined || record.humidity === undefined) return undefined;
  const temperature = Math.min(temperatureSpan(tempunit).max, shownTemperature(record.temperature, tempunit));
  return { label, temperature, humidity: Math.min(100, record.humidity) };
}

// Every step-th record, with a label other than the point before's, and the newest record in
// place of the last point when it falls between steps. Only those records are read, not the
// whole day.
export function chartPoints(records: readonly HistoryValues[], tempunit: number): ChartData[] {
  const count = records.length;
  const step = count <= maxPoints ? 1 : Math.floor(count / maxPoints) + 1;
  const points: ChartData[] = [];
  let lastLabel = '';
  const log = LoggerManager();
  const take = (record: HistoryValues, onStep: boolean) => {
    const label = timeLabel(record.occurtime);
    if (label === undefined) return;
    const point = pointOf(record, label, tempunit);
    if (point === undefined) return;
    if (onStep && label === lastLabel) return;
    log.v(`DateString:${label},${point.temperature},${point.humidity}`);
    if (onStep) {
      lastLabel = label;
    } else {
      points.pop();
    }
    points.push(point);
  };
  for (let index = 0; index < count; index += step) take(records[index] as HistoryValues, true);
  const newest = count - 1;
  if (newest > 0 && newest % step !== 0) take(records[newest] as HistoryValues, false);
  return points;
}
