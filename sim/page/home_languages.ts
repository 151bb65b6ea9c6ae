// The languages the home can be switched to: one tag per language the module knows, and a few
// tags that test how it reads them (script and region parts, a language it lacks).

export const homeLanguages: readonly string[] = [
  'de-DE',
  'en-US',
  'es-ES',
  'fr-FR',
  'it-IT',
  'ja-JP',
  'ko-KR',
  'ru-RU',
  'vi-VN',
  'zh-CN',
  'zh-Hant-TW',
  'en-GB',
  'pt-BR',
];
