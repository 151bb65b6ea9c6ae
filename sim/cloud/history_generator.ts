// Generated histories: the records of one device on one UTC+8 day, the same on every request,
// since the generator is seeded with the device key and the day.

import { climateReading } from './climate_reading';
import type { CloudDevice } from './cloud_fleet';
import { eastEightText } from './east_eight_clock';

export type HistoryRecord = Record<string, number | string>;

type Fields = Record<string, number>;

// A small seeded generator (mulberry32) over an FNV-1a hash of the seed text.
class SeededRandom {
  private state: number;

  constructor(seed: string) {
    let hash = 0x811c9dc5;
    for (let i = 0; i < seed.length; i++) {
      hash ^= seed.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193);
    }
    this.state = hash >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  // An integer from min to max, both included.
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }
}

const daySeconds = 24 * 60 * 60;

function record(dayStartMs: number, second: number, fields: Fields): HistoryRecord {
  const ms = dayStartMs + second * 1000;
  return { ...fields, occurtime: eastEightText(ms), occurtimev2: ms };
}

// Splits the day into equal slots so that paired events (open then close) never interleave.
function slots(count: number): { start: number; length: number }[] {
  const length = Math.floor(daySeconds / count);
  return Array.from({ length: count }, (_, index) => ({ start: index * length, length }));
}

function door(random: SeededRandom, dayStartMs: number): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  for (const slot of slots(random.int(4, 12))) {
    const opened = slot.start + random.int(0, slot.length - 600);
    const closed = opened + random.int(30, 300);
    records.push(record(dayStartMs, opened, { doorsensor_status: 1, tamperevident: 0, lowbattery: 0 }));
    records.push(record(dayStartMs, closed, { doorsensor_status: 0, tamperevident: 0, lowbattery: 0 }));
  }
  if (random.chance(0.2)) records.push(record(dayStartMs, random.int(0, daySeconds - 1), { lowbattery: 1 }));
  if (random.chance(0.1)) {
    records.push(
      record(dayStartMs, random.int(0, daySeconds - 1), { tamperevident: 1, doorsensor_status: 0 }),
    );
  }
  return records;
}

// A battery device now and then reports a low battery or being opened (tampered), with the
// fields its kind carries beside.
function batteryEvents(
  random: SeededRandom,
  dayStartMs: number,
  tamperFields: Fields = {},
  lowBatteryFields: Fields = {},
): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  if (random.chance(0.2)) {
    records.push(record(dayStartMs, random.int(0, daySeconds - 1), { ...lowBatteryFields, lowbattery: 1 }));
  }
  if (random.chance(0.1)) {
    records.push(record(dayStartMs, random.int(0, daySeconds - 1), { ...tamperFields, tamperevident: 1 }));
  }
  return records;
}

function motion(random: SeededRandom, dayStartMs: number, recoverSeconds: number): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  for (const slot of slots(random.int(10, 30))) {
    const detected = slot.start + random.int(0, slot.length - recoverSeconds - 1);
    records.push(record(dayStartMs, detected, { pir_detected: 1 }));
    records.push(record(dayStartMs, detected + recoverSeconds, { pir_detected: 0 }));
  }
  return records;
}

// An alarm and its end a few minutes later, on some days only.
function rareAlarm(
  random: SeededRandom,
  dayStartMs: number,
  field: string,
  probability: number,
): HistoryRecord[] {
  if (!random.chance(probability)) return [];
  const raised = random.int(0, daySeconds - 3601);
  const ended = raised + random.int(60, 3600);
  return [record(dayStartMs, raised, { [field]: 1 }), record(dayStartMs, ended, { [field]: 0 })];
}

// Minutes between two records of a temperature/humidity sensor.
export const climateIntervalSeconds = 5 * 60;

// The sensor's reading every few minutes; the live sensor misses its temperature once a day.
function climate(
  random: SeededRandom,
  seed: string,
  dayStartMs: number,
  oneWithoutTemperature: boolean,
): HistoryRecord[] {
  const perDay = daySeconds / climateIntervalSeconds;
  const missing = oneWithoutTemperature ? random.int(0, perDay - 1) : -1;
  const records: HistoryRecord[] = [];
  for (let index = 0; index < perDay; index++) {
    const second = index * climateIntervalSeconds;
    const { temperature, humidity } = climateReading(seed, dayStartMs + second * 1000);
    const fields: Fields =
      index === missing ? { humidity, tempunit: 1 } : { temperature, humidity, tempunit: 1 };
    records.push(record(dayStartMs, second, fields));
  }
  return records;
}

// The four lines of a four-channel box as the records carry them; the live events use the same.
export function lineFields(lines: readonly number[]): Fields {
  return {
    scenarioswitch_1: lines[0] ?? 0,
    scenarioswitch_2: lines[1] ?? 0,
    scenarioswitch_3: lines[2] ?? 0,
    scenarioswitch_4: lines[3] ?? 0,
  };
}

// Each change flips one line; every record carries the state of all four. A tamper or
// low-battery report carries the lines as they stand at its moment.
function box(random: SeededRandom, dayStartMs: number): HistoryRecord[] {
  const lines = [0, 0, 1, 0];
  const changes = slots(random.int(6, 15)).map((slot) => {
    const line = random.int(0, 3);
    lines[line] = lines[line] === 1 ? 0 : 1;
    return record(dayStartMs, slot.start + random.int(0, slot.length - 1), {
      ...lineFields(lines),
      tamperevident: 0,
      lowbattery: 0,
    });
  });
  const reports = batteryEvents(random, dayStartMs).map((report) => {
    const before = changes
      .filter((change) => Number(change.occurtimev2) <= Number(report.occurtimev2))
      .at(-1);
    const standing = before ?? record(dayStartMs, 0, lineFields([0, 0, 1, 0]));
    return {
      ...report,
      ...lineFields([1, 2, 3, 4].map((line) => Number(standing[`scenarioswitch_${line}`]))),
      tamperevident: report.tamperevident ?? 0,
      lowbattery: report.lowbattery ?? 0,
    };
  });
  return [...changes, ...reports];
}

// The records of the device on the UTC+8 day starting at dayStartMs, in time order.
export function generateDay(device: CloudDevice, key: string, dayStartMs: number): HistoryRecord[] {
  const random = new SeededRandom(`${key}|${eastEightText(dayStartMs).slice(0, 10)}`);
  let records: HistoryRecord[];
  switch (device.kind) {
    case 'door':
      records = door(random, dayStartMs);
      break;
    case 'motion':
      records = [
        ...motion(random, dayStartMs, device.recoverSeconds ?? 30),
        ...batteryEvents(random, dayStartMs),
      ];
      break;
    case 'water':
      records = [
        ...rareAlarm(random, dayStartMs, 'water_detected', 0.15),
        ...batteryEvents(random, dayStartMs, { water_detected: 0 }),
      ];
      break;
    case 'sos':
      records = [...rareAlarm(random, dayStartMs, 'sosalarm', 0.25), ...batteryEvents(random, dayStartMs)];
      break;
    case 'climate':
      records = climate(random, device.did, dayStartMs, device.type === 44274);
      break;
    case 'box':
      records = box(random, dayStartMs);
      break;
  }
  return records.sort((a, b) => Number(a.occurtimev2) - Number(b.occurtimev2));
}
