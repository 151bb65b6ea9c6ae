/*
 * Checks the names of device types, keypad kinds and menu entries against the real text tables in
 * several languages. Each case first switches the language through showLanguage and then compares
 * both the lookup function and the member's own method. The language is shared state that carries
 * over from test to test, so each test sets the one it needs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareTexts, shownLanguage } from '../l10n/texts';
import { DeviceType, KeyPadType, TopActions } from './device_type';
import { getDeviceTypeName, getKeyPadTypeName } from './device_type_name';
import { locale } from './locale';

/**
 * Setting the locale does not guarantee that its texts are in use yet, so this polls until
 * shownLanguage reports the tag; asserting earlier could compare against the previous language.
 */
async function showLanguage(tag: string): Promise<void> {
  locale.value = tag;
  await expect.poll(() => shownLanguage.value).toBe(tag);
}

// Texts must be loaded once before any name can be looked up.
beforeAll(async () => {
  locale.value = 'en';
  await prepareTexts();
});

describe('getDeviceTypeName', () => {
  // Titles name the member: a type's own text needs the texts loaded.
  it.each([
    { tag: 'en', type: DeviceType.kCurtain, name: 'Curtain/Blinds' },
    { tag: 'zh', type: DeviceType.kCurtain, name: '窗帘' },
    { tag: 'de', type: DeviceType.kVQT, name: 'VQT' },
    { tag: 'en', type: DeviceType.kSocketPannelThreeWifi, name: '三路插座' },
    { tag: 'zh', type: DeviceType.kUNKNOWN, name: 'unknown device' },
    { tag: 'fr', type: DeviceType.kSwitchVirtual, name: '虚拟设备' },
    { tag: 'fr', type: DeviceType.kRadioSensor, name: 'Capteur physique ' },
  ])('in $tag names $type.name $name', async ({ tag, type, name }) => {
    await showLanguage(tag);
    expect(getDeviceTypeName(type)).toBe(name);
    expect(type.toString()).toBe(name);
  });

  // Compares members with each other instead of a literal, so the check survives a change of
  // wording but fails if the paired types get different keys.
  it('gives the motion sensors, the climate sensors and the four pads one name each', async () => {
    await showLanguage('it');
    expect(getDeviceTypeName(DeviceType.kRadioSensor)).toBe(getDeviceTypeName(DeviceType.kInfraredSensor));
    expect(getDeviceTypeName(DeviceType.kTemperatureHumidityStrong)).toBe(
      getDeviceTypeName(DeviceType.kTemperatureHumidity),
    );
    expect(getDeviceTypeName(DeviceType.kZentiq4)).toBe(getDeviceTypeName(DeviceType.kZentiq));
  });
});

it.each([
  { tag: 'en', type: KeyPadType.switchRelay, name: 'Relay Equipment' },
  { tag: 'zh', type: KeyPadType.scenes, name: '场景' },
  { tag: 'es', type: KeyPadType.thermostat, name: 'Aire acondicionado' },
])('in $tag getKeyPadTypeName names $type.name $name', async ({ tag, type, name }) => {
  await showLanguage(tag);
  expect(getKeyPadTypeName(type)).toBe(name);
  expect(type.toString()).toBe(name);
});

// Switching from zh to en between the assertions shows that labels are not cached in the members.
it('labels the menu entries in the language on screen, while toString stays the member name', async () => {
  await showLanguage('zh');
  expect(TopActions.values.map((action) => action.getActionName())).toEqual(['设备详情', '功能设置', '绑定']);
  await showLanguage('en');
  expect(TopActions.functionSetting.getActionName()).toBe('Settings');
  expect(TopActions.functionSetting.toString()).toBe('TopActions.functionSetting');
});
