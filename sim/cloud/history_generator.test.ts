/*
 * Generates thirty consecutive UTC+8 days for the devices of the fleet and checks the shape of
 * their records: times, counts, pairings and value ranges. The helpers look a device up by its
 * did, derive its cloud key and call generateDay for each day, so the tests see what the cloud
 * would serve. The generator is seeded with the key and the day, so the counts of rare events are
 * fixed and not a matter of luck. Changing the seeding, the order of the random draws, a device
 * address or the first day changes the data, and bounds on rare days may then fail.
 */
import { describe, expect, it } from 'vitest';
import { climateReading } from './climate_reading';
import { type CloudDevice, cloudDevices, cloudFamilyId, cloudKey } from './cloud_fleet';
import { dayMs, eastEightText, parseEastEightText } from './east_eight_clock';
import { generateDay, type HistoryRecord } from './history_generator';

const firstDay = parseEastEightText('2024-05-01_00:00:00') ?? 0;
const days = Array.from({ length: 30 }, (_, index) => firstDay + index * dayMs);

/**
 * Throws on an unknown did, so a renamed device fails by name and not through an undefined value
 * further on.
 */
function device(did: string): CloudDevice {
  const found = cloudDevices.find((candidate) => candidate.did === did);
  if (!found) throw new Error(did);
  return found;
}

/**
 * The result is indexed like days: entry 0 holds the records of the first day.
 */
function daysOf(did: string): HistoryRecord[][] {
  const sensor = device(did);
  const key = cloudKey(cloudFamilyId, sensor.addr);
  return days.map((day) => generateDay(sensor, key, day));
}

const count = (records: HistoryRecord[], test: (record: HistoryRecord) => boolean) =>
  records.filter(test).length;

