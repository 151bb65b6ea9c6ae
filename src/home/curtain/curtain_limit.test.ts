/*
 * Checks that isSetCurtanLimit copies readable limits into the Global flags and leaves them alone
 * otherwise, and that isRoomGroup goes by the did. Records carry extendInfo as raw text, so its
 * parsing is exercised as well. The flags are shared global signals, so they are set again before
 * each case of the first block.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../../global/global';
import { DeviceDetail } from '../../model/device_detail';
import { isRoomGroup, isSetCurtanLimit } from './curtain_limit';

function recordWith(extendInfo: string | undefined): DeviceDetail {
  return new DeviceDetail({ did: 'cur-mb', extendInfo });
}

describe('isSetCurtanLimit', () => {
  beforeEach(() => {
    // Flags from an earlier record, so "left alone" is visible.
    Global.curtainUp.value = true;
    // With up true and down false beforehand, the row with only the lower limit has to flip both
    // flags.
    Global.curtainDown.value = false;
  });

  it.each([
    ['both limits', '{"curtainLimit":{"up":true,"down":true}}', true, [true, true]],
    ['only the upper limit', '{"curtainLimit":{"up":true}}', false, [true, false]],
    ['only the lower limit', '{"curtainLimit":{"up":false,"down":true}}', false, [false, true]],
    [
      'limits beside saved values',
      '{"curtainLimit":{"up":true,"down":true},"flutterData":"{}"}',
      true,
      [true, true],
    ],
  ])('%s: refreshes both flags', (_name, extendInfo, expected, [up, down]) => {
    expect(isSetCurtanLimit(recordWith(extendInfo))).toBe(expected);
    expect([Global.curtainUp.value, Global.curtainDown.value]).toEqual([up, down]);
  });

  it.each([
    ['no extendInfo', undefined],
    ['no curtainLimit', '{}'],
    ['an extendInfo that is not JSON', 'limits'],
    ['a curtainLimit of the wrong type', '{"curtainLimit":{"up":"yes"}}'],
  ])('%s: false, flags left as they were', (_name, extendInfo) => {
    expect(isSetCurtanLimit(recordWith(extendInfo))).toBe(false);
    // The result alone cannot tell unreadable limits from recorded but unset ones, so the flags
    // are checked too. A "yes" passed through would be mirrored as up false; the expected true
    // shows that it was dropped.
    expect([Global.curtainUp.value, Global.curtainDown.value]).toEqual([true, false]);
  });
});

describe('isRoomGroup', () => {
  it.each([
    ['no did', new DeviceDetail({ roomId: 1, type: 43499 }), true],
    ['the empty did', new DeviceDetail({ did: '' }), true],
    ['a did', new DeviceDetail({ did: 'cur-lr' }), false],
  ])('%s', (_name, record, expected) => {
    expect(isRoomGroup(record)).toBe(expected);
  });
});
