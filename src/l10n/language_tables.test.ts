/*
 * Checks the text tables of all languages against the English one and against fixed texts. The
 * structural tests compare keys, parameter counts and emptiness. A list of expected coincidences
 * with English then fails both when a text is left in English and when a listed one stops matching
 * it. Two lists of literal texts pin the wording, one for plain strings and one for texts built
 * from arguments. The tests share the tables and the sample arguments but change neither, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { type GalleryLocalizations, type LanguageCode, languageCodes } from './gallery_localizations';
import { it as italian } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { ru } from './ru';
import { vi } from './vi';
import { zh } from './zh';

/**
 * The Record type demands a table for each LanguageCode, so a language added to that type fails
 * type checking until its table is entered here. The Italian table is exported under the same name
 * as the test function, hence its import as italian; its key must still be the language code,
 * because the tests look tables up by code.
 */
const tables: Record<LanguageCode, GalleryLocalizations> = {
  de,
  en,
  es,
  fr,
  it: italian,
  ja,
  ko,
  ru,
  vi,
  zh,
};

/**
 * Taken from the interface rather than from one table, so a mistyped or removed key in the lists
 * below is a type error instead of a lookup that yields undefined.
 */
type Key = keyof GalleryLocalizations;
/**
 * Maps each key to itself when its text is a string and to never otherwise, then indexes with Key
 * to get the union of the results, in which never disappears. So tab_device stays, while
 * device_fmt_count_flutter, whose text is a function, drops out.
 */
type PlainKey = { [K in Key]: GalleryLocalizations[K] extends string ? K : never }[Key];
/**
 * What remains are the keys whose text is a function of its arguments. A key moves between the two
 * types by itself when its declaration in the interface changes.
 */
type ArgumentKey = Exclude<Key, PlainKey>;

/**
 * One argument list per function text, complete by type: a new argument key fails type checking
 * until it gets an entry. The length of each list matters, since it is compared with the number of
 * parameters the function declares. Where a text takes two values they differ and neither contains
 * the other, such as 6 and 1, so that finding both in the result proves both were used. Changing a
 * value also changes what shownTexts compares.
 */
const sampleArguments: Record<ArgumentKey, readonly (string | number)[]> = {
  alert_firmware_upgrade_tips_flutter: ['2.0.1', '1.9.0'],
  common_error_unknown_flutter: [1015],
  device_fmt_count_flutter: [4],
  zentiq_bind_channel_flutter: [2],
  zentiq_scene_msg_flutter: [6, 1],
  zentiq_device_msg_flutter: [6, 1],
  zentiq_curtain_msg_flutter: [6, 1],
  zentiq_ac_gateway_msg_flutter: [6, 1],
  pannel_key_name_flutter: ['3'],
};

/**
 * Takes unknown because the function texts have different parameter lists, and TypeScript will not
 * call a union of them with one general array. The cast switches that check off, so the caller
 * must pass a function with fitting arguments; a plain string here would throw a TypeError when
 * called.
 */
function call(text: unknown, args: readonly (string | number)[]): string {
  return (text as (...values: readonly (string | number)[]) => string)(...args);
}

// Every key as shown, the argument texts with sample arguments.
function shownTexts(table: GalleryLocalizations): Map<string, string> {
  // Object.entries widens the keys to string, which is why the key is cast back. The cast holds
  // because only values that are not strings reach it, and those belong to argument keys. With the
  // sample argument 1015, common_error_unknown_flutter becomes "Unknown Error 1015" in the English
  // map, so function texts can be compared as strings just like the plain ones.
  return new Map(
    Object.entries(table).map(([key, text]) => [
      key,
      typeof text === 'string' ? text : call(text, sampleArguments[key as ArgumentKey]),
    ]),
  );
}

