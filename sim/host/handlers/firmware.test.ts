/*
 * Drives the two gateway firmware methods through `call` and compares their reply texts. The first
 * suite runs on fake timers, so an accepted update installs only when a test moves the clock. The
 * second suite needs no clock, because there the version queries themselves count the update down.
 * In both, a test learns whether an install happened by asking for the version again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commandOk, refusals } from '../replies';
import { call, testHost } from '../test_host';

const gwQuery = '{"did":"gw-main"}';

describe('gateway firmware', () => {
  // The fake clock must be in place before an update is accepted, or the install would wait on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers the installed and the newest version', () => {
    // The whole text is compared, so the order of the members is checked too. The flag is 1
    // because 105 is above the installed 104.
    expect(call(testHost(), 'queryDeviceFirmwareVersion', gwQuery)).toBe(
      '{"state":0,"msg":"","version":"104","serverversion":{"version":"105","upgradeflag":1,"changeLog":"Stability fixes","url":"http://127.0.0.1:8788/fw/43500/105.bin","devtype":"43500"}}',
    );
  });

  it.each([
    ['queryDeviceFirmwareVersion', '{"did":"cur-lr"}', refusals.notSupported],
    ['queryDeviceFirmwareVersion', '{"did":"x"}', refusals.deviceNotFound],
    ['updateDeviceFirmwareVersion', '{"did":"gw-main","url":""}', refusals.badValue],
    ['updateDeviceFirmwareVersion', '{"did":"cur-lr","url":"http://a"}', refusals.notSupported],
  ])('%s %s refuses', (method, body, reply) => {
    expect(call(testHost(), method, body)).toBe(reply);
  });

  it('installs the server version once the update has run', () => {
    const host = testHost();
    host.settings.firmwareUpdateMs = 12_000;
    const body = '{"did":"gw-main","url":"http://127.0.0.1:8788/fw/43500/105.bin"}';
    expect(call(host, 'updateDeviceFirmwareVersion', body)).toBe(commandOk);
    // One millisecond short of the 12,000 set above, so the old version must still be answered;
    // the next single millisecond brings the install.
    vi.advanceTimersByTime(11_999);
    expect(call(host, 'queryDeviceFirmwareVersion', gwQuery)).toContain('"version":"104"');
    vi.advanceTimersByTime(1);
    expect(call(host, 'queryDeviceFirmwareVersion', gwQuery)).toContain('"version":"105","serverversion"');
    // An install writes the version to the device record as well as to the firmware state, so a
    // second method is asked too.
    expect(call(host, 'getDeviceInfo', gwQuery)).toContain('"version":"105"');
  });

  it.each([
    ['another url', {}, 'http://127.0.0.1:8788/fw/other.bin'],
    ['an update that never finishes', { neverFinishes: true }, 'http://127.0.0.1:8788/fw/43500/105.bin'],
  ])('accepts %s but installs nothing', (_case, firmware, url) => {
    const host = testHost();
    host.setDevice('gw-main', { firmware });
    expect(call(host, 'updateDeviceFirmwareVersion', JSON.stringify({ did: 'gw-main', url }))).toBe(
      commandOk,
    );
    // Neither case schedules an install, so the version stays 104 however far the clock runs.
    vi.runAllTimers();
    expect(call(host, 'queryDeviceFirmwareVersion', gwQuery)).toContain('"version":"104"');
  });

  // Without a server version the member is left out and the flag comes first. "1.0.5" is answered
  // as it stands, but it is not all digits, so its flag stays 0.
  it.each([
    [{ serverVersion: null }, '"serverversion":{"upgradeflag":0,'],
    [{ serverVersion: '1.0.5' }, '"serverversion":{"version":"1.0.5","upgradeflag":0,'],
  ])('answers the server variant %o', (firmware, fragment) => {
    const host = testHost();
    host.setDevice('gw-main', { firmware });
    expect(call(host, 'queryDeviceFirmwareVersion', gwQuery)).toContain(fragment);
  });
});

describe('an update that completes by queries', () => {
  it('installs the server version at the chosen query after acceptance', () => {
    const host = testHost();
    host.setDevice('gw-main', { firmware: { finishAfterQueries: 3 } });
    const body = '{"did":"gw-main","url":"http://127.0.0.1:8788/fw/43500/105.bin"}';
    // A query before acceptance does not count, since the countdown starts with the update
    // request.
    expect(call(host, 'queryDeviceFirmwareVersion', gwQuery)).toContain('"version":"104"');
    expect(call(host, 'updateDeviceFirmwareVersion', body)).toBe(commandOk);
    // The countdown goes from 3 to 2 here and to 1 at the next query; the third query installs
    // first and then answers 105.
    expect(call(host, 'queryDeviceFirmwareVersion', gwQuery)).toContain('"version":"104"');
    expect(call(host, 'queryDeviceFirmwareVersion', gwQuery)).toContain('"version":"104"');
    expect(call(host, 'queryDeviceFirmwareVersion', gwQuery)).toContain('"version":"105","serverversion"');
  });
});
