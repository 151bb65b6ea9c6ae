/*
 * Resolves a language code to its text table, loading that table's module only when asked. A
 * module that fails to load rejects the returned promise, which the caller has to handle.
 */
import type { GalleryLocalizations, LanguageCode } from './gallery_localizations';

// One literal import per language, so the bundler puts each table in its own chunk.
export function importLanguageTable(code: LanguageCode): Promise<GalleryLocalizations> {
  // No default is needed while each LanguageCode has its case.
  switch (code) {
    case 'de':
      return import('./de').then((module) => module.de);
    case 'en':
      return import('./en').then((module) => module.en);
    case 'es':
      return import('./es').then((module) => module.es);
    case 'fr':
      return import('./fr').then((module) => module.fr);
    case 'it':
      return import('./it').then((module) => module.it);
    case 'ja':
      return import('./ja').then((module) => module.ja);
    case 'ko':
      return import('./ko').then((module) => module.ko);
    case 'ru':
      return import('./ru').then((module) => module.ru);
    case 'vi':
      return import('./vi').then((module) => module.vi);
    case 'zh':
      return import('./zh').then((module) => module.zh);
  }
}