// Registers the two tests below once per language, with the code in the title, so a failure names
// the table it comes from.
describe.each(languageCodes)('the %s table', (code) => {
  const table = tables[code];

  it('has exactly the 303 keys', () => {
    // Both lists are sorted because the order of keys within a table is free; only the set counts.
    // A key missing from one language, or present only there, shows up as a difference from the
    // English keys.
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
    // The comparison with English cannot notice a key that vanished from every table at once, and
    // for English itself it holds trivially. The fixed number covers both cases, so adding or
    // removing a key in all languages means changing it here and in the test's title.
    expect(Object.keys(table)).toHaveLength(303);
  });

  it('has no empty text and takes the arguments of each argument text', () => {
    for (const [key, text] of Object.entries(table)) {
      if (typeof text === 'string') {
        // Trimming makes a text of nothing but blanks count as empty. The key is passed as the
        // message, since otherwise a failure inside this loop would not tell which of the texts it
        // was.
        expect(text.trim(), key).not.toBe('');
      } else {
        // Looked up by key alone, so each language is tested with the same arguments.
        const args = sampleArguments[key as ArgumentKey];
        // The length of a function is its number of declared parameters, counted up to the first
        // one with a default value and without a rest parameter. A translation that declares only
        // one of two parameters is caught here, although calling it with two arguments would run
        // without an error.
        expect(text.length, key).toBe(args.length);
        // Each argument has to appear in the result in its plain string form, so a number
        // formatted with separators or padding could fail. For zentiq_scene_msg_flutter both "6"
        // and "1" must be found. Which of them comes first is left to argumentTexts, where whole
        // sentences are compared.
        for (const arg of args) expect(call(text, args), key).toContain(String(arg));
      }
    }
  });
});

/**
 * The keys whose text is meant to equal the English one, per language; English is excluded because
 * it would match itself everywhere. Equality is by exact characters: gateway_wifi_mac is listed
 * for French, where it reads "Wi-Fi/Mac" as in English, but not for Spanish, which writes
 * "WiFi/Mac". Likewise common_sure is listed for German with "OK" and not for Spanish with "Ok".
 * After changing an English text, check these lists for every language, since matches can appear
 * or disappear in any of them.
 */
const sameAsEnglish: Record<Exclude<LanguageCode, 'en'>, readonly Key[]> = {
  de: [
    'common_sure',
    'curtain_pause',
    'device_type_name_gateway',
    'device_type_name_gateway_vqt',
    'device_type_name_thermostat',
    'device_version',
    'sensor_normal',
    'common_error_unknown_flutter',
  ],
  es: [
    'common_time_min',
    'device_ac_auto',
    'device_type_name_gateway',
    'device_type_name_gateway_vqt',
    'device_type_name_zentiq',
    'sensor_normal',
    'common_error_unknown_flutter',
    'device_fmt_count_flutter',
    'zentiq_bind_channel_flutter',
    'zentiq_curtain_msg_flutter',
  ],
  fr: [
    'common_sure',
    'curtain_pause',
    'device_ac_auto',
    'device_ac_mode',
    'device_ac_ventilate_device',
    'device_type',
    'device_type_name_gateway_vqt',
    'device_type_name_thermostat',
    'device_version',
    'gateway_wifi_mac',
    'sensor_normal',
    'common_error_unknown_flutter',
    'pannel_key_name_flutter',
  ],
  it: [
    'common_time_min',
    'device_type_name_gateway_vqt',
    'device_type_name_zentiq',
    'gateway_wifi_mac',
    'sensor_second',
    'common_error_unknown_flutter',
  ],
  ja: ['device_type_name_gateway_vqt', 'common_error_unknown_flutter', 'pannel_key_name_flutter'],
  ko: ['device_type_name_gateway_vqt', 'common_error_unknown_flutter'],
  ru: [
    'device_type_name_gateway_vqt',
    'device_type_name_zentiq',
    'gateway_wifi_mac',
    'common_error_unknown_flutter',
  ],
  vi: ['device_type_name_gateway_vqt', 'common_error_unknown_flutter'],
  zh: ['device_type_name_gateway_vqt', 'common_error_unknown_flutter'],
};

// Works in both directions: an unlisted text that equals the English one fails, and so does a
// listed one that differs. Each entry is a pair, which the runner spreads into code and keys; the
// title uses only the code.
it.each(Object.entries(sameAsEnglish))('%s reads like English exactly in its listed keys', (code, keys) => {
  const english = shownTexts(en);
  // Object.entries gives the code as a plain string; the cast is sound because the entries come
  // from an object keyed by language codes.
  const own = shownTexts(tables[code as LanguageCode]);
  // Compares the finished texts, so a function text counts as equal when it gives the same
  // sentence for the sample arguments. French and Japanese therefore list pannel_key_name_flutter,
  // which yields "Key3" for "3" there as in English. A key unknown to English gets undefined from
  // the map and never counts as equal.
  const equal = [...own].filter(([key, text]) => english.get(key) === text).map(([key]) => key);
  // Sorting makes the order of the lists irrelevant. The listed keys are copied first because sort
  // works in place and the list is readonly; the filtered array is new and can be sorted directly.
  expect(equal.sort()).toEqual([...keys].sort());
});

