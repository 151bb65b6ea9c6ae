/*
 * Checks the two temperature/humidity sensors through the simulated host. One stores four-byte
 * threshold commands and refuses malformed or out-of-range ones; the other answers state queries
 * with a reading computed for the current time, unless a report was set on it. The live tests
 * depend on a fixed clock wherever they compare readings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { climateReading } from '../../cloud/climate_reading';
import { refusals } from '../replies';
import { call, deviceOf, testHost } from '../test_host';
import { thresholdsOf } from './temp_humidity';

const ok = '{"state":0,"msg":""}';

// Restores the real clock even when a test fails midway, so a frozen time cannot reach the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Every call builds a new host, so the thresholds returned hold just what this one command stored,
 * or an empty object after a refusal.
 */
function control(command: string) {
  const host = testHost({ entry: 'device_43951' });
  const reply = call(host, 'deviceControl', JSON.stringify({ did: 'th-mb', command }));
  const device = deviceOf(host, 'th-mb');
  return { reply, thresholds: thresholdsOf(device), commands: device.commands };
}

describe('the threshold sensor keeps what it is sent', () => {
  // In 00022301, 00 picks highTemp, 02 is the fixed marker, hex 23 is 35 and 01 is the unit. The
  // value c2 is 194, the highest ℉ value accepted, and 64 is 100, the highest humidity.
  it.each([
    { command: '00022301', stored: { highTemp: { value: 35, unit: 1 } } },
    { command: '00025f02', stored: { highTemp: { value: 95, unit: 2 } } },
    { command: '0102c202', stored: { lowTemp: { value: 194, unit: 2 } } },
    { command: '02026403', stored: { highHumidity: { value: 100, unit: 3 } } },
    { command: '03021e03', stored: { lowHumidity: { value: 30, unit: 3 } } },
  ])('$command', ({ command, stored }) => {
    const { reply, thresholds, commands } = control(command);
    expect(reply).toBe(ok);
    expect(thresholds).toEqual(stored);
    expect(commands).toEqual([command]);
  });

  // The range cases sit one step outside the limits: 5b is 91, 1f is 31 and 65 is 101.
  it.each([
    { what: 'a temperature above 90 ℃', command: '00025b01' },
    { what: 'a temperature below 32 ℉', command: '00021f02' },
    { what: 'a humidity above 100 %', command: '02026503' },
    { what: 'a humidity with a temperature unit', command: '02023201' },
    { what: 'a temperature with the humidity unit', command: '00022303' },
    { what: 'an unknown threshold', command: '04021e03' },
    { what: 'a second byte other than 02', command: '00012301' },
    { what: 'a short command', command: '000223' },
  ])('refuses $what', ({ command }) => {
    const { reply, thresholds, commands } = control(command);
    expect(reply).toBe(refusals.badCommand);
    expect(thresholds).toEqual({});
    expect(commands).toEqual([]);
  });
});

describe('the live sensor', () => {
  it('reports the reading of the moment, as the cloud records it', () => {
    vi.useFakeTimers();
    // With the clock frozen, the host's reading and the one computed below are for the same moment
    // and can be compared exactly.
    vi.setSystemTime(Date.UTC(2024, 4, 1, 6, 0));
    const host = testHost({ entry: 'device_44274' });
    const first = JSON.parse(call(host, 'queryDeviceUploadState', '{"did":"th-lr"}')).hex as string;
    const { temperature, humidity } = climateReading('th-lr', Date.now());
    expect(first).toBe(
      `0102${temperature.toString(16).padStart(4, '0')}${humidity.toString(16).padStart(2, '0')}00`,
    );
    // The same host must give another value three hours later, which shows that the reading is not
    // kept from the first query.
    vi.setSystemTime(Date.UTC(2024, 4, 1, 9, 0));
    expect(JSON.parse(call(host, 'queryDeviceUploadState', '{"did":"th-lr"}')).hex).not.toBe(first);
  });

  it('keeps a report a test set', () => {
    const host = testHost({ entry: 'device_44274' });
    // This report has five bytes where a live one has six, so it cannot be mistaken for a computed
    // reading.
    host.setDevice('th-lr', { report: '010200fa37' });
    expect(call(host, 'queryDeviceUploadState', '{"did":"th-lr"}')).toBe(
      '{"state":0,"msg":"","hex":"010200fa37"}',
    );
  });
});
