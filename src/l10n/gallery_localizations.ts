import { importLanguageTable } from './language_chunks';

// The module's texts: one member per text key. Plain keys hold a constant text; the keys
// with arguments are functions that join constant pieces and their arguments.
export interface GalleryLocalizations {
  /**
   * No member is optional, so a key added to this interface must be present in whatever
   * importLanguageTable returns for the types to agree. The members are readonly because one table
   * object is handed to every caller of its language.
   */
  readonly alert_button_name_conflict: string;
  readonly alert_curtail_limit_msg: string;
  /**
   * Both arguments are strings, so swapping them still compiles; the latest version comes first,
   * the current one second.
   */
  readonly alert_firmware_upgrade_tips_flutter: (latest: string, current: string) => string;
  readonly common_airdrying: string;
  readonly common_alarm: string;
  readonly common_all_off: string;
  readonly common_all_on: string;
  readonly common_cancel: string;
  readonly common_cancel_alarm: string;
  readonly common_cancel_timer: string;
  readonly common_current_humidity: string;
  readonly common_current_temperature: string;
  readonly common_day_after: string;
  readonly common_day_before: string;
  readonly common_disinfect: string;
  readonly common_down: string;
  readonly common_drying: string;
  /**
   * The number in each of these keys is part of its name, and the numbering has gaps: 1014 is
   * followed by 1016, and 1023 by 1027. Code that builds a key from a number must expect that no
   * member exists for it.
   */
  readonly common_error_0: string;
  readonly common_error_1: string;
  readonly common_error_3: string;
  readonly common_error_5: string;
  readonly common_error_7: string;
  readonly common_error_1000: string;
  readonly common_error_1001: string;
  readonly common_error_1002: string;
  readonly common_error_1003: string;
  readonly common_error_1004: string;
  readonly common_error_1005: string;
  readonly common_error_1006: string;
  readonly common_error_1007: string;
  readonly common_error_1008: string;
  readonly common_error_1009: string;
  readonly common_error_1010: string;
  readonly common_error_1011: string;
  readonly common_error_1012: string;
  readonly common_error_1013: string;
  readonly common_error_1014: string;
  readonly common_error_1016: string;
  readonly common_error_1017: string;
  readonly common_error_1018: string;
  readonly common_error_1019: string;
  readonly common_error_1020: string;
  readonly common_error_1021: string;
  readonly common_error_1022: string;
  readonly common_error_1023: string;
  readonly common_error_1027: string;
  readonly common_error_1028: string;
  readonly common_error_1029: string;
  readonly common_error_1030: string;
  readonly common_error_1031: string;
  readonly common_error_1032: string;
  readonly common_error_1033: string;
  readonly common_error_1034: string;
  readonly common_error_1035: string;
  readonly common_error_1036: string;
  readonly common_error_1037: string;
  readonly common_error_1038: string;
  readonly common_error_1039: string;
  readonly common_error_1040: string;
  readonly common_error_1041: string;
  readonly common_error_1042: string;
  readonly common_error_1043: string;
  readonly common_error_1044: string;
  readonly common_error_1045: string;
  readonly common_error_1046: string;
  readonly common_error_1047: string;
  readonly common_error_1048: string;
  readonly common_error_1049: string;
  readonly common_error_1050: string;
  readonly common_error_1051: string;
  readonly common_error_1052: string;
  readonly common_error_1053: string;
  readonly common_error_1054: string;
  readonly common_error_1099: string;
  readonly common_error_3001: string;
  readonly common_error_3002: string;
  readonly common_error_3003: string;
  readonly common_error_3004: string;
  readonly common_error_3006: string;
  readonly common_error_3102: string;
  readonly common_error_4000: string;
  readonly common_error_4001: string;
  readonly common_error_4012: string;
  readonly common_error_4013: string;
  readonly common_error_4037: string;
  readonly common_error_4038: string;
  readonly common_error_4040: string;
  readonly common_error_4041: string;
  readonly common_error_4042: string;
  readonly common_error_10003: string;
  readonly common_error_10004: string;
  readonly common_error_10011: string;
  readonly common_error_30138: string;
  readonly common_error_49001: string;
  /**
   * Unlike the numbered keys above, this one receives the code as an argument, so it can put a
   * number such as 1015, which has no key of its own, into its text.
   */
  readonly common_error_unknown_flutter: (code: number) => string;
  readonly common_fan_air_purification: string;
  readonly common_fan_forward: string;
  readonly common_fan_reverse: string;
  readonly common_fan_time_off: string;
  readonly common_fifteen_minutes: string;
  readonly common_five_minutes: string;
  readonly common_full_screen_rhythm: string;
  readonly common_general_button_goto_set: string;
  readonly common_go_setting: string;
  readonly common_high_humidity: string;
  readonly common_high_temperature: string;
  readonly common_history_record: string;
  readonly common_humidity: string;
  readonly common_ir_no_one: string;
  readonly common_lamp: string;
  readonly common_lamps_flutter: string;
  readonly common_left_screen_rhythm: string;
  readonly common_lightness: string;
  readonly common_loading: string;
  readonly common_low_humidity: string;
  readonly common_low_temperature: string;
  readonly common_lower_screen_rhythm: string;
  /**
   * The label of the button that leads from the relay choose page to the list of outputs.
   */
  readonly common_next_step: string;
  readonly common_no_card: string;
  readonly common_no_data: string;
  readonly common_off: string;
  readonly common_on: string;
  readonly common_on_screen_rhythm: string;
  readonly common_one_hour: string;
  readonly common_one_minutes: string;
  readonly common_parameter_settings: string;
  readonly common_parameter_settings_flutter: string;
  readonly common_power: string;
  readonly common_power_outage: string;
  readonly common_pull_out_card_power_status: string;
  readonly common_pwr: string;
  readonly common_relay_equipment_flutter: string;
  readonly common_right_screen_rhythm: string;
  readonly common_save: string;
  readonly common_select_device_type_flutter: string;
  readonly common_select_device_type_please_flutter: string;
  readonly common_set_sensor_threshold: string;
  readonly common_set_smart_scene: string;
  readonly common_stop: string;
  readonly common_sure: string;
  readonly common_temperature_unit_flutter: string;
  readonly common_ten_minutes: string;
  readonly common_thirty_minutes: string;
  readonly common_three_minutes: string;
  readonly common_time_duration: string;
  readonly common_time_h: string;
  readonly common_time_min: string;
  readonly common_time_select: string;
  readonly common_timeoff_customize: string;
  readonly common_two_hour: string;
  readonly common_uninterrupted_power: string;
  /**
   * Pad rows show this as their value when the key has no binding or its binding has no name.
   */
  readonly common_unset: string;
  readonly common_up: string;
  readonly common_voice_rhythm: string;
  readonly common_water_alarm: string;
  readonly common_water_normal: string;
  readonly common_wind_buzzer: string;
  readonly common_with_card: string;
  readonly curtain_function_setting: string;
  readonly curtain_limits_reset_flutter: string;
  readonly curtain_motor_reverse: string;
  readonly curtain_motor_reversed: string;
  readonly curtain_open: string;
  readonly curtain_optimal_location_setting: string;
  readonly curtain_pause: string;
  readonly curtain_reset: string;
  readonly curtain_reset_limit: string;
  readonly curtain_reverse: string;
  readonly curtain_set_the_lower_limit: string;
  readonly curtain_set_the_upper_limit: string;
  readonly curtain_set_up: string;
  readonly curtain_shut: string;
  readonly curtain_the_already_lower_limit: string;
  readonly curtain_the_already_upper_limit: string;
  readonly curtain_the_best_position: string;
  readonly curtain_the_lower_limit: string;
  readonly curtain_the_upper_limit: string;
  readonly curtain_title: string;
  readonly device_ac_auto: string;
  readonly device_ac_choose_at_least_one: string;
  readonly device_ac_current_mode: string;
  readonly device_ac_heating_device: string;
  readonly device_ac_indoor_fan_failure: string;
  readonly device_ac_mode: string;
  readonly device_ac_mode_cold: string;
  readonly device_ac_mode_dewet: string;
  readonly device_ac_mode_hot: string;
  readonly device_ac_mode_wind: string;
  readonly device_ac_restore_default: string;
  readonly device_ac_set_temperature: string;
  readonly device_ac_speed: string;
  readonly device_ac_speed_high: string;
  readonly device_ac_speed_low: string;
  readonly device_ac_speed_medium: string;
  readonly device_ac_temperature: string;
  readonly device_ac_ventilate_device: string;
  readonly device_addr: string;
  readonly device_backlightBright_set: string;
  /**
   * The label of the select page's button that binds the key to the chosen output.
   */
  readonly device_bind: string;
  readonly device_delete_device: string;
  readonly device_detail: string;
  readonly device_fmt_count_flutter: (count: number) => string;
  readonly device_high_humidity_lower_than_setting: string;
  readonly device_high_temp_lower_than_setting: string;
  readonly device_info: string;
  readonly device_input_name: string;
  readonly device_low_battery: string;
  readonly device_low_humidity_higher_than_setting: string;
  readonly device_low_temp_higher_than_setting: string;
  readonly device_name: string;
  readonly device_open_percentage: string;
  readonly device_room_keting: string;
  readonly device_select_backlight_flutter: string;
  readonly device_select_room: string;
  readonly device_select_scene: string;
  readonly device_tip_clean_qv: string;
  readonly device_tip_delete: string;
  readonly device_title_clean_qv: string;
  readonly device_type: string;
  readonly device_type_name_ac: string;
  readonly device_type_name_ac_gateway: string;
  readonly device_type_name_ac_indoor: string;
  readonly device_type_name_ac_indoor_list: string;
  readonly device_type_name_ambient_lighting: string;
  readonly device_type_name_card_for_power: string;
  readonly device_type_name_cct_light: string;
  readonly device_type_name_compose_light: string;
  readonly device_type_name_curtain: string;
  readonly device_type_name_drying_rack: string;
  readonly device_type_name_fan: string;
  readonly device_type_name_fans: string;
  readonly device_type_name_floor_heating: string;
  readonly device_type_name_gateway: string;
  readonly device_type_name_gateway_vqt: string;
  readonly device_type_name_group: string;
  readonly device_type_name_negative_ions_light: string;
  readonly device_type_name_new_wind: string;
  readonly device_type_name_panel_8_line: string;
  readonly device_type_name_panel_8_wifi: string;
  readonly device_type_name_panel_four_line: string;
  readonly device_type_name_panel_four_relay: string;
  readonly device_type_name_panel_four_wifi: string;
  readonly device_type_name_panel_one_wifi: string;
  readonly device_type_name_panel_six_line: string;
  readonly device_type_name_panel_six_wifi: string;
  readonly device_type_name_panel_three_line: string;
  readonly device_type_name_panel_three_wifi: string;
  readonly device_type_name_panel_two_wifi: string;
  readonly device_type_name_rgb_light: string;
  readonly device_type_name_rgbcw_light: string;
  readonly device_type_name_rgbw_light: string;
  readonly device_type_name_sensor_door: string;
  readonly device_type_name_sensor_ir: string;
  readonly device_type_name_sensor_wsd: string;
  readonly device_type_name_smart_light: string;
  readonly device_type_name_temperature_humidity_sensor: string;
  readonly device_type_name_thermostat: string;
  readonly device_type_name_w_cw_light: string;
  readonly device_type_name_water: string;
  readonly device_type_name_zentiq: string;
  /**
   * The choose page shows this label only when its controller reports a TV ambient light.
   */
  readonly device_untie: string;
  readonly device_version: string;
  readonly dialog_save_step1: string;
  readonly dialog_save_step2: string;
  readonly dialog_save_title: string;
  readonly dialog_saving: string;
  readonly door_loading_title: string;
  readonly flutter_result_success: string;
  readonly gateway_result_error_timeout: string;
  readonly gateway_update: string;
  readonly gateway_wifi_mac: string;
  readonly human_loading_title: string;
  /**
   * Takes its number as a string, unlike the channel and count functions, so a numeric value has
   * to be converted by the caller.
   */
  readonly pannel_key_name_flutter: (number: string) => string;
  readonly scene_room: string;
  readonly sensor_dismantling: string;
  readonly sensor_door_close: string;
  readonly sensor_door_open: string;
  readonly sensor_flooding_alarm: string;
  readonly sensor_low_power: string;
  readonly sensor_no_one_moves: string;
  readonly sensor_normal: string;
  readonly sensor_second: string;
  readonly sensor_someone_keeps_time: string;
  readonly sensor_someone_moves: string;
  readonly sensor_state_someone: string;
  readonly tab_device: string;
  readonly tab_scene: string;
  readonly temperature_loading_title: string;
  readonly toast_name_null: string;
  readonly wakeup_tip_humiture: string;
  readonly wakeup_tip_sensor: string;
  readonly water_loading_title: string;
  /**
   * Both arguments are numbers, so the compiler does not notice a swap: count comes first, bound
   * second. The curtain, device and scene messages below take the same pair in the same order.
   */
  readonly zentiq_ac_gateway_msg_flutter: (count: number, bound: number) => string;
  readonly zentiq_ac_gateway_title: string;
  /**
   * Pad rows pass the key's channel, not its bare position. The relay route subtracts one from the
   * same channel, so channel 1 in this text goes with position 0 there.
   */
  readonly zentiq_bind_channel_flutter: (channel: number) => string;
  readonly zentiq_curtain_msg_flutter: (count: number, bound: number) => string;
  readonly zentiq_curtain_title: string;
  readonly zentiq_device_msg_flutter: (count: number, bound: number) => string;
  readonly zentiq_light_title: string;
  readonly zentiq_manual: string;
  readonly zentiq_scene_msg_flutter: (count: number, bound: number) => string;
  readonly zentiq_scene_title: string;
  /**
   * Shared by both relay pages: it labels the room picker on the choose page and heads the list of
   * outputs on the select page, so a new wording has to suit both.
   */
  readonly zentiq_select_device_title: string;
}

