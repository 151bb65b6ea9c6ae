/*
 * Drives sockets and wall switches through the simulated host with two-byte commands and checks
 * the on-mask, where bit n is outlet or gang n, along with the report. Sockets keep a null report,
 * while a wall switch's report is rebuilt after each accepted command.
 */
import { describe, expect, it } from 'vitest';
import { call, control, deviceOf, testHost } from '../test_host';
import { outletsOf, setReportsThreeBytes } from './outlets';

const ok = '{"state":0,"msg":""}';
const badCommand = '{"state":2,"msg":"bad command"}';

describe('sockets', () => {
  // For 02ff the selection is 02, so ff is cut to bit 1 and the mask becomes 0b10.
  it.each([
    ['outlet 2 on', ['0404'], 0b100],
    ['all on, then outlet 0 off', ['ffff', '0100'], 0b110],
    ['all off', ['ffff', 'ff00'], 0],
    ['bits of the state outside the selection are ignored', ['02ff'], 0b10],
  ])('a three-outlet strip: %s', (_name, commands, on) => {
    const host = testHost();
    for (const command of commands) expect(control(host, 'so3-lr', command)).toBe(ok);
    expect(outletsOf(deviceOf(host, 'so3-lr')).on).toBe(on);
    expect(deviceOf(host, 'so3-lr').report).toBeNull();
  });

  // 0202 selects only bit 1, which is masked away on this socket, and an empty selection is
  // refused.
  it.each([
    ['a selection of keys it lacks', 'so1-st', '0202'],
    ['another length', 'so3-lr', '010101'],
  ])('refuses %s', (_name, did, command) => {
    const host = testHost();
    expect(control(host, did, command)).toBe(badCommand);
    expect(deviceOf(host, did).commands).toEqual([]);
  });
});

describe('wall switches', () => {
  it('start from their report and report each switch', () => {
    const host = testHost();
    expect(control(host, 'sw4-hall', '0100')).toBe(ok);
    expect(call(host, 'queryDeviceUploadState', '{"did":"sw4-hall"}')).toBe(
      '{"state":0,"msg":"","hex":"0f04"}',
    );
    // The first byte 0f stands for four gangs; setting bit 1 in the mask 04 gives 06, so gang 2
    // stays on.
    expect(control(host, 'sw4-hall', '0202')).toBe(ok);
    expect(deviceOf(host, 'sw4-hall').report).toBe('0f06');
  });

  it('the test control reports three bytes, and the gangs still switch', () => {
    const host = testHost();
    // The on-mask is taken from the starting report before 010203 replaces it, so gangs 1 and 2
    // are still on below.
    setReportsThreeBytes(deviceOf(host, 'sw3-lr'), true);
    expect(control(host, 'sw3-lr', '0100')).toBe(ok);
    expect(deviceOf(host, 'sw3-lr').report).toBe('010203');
    expect(outletsOf(deviceOf(host, 'sw3-lr')).on).toBe(0b110);
    // Turning the control off rebuilds the report at once from the mask, with no further command.
    setReportsThreeBytes(deviceOf(host, 'sw3-lr'), false);
    expect(deviceOf(host, 'sw3-lr').report).toBe('0706');
  });
});