/**
 * Language, key and the exact text expected. The PlainKey type keeps function texts out; those
 * belong in argumentTexts. Typographic details are part of the expectation: the English humidity
 * text has a curved apostrophe in "can’t", while the temperature text has a straight one. Some
 * pairs show why keys with equal English must stay apart: common_cancel and common_cancel_timer
 * both read "Cancel", but in Chinese they are "取消" and "取消定时".
 */
const givenTexts: readonly [LanguageCode, PlainKey, string][] = [
  ['de', 'tab_device', 'Gerät'],
  ['de', 'tab_scene', 'Szene'],
  ['de', 'common_sure', 'OK'],
  ['de', 'device_type_name_gateway', 'Gateway'],
  ['de', 'device_type_name_zentiq', 'Super Bedienfeld'],
  ['es', 'tab_device', 'Dispositivos'],
  ['es', 'tab_scene', 'Escenas'],
  ['es', 'common_sure', 'Ok'],
  ['es', 'device_type_name_gateway', 'Gateway'],
  ['es', 'device_type_name_zentiq', 'Zentiq'],
  ['fr', 'tab_device', 'Appareil'],
  ['fr', 'tab_scene', 'Scène'],
  ['fr', 'common_sure', 'OK'],
  ['fr', 'device_type_name_gateway', 'Passerelle'],
  ['fr', 'device_type_name_zentiq', 'Super panneau'],
  ['it', 'tab_device', 'Dispositivi'],
  ['it', 'tab_scene', 'Scene'],
  ['it', 'common_sure', 'Ok'],
  ['it', 'device_type_name_gateway', "Porta d'ingresso"],
  ['it', 'device_type_name_zentiq', 'Zentiq'],
  ['ja', 'tab_device', 'デバイス'],
  ['ja', 'tab_scene', 'シーン'],
  ['ja', 'common_sure', '確定'],
  ['ja', 'device_type_name_gateway', 'ゲートウェイ'],
  ['ja', 'device_type_name_zentiq', 'スーパーパネル'],
  ['ko', 'tab_device', '디바이스'],
  ['ko', 'tab_scene', '장면'],
  ['ko', 'common_sure', '확정'],
  ['ko', 'device_type_name_gateway', '게이트 웨이'],
  ['ko', 'device_type_name_zentiq', '슈퍼 패널'],
  ['ru', 'tab_device', 'Устройства'],
  ['ru', 'tab_scene', 'Сцены'],
  ['ru', 'common_sure', 'ОК'],
  ['ru', 'device_type_name_gateway', 'Ворота'],
  ['ru', 'device_type_name_zentiq', 'Zentiq'],
  ['vi', 'tab_device', 'Thiết bị'],
  ['vi', 'tab_scene', 'Cảnh'],
  ['vi', 'common_sure', 'Xác nhận'],
  ['vi', 'device_type_name_gateway', 'Cổng'],
  ['vi', 'device_type_name_zentiq', 'Bảng điều khiển siêu cấp'],
  ['de', 'sensor_second', 'Sek.'],
  ['de', 'gateway_wifi_mac', 'WLAN/Mac'],
  ['de', 'device_type_name_sensor_ir', 'Bewegungssensor'],
  ['de', 'device_select_backlight_flutter', 'Wählen Sie den Zustand "Hintergrundbeleuchtung"'],
  [
    'de',
    'common_pull_out_card_power_status',
    'Stromversorgungsstatus nach Auswahl von "Karte herausziehen"(optional)',
  ],
  ['es', 'sensor_second', 'Seg'],
  ['es', 'gateway_wifi_mac', 'WiFi/Mac'],
  ['es', 'device_type_name_sensor_ir', 'Sensor de movimiento'],
  ['es', 'device_select_backlight_flutter', 'Seleccione el estado de la "luz de fondo"'],
  [
    'es',
    'common_pull_out_card_power_status',
    'Estado de la alimentación después de seleccionar "Retiro de tarjeta"(opción única)',
  ],
  ['fr', 'sensor_second', 's'],
  ['fr', 'gateway_wifi_mac', 'Wi-Fi/Mac'],
  ['fr', 'device_type_name_sensor_ir', 'Capteur physique '],
  ['fr', 'device_select_backlight_flutter', 'Sélectionnez l\'état du "rétroéclairage"'],
  [
    'fr',
    'common_pull_out_card_power_status',
    'Sélectionner le statut de l\'alimentation après "retirer la carte" (choix unique)',
  ],
  ['it', 'sensor_second', 'sec'],
  ['it', 'gateway_wifi_mac', 'Wi-Fi/Mac'],
  ['it', 'device_type_name_sensor_ir', 'Sensore di movimento'],
  ['it', 'device_select_backlight_flutter', 'Selezionare lo stato di "retroilluminazione'],
  [
    'it',
    'common_pull_out_card_power_status',
    'Stato di alimentazione dopo aver selezionato "scollegato" (selezione singola)',
  ],
  ['ja', 'sensor_second', '秒'],
  ['ja', 'gateway_wifi_mac', 'WiFi/Mac'],
  ['ja', 'device_type_name_sensor_ir', '人体センサー'],
  ['ja', 'device_select_backlight_flutter', 'バックライト」状態を選択する'],
  ['ja', 'common_pull_out_card_power_status', '「カード取り外し」を選択した後の電源状態（単一選択）'],
  ['ko', 'sensor_second', '초'],
  ['ko', 'gateway_wifi_mac', 'WiFi/Mac'],
  ['ko', 'device_type_name_sensor_ir', '인체 센서'],
  ['ko', 'device_select_backlight_flutter', '"백라이트" 상태 선택'],
  ['ko', 'common_pull_out_card_power_status', "'카드 뽑기' 선택 후 전원 상태 (단일 선택)"],
  ['ru', 'sensor_second', 'сек'],
  ['ru', 'gateway_wifi_mac', 'Wi-Fi/Mac'],
  ['ru', 'device_type_name_sensor_ir', 'Датчик движения'],
  ['ru', 'device_select_backlight_flutter', 'Выберите состояние "подсветки"'],
  [
    'ru',
    'common_pull_out_card_power_status',
    'Состояние питания после выбора "Выдергивания карты" (единственный выбор)',
  ],
  ['vi', 'sensor_second', 'Giây'],
  ['vi', 'gateway_wifi_mac', 'WiFi/Mac'],
  ['vi', 'device_type_name_sensor_ir', 'Bộ cảm biến cơ thể'],
  ['vi', 'device_select_backlight_flutter', 'Chọn trạng thái "đèn nền"'],
  [
    'vi',
    'common_pull_out_card_power_status',
    'Trạng thái nguồn sau khi chọn "rút thẻ ra" (lựa chọn duy nhất)',
  ],
  ['en', 'common_thirty_minutes', '30min'],
  ['zh', 'common_thirty_minutes', '30分钟'],
  ['en', 'common_cancel', 'Cancel'],
  ['zh', 'common_cancel', '取消'],
  ['en', 'common_cancel_timer', 'Cancel'],
  ['zh', 'common_cancel_timer', '取消定时'],
  ['en', 'common_error_1053', 'No password set. Cannot link to 3rd-party account.'],
  ['zh', 'common_error_1053', '未设置密码,无法解绑第三方账号'],
  ['en', 'common_error_1016', "You've already linked with this account"],
  ['zh', 'common_error_1016', '你已绑定此帐户'],
  ['en', 'common_pull_out_card_power_status', 'Choose power status after card removal'],
  ['zh', 'common_pull_out_card_power_status', '选择“拔卡”后电源状态（单选）'],
  ['en', 'common_select_device_type_please_flutter', 'Please select the type:'],
  ['zh', 'common_select_device_type_please_flutter', '请选择类型:'],
  ['en', 'device_high_humidity_lower_than_setting', 'The high humidity can’t be set lower than low humidity'],
  ['zh', 'device_high_humidity_lower_than_setting', '高湿度设置不能低于低湿度'],
  [
    'en',
    'device_high_temp_lower_than_setting',
    "The high temperature can't be set lower than low temperature",
  ],
  ['zh', 'device_high_temp_lower_than_setting', '高温设置不能低于低温'],
  ['en', 'device_select_backlight_flutter', 'Select the "backlight" state'],
  ['zh', 'device_select_backlight_flutter', '选择"背光灯"状态'],
  ['en', 'device_select_scene', 'Select a scene to activate'],
  ['zh', 'device_select_scene', '请选择触发的场景（单选）'],
  ['en', 'device_type_name_gateway_vqt', 'VQT'],
  ['zh', 'device_type_name_gateway_vqt', 'VQT'],
  [
    'en',
    'dialog_save_step2',
    '2. Press and hold two buttons 1&4 or 2&3 together for 4s to reset the device until all LEDs are on.',
  ],
  ['zh', 'dialog_save_step2', '2、组合按键#1&#4或者#2&#3，长按4s，进入到设备配置模式，所有指示灯常亮'],
  ['en', 'gateway_wifi_mac', 'Wi-Fi/Mac'],
  ['zh', 'gateway_wifi_mac', 'WiFi/Mac'],
  ['en', 'temperature_loading_title', 'Temperature and humidity sensor wake-up configuration steps:'],
  ['zh', 'temperature_loading_title', '温湿度传感器唤醒配置步骤：'],
  ['en', 'toast_name_null', 'The name can’t be empty!'],
  ['zh', 'toast_name_null', '名称不能为空!'],
  ['en', 'zentiq_select_device_title', 'Select devices'],
  ['zh', 'zentiq_select_device_title', '选择设备:'],
];