// The ten languages with a table, in alphabetical order.
export const languageCodes = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'ru', 'vi', 'zh'] as const;

/**
 * Derived from the array, so a code added there joins the type by itself. This relies on the
 * array's "as const"; without it the type would widen to string and the checks on codes would lose
 * their meaning.
 */
export type LanguageCode = (typeof languageCodes)[number];

// The language part of a tag: "de-AT" gives "de", "zh-Hans-TW" gives "zh", "ZH" stays "ZH".
function languageOf(tag: string): string {
  return tag.split('-')[0] ?? '';
}

// Codes are compared exactly: "ZH" or "zh_CN" is not Chinese.
export function isLanguageCode(code: string): code is LanguageCode {
  // The cast widens the element type, since includes on the literal tuple would not accept an
  // arbitrary string. The return type narrows the code for callers, which lets them use it as a
  // key of the table map.
  return (languageCodes as readonly string[]).includes(code);
}

// The language shown for a tag: its own when it has a table, English for any other.
export function resolveLanguage(tag: string): LanguageCode {
  // "pt-BR" is reduced to "pt", which has no table, so the answer is "en"; "de-AT" gives "de". The
  // result is a supported code in either case, so passing it to load cannot raise the
  // unsupported-locale error.
  const code = languageOf(tag);
  return isLanguageCode(code) ? code : 'en';
}

