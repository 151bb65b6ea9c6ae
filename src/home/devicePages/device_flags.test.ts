/*
 * Checks which settings rows readDeviceFlags offers for different device types and abilities. The
 * function takes no argument, so each case writes a record into the Global.deviceDetail signal and
 * then compares the complete result. That signal is shared between cases, which is why it is reset
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../global/global';
import { Ability, DeviceDetail } from '../../model/device_detail';
import { readDeviceFlags } from './device_flags';

afterEach(() => {
  Global.deviceDetail.value = new DeviceDetail();
});

/**
 * The cases spread this and switch on only what they expect. Since the whole object is compared, a
 * flag that is wrongly on fails a case too, and a new boolean flag has to be added here as well.
 */
const none = {
  isNeedShowBacklight: false,
  isCardForPower: false,
  isLampFan: false,
  isSupportController: false,
  isTempHumidity: false,
};

describe('readDeviceFlags', () => {
  it.each([
    { what: 'an empty record', type: undefined, ability: undefined, flags: none },
    {
      what: 'a backlit six-key panel',
      type: 43459,
      ability: { backlight: true },
      flags: { ...none, isNeedShowBacklight: true },
    },
    { what: 'a six-key panel without backlight', type: 43459, ability: { backlight: false }, flags: none },
    {
      what: 'a backlit curtain (not a backlit type)',
      type: 43499,
      ability: { backlight: true },
      flags: none,
    },
    {
      what: 'a lamp fan without remote',
      type: 44049,
      ability: { ability1: 0 },
      flags: { ...none, isLampFan: true },
    },
    {
      what: 'a lamp fan with remote',
      type: 44049,
      ability: { ability1: 1 },
      flags: { ...none, isLampFan: true, isSupportController: true },
    },
    {
      what: 'a curtain with a remote bit (only lamp fans clear)',
      type: 43499,
      ability: { ability1: 1 },
      flags: none,
    },
    {
      what: 'a card power switch',
      type: 43992,
      ability: undefined,
      flags: { ...none, isCardForPower: true },
    },
    {
      what: 'a temperature/humidity sensor',
      type: 43951,
      ability: undefined,
      flags: { ...none, isTempHumidity: true },
    },
    { what: 'the strong sensor (no unit row)', type: 44274, ability: undefined, flags: none },
  ])('$what', ({ type, ability, flags }) => {
    // A case without ability leaves the field undefined, which covers the fallback of ability1 to
    // 0. The empty record does the same for the type, which is then read as 0 and matches no row.
    Global.deviceDetail.value = new DeviceDetail({
      did: 'd1',
      type,
      ability: ability === undefined ? undefined : new Ability(ability),
    });
    expect(readDeviceFlags()).toEqual(flags);
  });
});
