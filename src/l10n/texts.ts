import { computed, effect, signal } from '@preact/signals';
import { locale } from '../global/locale';
import { LoggerManager } from '../global/logger';
import {
  type GalleryLocalizations,
  GalleryLocalizationsDelegate,
  type LanguageCode,
  resolveLanguage,
} from './gallery_localizations';

// The texts on screen. Set once the first language has loaded, and from then on always a
// whole table: a new language replaces it only after its chunk has arrived.
const shown = signal<{ code: LanguageCode; table: GalleryLocalizations } | undefined>(undefined);

// The code of the language on screen ("en" until the first one has loaded), e.g. for <html lang>.
export const shownLanguage = computed<LanguageCode>(() => shown.value?.code ?? 'en');

let latestRequest = 0;
let preparing: Promise<void> | undefined;

// The texts of the language on screen. Reading them subscribes a component to language changes.
export function texts(): GalleryLocalizations {
  const current = shown.value;
  if (current === undefined) throw new Error('texts() was called before prepareTexts() finished.');
  return current.table;
}

// A slow chunk must not overwrite a language asked for after it.
async function show(tag: string): Promise<void> {
  const request = ++latestRequest;
  const code = resolveLanguage(tag);
  const table = await GalleryLocalizationsDelegate.load(code);
  if (request === latestRequest && shown.peek()?.table !== table) shown.value = { code, table };
}

// Loads the language of `locale`, then follows every change of `locale`.
export function prepareTexts(): Promise<void> {
  preparing ??= show(locale.peek()).then(() => {
    effect(() => {
      const tag = locale.value;
      show(tag).catch((error: unknown) => {
        LoggerManager().e(`texts: the language of "${tag}" could not be loaded`, error);
      });
    });
  });
  return preparing;
}