/**
 * Filled only by load and read by the lookup. Entries are not removed or replaced by a later load
 * once present, so callers of one language share one object. Keys are bare codes, not tags: "fr"
 * and "fr-CA" meet in the same entry.
 */
const loadedTables = new Map<LanguageCode, GalleryLocalizations>();

/**
 * Quotes the whole tag, "pt-BR" and not "pt", so the error shows what the caller passed. The test
 * expects the first two sentences word for word.
 */
function unsupportedLocaleMessage(tag: string): string {
  return (
    `GalleryLocalizations.delegate failed to load unsupported locale "${tag}". ` +
    'This is likely an issue with the localizations generation tool. ' +
    'Please report it together with the configuration that generated the texts.'
  );
}

// The texts of a tag whose language is loaded. Callers resolve the tag first, so an unknown
// language here is a programming error.
export function lookupGalleryLocalizations(tag: string): GalleryLocalizations {
  // The same reduction as in load, so a table loaded for "fr" is found for "fr-CA".
  const code = languageOf(tag);
  // There is no English fallback here; that belongs to resolveLanguage. The check also narrows
  // code to the key type that the map needs.
  if (!isLanguageCode(code)) throw new Error(unsupportedLocaleMessage(tag));
  const table = loadedTables.get(code);
  // A separate error for a supported language that was asked for too early, such as "ja" before
  // load("ja") has finished. The lookup is synchronous and cannot wait for an import, so it throws
  // instead of returning undefined texts.
  if (table === undefined) throw new Error(`The texts of "${code}" are not loaded yet.`);
  return table;
}

