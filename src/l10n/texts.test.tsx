// @vitest-environment jsdom
import { render } from 'preact';
import { beforeAll, expect, it } from 'vitest';
import { locale } from '../global/locale';
import { GalleryLocalizationsDelegate } from './gallery_localizations';
import { prepareTexts, shownLanguage, texts } from './texts';

// The locale is set first because prepareTexts reads it at once. The signals live in their
// modules, so each test starts from the language the previous one left.
beforeAll(async () => {
  locale.value = 'de-AT';
  await prepareTexts();
});

it('starts in the language of the tag asked for', () => {
  expect(texts().tab_device).toBe('Gerät');
  expect(shownLanguage.value).toBe('de');
});

it('keeps the shown language until the next one has loaded, then switches', async () => {
  locale.value = 'ko';
  // Still German: a load finishes at the earliest in a later microtask, never within this
  // synchronous read.
  expect(texts().tab_device).toBe('Gerät');
  await expect.poll(() => shownLanguage.value).toBe('ko');
  expect(texts().tab_device).toBe('디바이스');
});

it('shows the language asked for last when a slower load ends after it', async () => {
  locale.value = 'ja';
  locale.value = 'de';
  // Waits for the Japanese table itself; the zero timeout then lets pending promise callbacks run,
  // so a late overwrite would be visible.
  await GalleryLocalizationsDelegate.load('ja');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shownLanguage.value).toBe('de');
  expect(texts().tab_device).toBe('Gerät');
});

// Tags are matched case-sensitively, and one without a table falls back to English.
it.each([
  ['ZH', 'en'],
  ['pt', 'en'],
  ['zh', 'zh'],
])('a tag %j shows %s', async (tag, code) => {
  locale.value = tag;
  await expect.poll(() => shownLanguage.value).toBe(code);
});

it('re-renders a component that reads the texts when the language changes', async () => {
  function Title() {
    return <h1>{texts().tab_scene}</h1>;
  }
  const root = document.createElement('div');
  locale.value = 'en';
  await expect.poll(() => shownLanguage.value).toBe('en');
  render(<Title />, root);
  expect(root.textContent).toBe('Scenes');
  locale.value = 'es-MX';
  await expect.poll(() => root.textContent).toBe('Escenas');
});
