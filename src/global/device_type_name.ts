/*
 * Maps the members of the three enum-like classes to their display names. The tables hold text
 * keys rather than texts, and the lookup functions resolve a key through texts() at call time, so
 * a name follows the language in use. Tables are keyed by member name and typed so that the
 * compiler demands an entry for each member. The classes are imported as types only, because
 * device_type imports this module for its values.
 */
import type { GalleryLocalizations } from '../l10n/gallery_localizations';
import { texts } from '../l10n/texts';
import type { DeviceType, KeyPadType, TopActions } from './device_type';

// The keys whose text takes no argument.
type PlainKey = {
  /**
   * Keys with a string text map to themselves and the others to never, which vanishes from the
   * union taken by the index below. common_error_unknown_flutter, which is called with a number,
   * is thus rejected as a name.
   */
  [K in keyof GalleryLocalizations]: GalleryLocalizations[K] extends string ? K : never;
}[keyof GalleryLocalizations];

/**
 * Applied to typeof a class, keyof gives its public static fields; values and prototype are not
 * members and would otherwise need a name. Any further static field added to one of the classes
 * has to be excluded here as well.
 */
type MemberName<Enum> = Exclude<keyof Enum, 'values' | 'prototype'>;

// A name is a text key, or a text that reads the same in every language.
type Name = { key: PlainKey } | { fixed: string };

// Keyed by member name, so a member without a name is a type error.
const deviceTypeNames: Record<MemberName<typeof DeviceType>, Name> = {
  kUNKNOWN: { fixed: 'unknown device' },
  kW: { key: 'device_type_name_smart_light' },
  kRGBCW: { key: 'device_type_name_rgbcw_light' },
  kRGB: { key: 'device_type_name_rgb_light' },
  kRGBW: { key: 'device_type_name_rgbw_light' },
  kCW: { key: 'device_type_name_cct_light' },
  kCWRGB: { key: 'device_type_name_compose_light' },
  kCWBurden: { key: 'device_type_name_negative_ions_light' },
  kWCW: { key: 'device_type_name_w_cw_light' },
  kWBurden: { key: 'device_type_name_negative_ions_light' },
  kPannelSixWifi: { key: 'device_type_name_panel_six_wifi' },
  kPannelFourWifi: { key: 'device_type_name_panel_four_wifi' },
  kPannelSixLine: { key: 'device_type_name_panel_six_line' },
  kPannelFourLine: { key: 'device_type_name_panel_four_line' },
  kPannelEightWifi: { key: 'device_type_name_panel_8_wifi' },
  kPannelEightLine: { key: 'device_type_name_panel_8_line' },
  kSwitchPannelOneWifi: { key: 'device_type_name_panel_one_wifi' },
  kSwitchPannelThreeWifi: { key: 'device_type_name_panel_three_wifi' },
  kSwitchPannelThreeLine: { key: 'device_type_name_panel_three_line' },
  kSwitchPannelTwoWifi: { key: 'device_type_name_panel_two_wifi' },
  kSwitchPannelFourWifi: { key: 'device_type_name_panel_four_relay' },
  kCurtain: { key: 'device_type_name_curtain' },
  kGateway: { key: 'device_type_name_gateway' },
  kVQT: { fixed: 'VQT' },
  kDoorSensor: { key: 'device_type_name_sensor_door' },
  kWaterSensor: { key: 'device_type_name_water' },
  kInfraredSensor: { key: 'device_type_name_sensor_ir' },
  kRadioSensor: { key: 'device_type_name_sensor_ir' },
  kLampFan: { key: 'device_type_name_fans' },
  kTemperatureHumidity: { key: 'device_type_name_sensor_wsd' },
  kTemperatureHumidityStrong: { key: 'device_type_name_sensor_wsd' },
  kZentiq: { key: 'device_type_name_zentiq' },
  kZentiq2: { key: 'device_type_name_zentiq' },
  kZentiq3: { key: 'device_type_name_zentiq' },
  kZentiq4: { key: 'device_type_name_zentiq' },
  kAirConditioner: { key: 'device_type_name_ac_gateway' },
  kThermostatPad: { key: 'device_type_name_thermostat' },
  kCardForPower: { key: 'device_type_name_card_for_power' },
  kDryingRackPage: { key: 'device_type_name_drying_rack' },
  kTvAmbientLightPage: { key: 'device_type_name_ambient_lighting' },
  kSocketPannelOneWifi: { fixed: '一路插座' },
  kSocketPannelTwoWifi: { fixed: '二路插座' },
  kSocketPannelThreeWifi: { fixed: '三路插座' },
  kSocketPannelFourWifi: { fixed: '四路插座' },
  kSocketPannelFiveWifi: { fixed: '五路插座' },
  kSocketPannelSixWifi: { fixed: '六路插座' },
  kSosAlarm: { fixed: 'SOS' },
  kFourPanelChannel: { fixed: '多功能控制盒' },
  kSwitchVirtual: { fixed: '虚拟设备' },
};

/**
 * Plain keys without the fixed alternative, so each kind has a text in the language tables;
 * curtain shares its key with DeviceType.kCurtain.
 */
const keyPadTypeNames: Record<MemberName<typeof KeyPadType>, PlainKey> = {
  scenes: 'tab_scene',
  light: 'common_lamps_flutter',
  curtain: 'device_type_name_curtain',
  switchRelay: 'common_relay_equipment_flutter',
  thermostat: 'device_type_name_ac',
};

/**
 * These are menu labels, not member names: functionSetting takes the text of
 * curtain_function_setting, which reads "Settings" in English.
 */
const topActionLabels: Record<MemberName<typeof TopActions>, PlainKey> = {
  deviceDetail: 'device_detail',
  functionSetting: 'curtain_function_setting',
  deviceBind: 'device_bind',
};

/**
 * The in test tells the two shapes apart: kGateway goes through the language table, while kVQT
 * returns "VQT" without touching it.
 */
function nameText(name: Name): string {
  return 'key' in name ? texts()[name.key] : name.fixed;
}

// Names in the language on screen.
export function getDeviceTypeName(type: DeviceType): string {
  // The cast is needed because name is declared as a plain string. It holds as long as each member
  // is constructed with its own field name; a misspelt one would pass the compiler, find no entry
  // and make nameText throw.
  return nameText(deviceTypeNames[type.name as MemberName<typeof DeviceType>]);
}

/**
 * No nameText step here, since the table holds bare keys. The cast relies on name matching the
 * field name; a mismatch would yield undefined instead of a text.
 */
export function getKeyPadTypeName(type: KeyPadType): string {
  return texts()[keyPadTypeNames[type.name as MemberName<typeof KeyPadType>]];
}

/**
 * Same two-step lookup: deviceBind gives the key device_bind, which then selects the text in the
 * current language.
 */
export function getTopActionName(action: TopActions): string {
  return texts()[topActionLabels[action.name as MemberName<typeof TopActions>]];
}