/**
 * Holds no state itself: load writes to the module's map, so the standalone lookup sees the tables
 * it fetched.
 */
export const GalleryLocalizationsDelegate = {
  // Answers for the tag's own language, without the fallback: "vi-VN" is supported, while "pt" is
  // not, although resolveLanguage would show it in English.
  isSupported(tag: string): boolean {
    return isLanguageCode(languageOf(tag));
  },

  // Each language is its own chunk; it is fetched once and kept.
  async load(tag: string): Promise<GalleryLocalizations> {
    const code = languageOf(tag);
    // An unsupported code skips the import and is left to the lookup at the end, whose throw
    // becomes a rejected promise because the method is async. For a language already in the map no
    // import is made, so load("fr-CA") after load("fr") returns the stored table.
    if (isLanguageCode(code) && !loadedTables.has(code)) {
      // The entry is set only after the import has succeeded. If the import fails, the error
      // reaches the caller and the map stays without the language, so a later load calls the
      // import again.
      loadedTables.set(code, await importLanguageTable(code));
    }
    // Passes the original tag rather than the code, so that an unsupported tag appears in full in
    // the error.
    return lookupGalleryLocalizations(tag);
  },

  // The tables never change while the module runs.
  shouldReload(_previous: unknown): boolean {
    // The argument is ignored, so the answer is false even when the delegate is compared with
    // itself.
    return false;
  },
};
