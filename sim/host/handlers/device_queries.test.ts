/*
 * Covers reading a device's record and its last reported state. The host's entry and did choice
 * decide which record a request without a did gets, while the state tests name their device.
 */
import { describe, expect, it } from 'vitest';
import { refusals } from '../replies';
import { call, testHost } from '../test_host';

describe('device queries', () => {
  it.each([
    ['device_43499', null, '"did":"cur-lr"'],
    ['device_43499', 'cur-mb', '"did":"cur-mb"'],
    ['device', null, '"did":"vs-01"'],
  ])('answers {} of %s (did=%s) with the own record', (entry, didChoice, fragment) => {
    expect(call(testHost({ entry, didChoice }), 'getDeviceInfo', '{}')).toContain(fragment);
  });

  it('answers a group entry with a record that has no did', () => {
    expect(call(testHost({ entry: 'scene_43499', didChoice: 'group' }), 'getDeviceInfo', '{}')).toBe(
      '{"state":0,"msg":"","type":43499,"name":"Living room curtains","roomId":1}',
    );
  });

  // A did that is present but unusable is refused; it must not fall back to the host's own record.
  it.each([['{"did":""}'], ['{"did":"nope"}'], ['{"did":5}']])('refuses %s', (body) => {
    expect(call(testHost(), 'getDeviceInfo', body)).toBe(refusals.deviceNotFound);
  });

  it('knows no own record for an unknown entry', () => {
    expect(call(testHost({ entry: 'device_1' }), 'getDeviceInfo', '{}')).toBe(refusals.deviceNotFound);
  });

  it.each([
    ['sw4-hall', '{"state":0,"msg":"","hex":"0f05"}'],
    ['so2-kit', '{"state":0,"msg":""}'],
    ['', refusals.deviceNotFound],
  ])('reports the state of "%s"', (did, reply) => {
    // The second device has no report, so its reply succeeds but carries no hex member.
    expect(call(testHost(), 'queryDeviceUploadState', JSON.stringify({ did }))).toBe(reply);
  });

  it("reports the live sensor's reading of the moment", () => {
    const reply = call(testHost(), 'queryDeviceUploadState', '{"did":"th-lr"}');
    // The reading depends on the clock, so the three bytes in the middle are left open and only
    // the bytes around them are fixed.
    expect(reply).toMatch(/^\{"state":0,"msg":"","hex":"0102[0-9a-f]{6}00"\}$/);
  });

  it('reports what a test set, or nothing', () => {
    const host = testHost();
    host.setDevice('sw4-hall', { report: '010203' });
    // This sensor normally reports a live reading, so the missing hex below shows that a value set
    // by a test wins, even null.
    host.setDevice('th-lr', { report: null });
    expect(call(host, 'queryDeviceUploadState', '{"did":"sw4-hall"}')).toBe(
      '{"state":0,"msg":"","hex":"010203"}',
    );
    expect(call(host, 'queryDeviceUploadState', '{"did":"th-lr"}')).toBe('{"state":0,"msg":""}');
  });
});
