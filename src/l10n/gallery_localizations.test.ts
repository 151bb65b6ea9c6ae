/*
 * Covers how a language tag is reduced to a table code and how tables are loaded and looked up.
 * The load test really imports the French table, and loaded tables stay in module state for the
 * tests that follow.
 */
import { describe, expect, it } from 'vitest';
import {
  GalleryLocalizationsDelegate,
  lookupGalleryLocalizations,
  resolveLanguage,
} from './gallery_localizations';

describe('resolveLanguage', () => {
  // "ZH" and "zh_CN" end in English because codes match by exact case and only a hyphen splits a
  // tag.
  it.each([
    ['zh-Hans-TW', 'zh'],
    ['pt-BR', 'en'],
    ['de-AT', 'de'],
    ['ja', 'ja'],
    ['en', 'en'],
    ['pt', 'en'],
    ['', 'en'],
    ['ZH', 'en'],
    ['zh_CN', 'en'],
  ])('%j shows %s', (tag, code) => {
    expect(resolveLanguage(tag)).toBe(code);
  });
});

describe('GalleryLocalizationsDelegate', () => {
  it.each([
    ['de', true],
    ['vi-VN', true],
    ['pt', false],
    ['ZH', false],
  ])('isSupported(%j) is %s', (tag, supported) => {
    expect(GalleryLocalizationsDelegate.isSupported(tag)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(GalleryLocalizationsDelegate.shouldReload(GalleryLocalizationsDelegate)).toBe(false);
  });

  it('loads a language, which the lookup then gives for any tag of it', async () => {
    // toBe compares identity: "fr-CA" must give the very object that loading "fr" returned, not an
    // equal copy.
    const loaded = await GalleryLocalizationsDelegate.load('fr');
    expect(loaded.tab_scene).toBe('Scène');
    expect(lookupGalleryLocalizations('fr-CA')).toBe(loaded);
  });

  it('fails to load a language outside the ten', async () => {
    // toThrow with a string looks for that text within the message, so the message may go on after
    // it.
    await expect(GalleryLocalizationsDelegate.load('pt-BR')).rejects.toThrow(
      'GalleryLocalizations.delegate failed to load unsupported locale "pt-BR". This is likely an issue with the localizations generation tool.',
    );
  });
});