// Each row becomes a test of its own. The title takes the first two values, language and key,
// which is enough to find the row again.
it.each(givenTexts)('%s %s reads exactly as given', (code, key, text) => {
  // Compared without trimming or normalising, so an editor that replaces quotes, apostrophes or
  // full-width punctuation in a table breaks this test.
  expect(tables[code][key]).toBe(text);
});

// Zero, negative numbers and the pieces without a blank next to the argument.
const argumentTexts: readonly [LanguageCode, ArgumentKey, readonly (string | number)[], string][] = [
  [
    'de',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    'Die neueste Version ist 2.0.1 und Ihre aktuelle Version ist 1.9.0. Bitte aktualisieren Sie, um die beste Leistung und Erfahrung zu erhalten.',
  ],
  [
    'en',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    'The latest version is 2.0.1 and your current version is 1.9.0. Please update to get the best performance and experience.',
  ],
  [
    'es',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    'La última versión es 2.0.1 y su versión actual es 1.9.0. Actualice para obtener el mejor rendimiento y experiencia.',
  ],
  [
    'fr',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    'La version du cloud est 2.0.1, la version locale est 1.9.0, il faut mettre à jour la version.',
  ],
  [
    'it',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    'La versione più recente è 2.0.1 e la versione attuale è 1.9.0. Aggiornare per ottenere le migliori prestazioni ed esperienze.',
  ],
  [
    'ja',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    'クラウドバージョンが2.0.1で、ローカルバージョンが1.9.0なので、バージョンを更新する必要があります',
  ],
  [
    'ko',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    '클라우드 버전은2.0.1이고 로컬 버전은 1.9.0입니다. 버전 업데이트가 필요합니다',
  ],
  [
    'ru',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    'Последняя версия - 2.0.1, а ваша текущая версия - 1.9.0. Пожалуйста, обновите, чтобы получить лучшую производительность и опыт.',
  ],
  [
    'vi',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    'Phiên bản đám mây là 2.0.1, phiên bản địa phương là 1.9.0, cần cập nhật phiên bản',
  ],
  [
    'zh',
    'alert_firmware_upgrade_tips_flutter',
    ['2.0.1', '1.9.0'],
    '云端版本为2.0.1,本地版本为1.9.0，需要更新版本',
  ],
  ['de', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['en', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['es', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['fr', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['it', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['ja', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['ko', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['ru', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['vi', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['zh', 'common_error_unknown_flutter', [-1], 'Unknown Error -1'],
  ['de', 'device_fmt_count_flutter', [0], '0Gerät(e)'],
  ['en', 'device_fmt_count_flutter', [0], '0 device(s)'],
  ['es', 'device_fmt_count_flutter', [0], '0 device(s)'],
  ['fr', 'device_fmt_count_flutter', [0], '0 appareils'],
  ['it', 'device_fmt_count_flutter', [0], '0 di dispositivi'],
  ['ja', 'device_fmt_count_flutter', [0], '0のデバイス'],
  ['ko', 'device_fmt_count_flutter', [0], '0개의 디바이스'],
  ['ru', 'device_fmt_count_flutter', [0], '0 устройство (а)'],
  ['vi', 'device_fmt_count_flutter', [0], '0 chiếc thiết bị'],
  ['zh', 'device_fmt_count_flutter', [0], '0个设备'],
  ['de', 'zentiq_bind_channel_flutter', [12], '12Kanal'],
  ['en', 'zentiq_bind_channel_flutter', [12], 'Channel 12'],
  ['es', 'zentiq_bind_channel_flutter', [12], 'Channel 12'],
  ['fr', 'zentiq_bind_channel_flutter', [12], 'Canal 12'],
  ['it', 'zentiq_bind_channel_flutter', [12], 'Canale 12'],
  ['ja', 'zentiq_bind_channel_flutter', [12], '12パス'],
  ['ko', 'zentiq_bind_channel_flutter', [12], '12 채널'],
  ['ru', 'zentiq_bind_channel_flutter', [12], 'Канал 12'],
  ['vi', 'zentiq_bind_channel_flutter', [12], '12 đường'],
  ['zh', 'zentiq_bind_channel_flutter', [12], '12路'],
  ['de', 'zentiq_scene_msg_flutter', [5, 0], '5 Szene(n) hinzugefügt werden, 0 hinzugefügt'],
  ['en', 'zentiq_scene_msg_flutter', [5, 0], '5 scene to be added, 0 has been added'],
  ['es', 'zentiq_scene_msg_flutter', [5, 0], '5 escena(s) a agregar; 0 añadida(s)'],
  ['fr', 'zentiq_scene_msg_flutter', [5, 0], '5 scène à ajouter, 0 a été ajouté'],
  ['it', 'zentiq_scene_msg_flutter', [5, 0], '5 scena/e da aggiungere; 0 aggiunta/o'],
  ['ja', 'zentiq_scene_msg_flutter', [5, 0], '5個のシーンが追加待ちで、0個が追加済みです'],
  ['ko', 'zentiq_scene_msg_flutter', [5, 0], '5개의 장면을 추가하려고 합니다. 이미 0개 추가되었습니다'],
  ['ru', 'zentiq_scene_msg_flutter', [5, 0], '5 сцена (ы) для добавления; 0 добавлено'],
  ['vi', 'zentiq_scene_msg_flutter', [5, 0], 'Chờ thêm cảnh 5, đã thêm 0 cái'],
  ['zh', 'zentiq_scene_msg_flutter', [5, 0], '支持添加5个场景，已添加0个'],
  ['de', 'zentiq_device_msg_flutter', [5, 0], '5 Gerät(e) hinzugefügt werden, 0 hinzugefügt'],
  ['en', 'zentiq_device_msg_flutter', [5, 0], '5 device to be added, 0 has been added'],
  ['es', 'zentiq_device_msg_flutter', [5, 0], '5 curtain to be added，0 has been added'],
  ['fr', 'zentiq_device_msg_flutter', [5, 0], '5 lumiere à ajouter, 0 a été ajouté'],
  ['it', 'zentiq_device_msg_flutter', [5, 0], '5 motori da aggiungere; 0 aggiunto'],
  [
    'ja',
    'zentiq_device_msg_flutter',
    [5, 0],
    '5パスのランプコントロールデバイスが追加待ちで、0パスが追加済みです',
  ],
  [
    'ko',
    'zentiq_device_msg_flutter',
    [5, 0],
    '5 전등 제어 디바이스를 추가하려고합니다. 0 디바이스가 추가되었습니다.',
  ],
  ['ru', 'zentiq_device_msg_flutter', [5, 0], '5 устройство(а) для добавления; 0 добавлено'],
  [
    'vi',
    'zentiq_device_msg_flutter',
    [5, 0],
    'Chờ thêm vào thiết bị điều khiển đèn đường 5, đã thêm vào 0 đường',
  ],
  ['zh', 'zentiq_device_msg_flutter', [5, 0], '支持添加5路灯控设备，已添加0路'],
  ['de', 'zentiq_curtain_msg_flutter', [5, 0], '5 Motor(en) müssen hinzugefügt werden, 0 hinzugefügt'],
  ['en', 'zentiq_curtain_msg_flutter', [5, 0], '5 curtain to be added，0 has been added'],
  ['es', 'zentiq_curtain_msg_flutter', [5, 0], '5 curtain to be added，0 has been added'],
  ['fr', 'zentiq_curtain_msg_flutter', [5, 0], '5 rideau à ajouter，0 a été ajouté'],
  ['it', 'zentiq_curtain_msg_flutter', [5, 0], '5 motori da aggiungere; 0 aggiunto'],
  ['ja', 'zentiq_curtain_msg_flutter', [5, 0], '5パスのカーテンデバイスが追加待ちで、0パスが追加済みです'],
  [
    'ko',
    'zentiq_curtain_msg_flutter',
    [5, 0],
    '5 커튼 제어 디바이스를 추가하려고합니다. 0 디바이스가 추가되었습니다.',
  ],
  ['ru', 'zentiq_curtain_msg_flutter', [5, 0], '5 двигатель (ы), подлежащий добавлению; 0 добавлено'],
  [
    'vi',
    'zentiq_curtain_msg_flutter',
    [5, 0],
    'Chờ thêm vào thiết bị điều khiển đèn đường 5, đã thêm vào 0 đường',
  ],
  ['zh', 'zentiq_curtain_msg_flutter', [5, 0], '支持添加5路窗帘设备，已添加0路'],
  [
    'de',
    'zentiq_ac_gateway_msg_flutter',
    [5, 0],
    '5 Das Klima-Bedienfeld muss hinzugefügt werden, 0 wurde bereits hinzugefügt.',
  ],
  ['en', 'zentiq_ac_gateway_msg_flutter', [5, 0], '5 AC Panel to be added，0 has been added'],
  ['es', 'zentiq_ac_gateway_msg_flutter', [5, 0], 'Se añadirán 5 paneles de AC. 0 ya se agregó.'],
  ['fr', 'zentiq_ac_gateway_msg_flutter', [5, 0], '5 Panneau du climatiseur à ajouter，0 a été ajouté'],
  ['it', 'zentiq_ac_gateway_msg_flutter', [5, 0], '5 Pannelli CA da aggiungere. 0 già aggiunti.'],
  [
    'ja',
    'zentiq_ac_gateway_msg_flutter',
    [5, 0],
    '5パスのエアコンパネルが追加待ちで、既に0パスが追加済みです',
  ],
  [
    'ko',
    'zentiq_ac_gateway_msg_flutter',
    [5, 0],
    '5 에어컨 패널를 추가하려고합니다. 0 에어컨 패널이 추가되었습니다.',
  ],
  [
    'ru',
    'zentiq_ac_gateway_msg_flutter',
    [5, 0],
    '5 необходимо добавить панели переменного тока. 0 уже добавлено.',
  ],
  ['vi', 'zentiq_ac_gateway_msg_flutter', [5, 0], 'Chờ thêm bảng điều hòa không khí 5, đã thêm 0 đường'],
  ['zh', 'zentiq_ac_gateway_msg_flutter', [5, 0], '支持添加5路空调面板，已添加0路'],
  ['de', 'pannel_key_name_flutter', ['3'], 'Taste 3'],
  ['en', 'pannel_key_name_flutter', ['3'], 'Key3'],
  ['es', 'pannel_key_name_flutter', ['3'], 'Botón 3'],
  ['fr', 'pannel_key_name_flutter', ['3'], 'Key3'],
  ['it', 'pannel_key_name_flutter', ['3'], 'Tasto 3'],
  ['ja', 'pannel_key_name_flutter', ['3'], 'Key3'],
  ['ko', 'pannel_key_name_flutter', ['3'], '키 3'],
  ['ru', 'pannel_key_name_flutter', ['3'], 'Кнопка 3'],
  ['vi', 'pannel_key_name_flutter', ['3'], 'Phím 3'],
  ['zh', 'pannel_key_name_flutter', ['3'], '按键3'],
  ['en', 'zentiq_scene_msg_flutter', [0, 0], '0 scene to be added, 0 has been added'],
  ['de', 'device_fmt_count_flutter', [-2], '-2Gerät(e)'],
  ['zh', 'zentiq_bind_channel_flutter', [-3], '-3路'],
  ['en', 'common_error_unknown_flutter', [1015], 'Unknown Error 1015'],
];

// The %j prints the arguments as JSON, which tells apart rows that share language and key, such as
// the two German rows for device_fmt_count_flutter with [0] and [-2].
it.each(argumentTexts)('%s %s with %j', (code, key, args, text) => {
  // The whole sentence is compared, which also fixes the order of the arguments:
  // zentiq_scene_msg_flutter with [5, 0] must give "5 scene to be added, 0 has been added" in
  // English, and swapped parameters would put the 0 first. The zero also catches a text that
  // treats 0 as a missing value, and -2 has to keep its sign, as in "-2Gerät(e)".
  expect(call(tables[code][key], args)).toBe(text);
});
