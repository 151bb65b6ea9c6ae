/*
 * Checks the decisions of page_rules.ts against tables of records and families. The records are
 * real DeviceDetail objects with raw extendInfo text, so the limit cases also pass through
 * readCurtainLimit and isRoomGroup rather than stubs. The first block covers the limit screen and
 * the dream curtain's recording; the second covers the action bar and the screen behind the group
 * icon, with room numbers placed around 192, 253 and 255.
 */
import { describe, expect, it } from 'vitest';
import { DeviceDetail } from '../../../model/device_detail';
import { curtainFamilies } from '../family';
import { actionBarActions, groupScreenName, needsBothLimitsRecorded, showsLimitScreen } from './page_rules';

const both = '{"curtainLimit":{"up":true,"down":true}}';
const upOnly = '{"curtainLimit":{"up":true,"down":false}}';
/**
 * Called without an argument it gives a device with no extendInfo, which readCurtainLimit reports
 * as undefined and the rules treat as lacking both limits.
 */
const device = (extendInfo?: string) =>
  new DeviceDetail({ did: 'cur-mb', type: 43499, roomId: 33, extendInfo });
const group = new DeviceDetail({ type: 43499, roomId: 1 });
const { curtain, rollCurtain, dreamCurtain, electricMotor } = curtainFamilies;

describe('which screen a record gets', () => {
  it.each([
    ['curtain without limits', curtain, device(), true],
    ['curtain with only the upper limit', curtain, device(upOnly), true],
    ['curtain with both limits', curtain, device(both), false],
    ['roll curtain without limits', rollCurtain, device(), true],
    ['curtain room group', curtain, group, false],
    ['curtain with the empty did', curtain, new DeviceDetail({ did: '' }), false],
    ['dream curtain without limits', dreamCurtain, device(), false],
    ['motor without limits', electricMotor, device(), false],
  ])('%s: limit screen %s', (_name, family, record, expected) => {
    expect(showsLimitScreen(family, record)).toBe(expected);
  });

  it.each([
    ['dream curtain without limits', dreamCurtain, device(), true],
    ['dream curtain with only one limit', dreamCurtain, device(upOnly), true],
    ['dream curtain with both limits', dreamCurtain, device(both), false],
    ['dream curtain room group', dreamCurtain, group, false],
    ['motor without limits', electricMotor, device(), false],
    ['curtain without limits', curtain, device(), false],
  ])('%s: records both limits %s', (_name, family, record, expected) => {
    expect(needsBothLimitsRecorded(family, record)).toBe(expected);
  });
});

describe('the action bar', () => {
  // 191 and 192 straddle the host-group threshold, and 253 lies above it yet is exempt, so a
  // device there keeps its menu. The room is tested before the did: 200 gives a device the group
  // icon too.
  it.each([
    ['device in a room', 'cur-lr', 33, 'menu'],
    ['device in room 253', 'cur-lr', 253, 'menu'],
    ['device in room 191', 'cur-lr', 191, 'menu'],
    ['device without roomId', 'cur-lr', undefined, 'menu'],
    ['device in host group 200', 'cur-lr', 200, 'groupIcon'],
    ['group in room 120', undefined, 120, 'none'],
    ['group in room 253', undefined, 253, 'none'],
    ['group without roomId', undefined, undefined, 'none'],
    ['group with the empty did in room 1', '', 1, 'none'],
    ['group in host group 192', undefined, 192, 'groupIcon'],
  ])('%s: %s', (_name, did, roomId, expected) => {
    expect(actionBarActions(new DeviceDetail({ did, roomId, type: 43499 }))).toBe(expected);
  });

  // 255 is the last room that can open the edit page; at 300 the roll curtain falls back to
  // groupMoreDetail although its family flag is set.
  it.each([
    [curtain, 200, 'groupMoreDetail'],
    [rollCurtain, 200, 'groupEditPage'],
    [dreamCurtain, 255, 'groupEditPage'],
    [electricMotor, 200, 'groupEditPage'],
    [rollCurtain, 300, 'groupMoreDetail'],
    [curtain, 300, 'groupMoreDetail'],
  ])('group icon of the $name page in room %i opens %s', (family, roomId, expected) => {
    expect(groupScreenName(family, roomId)).toBe(expected);
  });
});