describe('generated days', () => {
  it.each(cloudDevices.map((sensor) => [sensor.did]))(
    '%s: times of the day, in order, both forms agreeing',
    (did) => {
      for (const [index, records] of daysOf(did).entries()) {
        const day = days[index] ?? 0;
        // One check a day: a climate sensor writes hundreds of records.
        const misplaced = records.filter((record) => {
          const ms = Number(record.occurtimev2);
          // The day is half-open: midnight at its end belongs to the next one.
          return ms < day || ms >= day + dayMs || record.occurtime !== eastEightText(ms);
        });
        expect(misplaced).toEqual([]);
        const times = records.map((record) => Number(record.occurtimev2));
        // Records of the same second are allowed, since the comparison is on times alone.
        expect(times).toEqual([...times].sort((a, b) => a - b));
      }
    },
  );

  it('read the same on every call', () => {
    expect(daysOf('door-hall')).toEqual(daysOf('door-hall'));
  });

  it('door: 4 to 12 open/close pairs, a low battery some days', () => {
    const perDay = daysOf('door-hall');
    for (const records of perDay) {
      // Counting the openings is enough to count pairs. The tamper record carries status 0 and the
      // low-battery record no status, so neither adds to it.
      const opened = count(records, (record) => record.doorsensor_status === 1);
      expect(opened).toBeGreaterThanOrEqual(4);
      expect(opened).toBeLessThanOrEqual(12);
    }
    const lowBatteryDays = perDay.filter((records) =>
      records.some((record) => record.lowbattery === 1),
    ).length;
    // The chance is 0.2 a day, so about 6 of the 30 days are expected. The bounds only rule out
    // never and daily.
    expect(lowBatteryDays).toBeGreaterThan(0);
    expect(lowBatteryDays).toBeLessThan(30);
  });

  it.each([
    ['pir-lr', 45],
    ['radar-st', 120],
  ])('motion %s: 10 to 30 detections, each cleared after its recover time', (did, recoverSeconds) => {
    for (const records of daysOf(did)) {
      const detections = records.filter((record) => record.pir_detected === 1);
      expect(detections.length).toBeGreaterThanOrEqual(10);
      expect(detections.length).toBeLessThanOrEqual(30);
      for (const detection of detections) {
        // The clearing record must fall exactly recoverSeconds later. The shortest slot is 86400 /
        // 30 = 2880 seconds and the generator keeps the pair inside its slot, so the clearing
        // stays within the same day.
        const clearedAt = Number(detection.occurtimev2) + recoverSeconds * 1000;
        expect(records.some((record) => record.pir_detected === 0 && record.occurtimev2 === clearedAt)).toBe(
          true,
        );
      }
    }
  });

  it.each([
    ['water-bath', 'water_detected'],
    ['sos-kid', 'sosalarm'],
  ])('%s: an alarm and its end on some days, nothing on most', (did, field) => {
    const perDay = daysOf(did).map((records) =>
      records.filter((record) => record[field] !== undefined && record.tamperevident === undefined),
    );
    // A day has either nothing or one alarm followed by its end, in that order.
    for (const records of perDay)
      expect(records.map((record) => record[field])).toEqual(records.length ? [1, 0] : []);
    const alarmDays = perDay.filter((records) => records.length > 0).length;
    expect(alarmDays).toBeGreaterThan(0);
    // With chances of 0.15 and 0.25 a day, about 4 and 7 alarm days are expected out of 30.
    expect(alarmDays).toBeLessThan(15);
  });

  it.each([
    ['th-mb', 0],
    ['th-lr', 1],
  ])(
    'climate %s: a record every 5 minutes of integer tenths in range, %i a day without temperature',
    (did, withoutTemperature) => {
      for (const records of daysOf(did)) {
        // 86400 seconds at one record per 300 gives 288. The record without a temperature still
        // counts, as it keeps its humidity.
        expect(records).toHaveLength(288);
        expect(count(records, (record) => record.temperature === undefined)).toBe(withoutTemperature);
        const outOfRange = records.filter((record) => {
          const { temperature, humidity } = record;
          // A missing temperature is accepted here because its number per day is checked just
          // above.
          const badTemperature =
            temperature !== undefined &&
            (!Number.isInteger(temperature) || Number(temperature) < 180 || Number(temperature) > 300);
          return badTemperature || Number(humidity) < 35 || Number(humidity) > 70 || record.tempunit !== 1;
        });
        expect(outOfRange).toEqual([]);
      }
    },
  );

  it.each([['pir-lr'], ['water-bath'], ['sos-kid'], ['box-gar']])(
    '%s: a low battery and a tamper report on some days',
    (did) => {
      const perDay = daysOf(did);
      const lowBatteryDays = perDay.filter((records) => records.some((record) => record.lowbattery === 1));
      const tamperDays = perDay.filter((records) => records.some((record) => record.tamperevident === 1));
      expect(lowBatteryDays.length).toBeGreaterThan(0);
      // Chances of 0.2 and 0.1 a day make about 6 low-battery and 3 tamper days, well below the
      // limit of 15.
      expect(lowBatteryDays.length).toBeLessThan(15);
      expect(tamperDays.length).toBeGreaterThan(0);
      expect(tamperDays.length).toBeLessThan(15);
    },
  );

  it('box: 6 to 15 changes of one line each, every record with all four lines', () => {
    for (const all of daysOf('box-gar')) {
      for (const record of all) expect(Object.keys(record)).toContain('scenarioswitch_4');
      // Reports have one of the two flags set to 1, so this leaves the line changes.
      const records = all.filter((record) => record.tamperevident === 0 && record.lowbattery === 0);
      expect(records.length).toBeGreaterThanOrEqual(6);
      expect(records.length).toBeLessThanOrEqual(15);
      const lines = (record: HistoryRecord) =>
        [
          record.scenarioswitch_1,
          record.scenarioswitch_2,
          record.scenarioswitch_3,
          record.scenarioswitch_4,
        ].map(Number);
      // The state the generator starts each day from; the lines do not carry over from the day
      // before. A first change on the third line gives 0, 0, 0, 0, which differs in one place.
      let before = [0, 0, 1, 0];
      for (const record of records) {
        const after = lines(record);
        expect(after.filter((state, line) => state !== before[line])).toHaveLength(1);
        before = after;
      }
    }
  });
});

describe('climate drift', () => {
  it('changes by a few tenths at most between records, and follows the live reading', () => {
    // The key is built from 64, the address of th-mb. This sensor has a temperature in all its
    // records, so no step becomes NaN.
    const records = generateDay(device('th-mb'), cloudKey(cloudFamilyId, 64), firstDay);
    for (let index = 1; index < records.length; index++) {
      const step = Math.abs(Number(records[index]?.temperature) - Number(records[index - 1]?.temperature));
      // In five minutes the daily curve moves at most about 0.12 degrees, the slow wobble 0.19 and
      // the fast one 0.59. That is some 9 tenths, plus at most one from rounding, so 12 leaves a
      // little room.
      expect(step).toBeLessThanOrEqual(12);
    }
    const first = records[0];
    // Climate values are seeded with the did, not with the cloud key, so the live reading has to
    // be asked for by did to match.
    expect(first && { temperature: first.temperature, humidity: first.humidity }).toEqual(
      climateReading('th-mb', Number(first?.occurtimev2)),
    );
  });
});
