/*
 * Checks that text is cut by what the user sees as characters where Intl.Segmenter exists, and by
 * code points where it does not. The first group uses the module imported here; the second loads a
 * fresh copy, because the module remembers its choice of segmenter after the first call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { limitCharacters } from './text_limit';

describe('limitCharacters', () => {
  // The address is 21 characters repeated 20 times, 420 in all, so it stays whole under 500. The
  // family emoji counts as one, which leaves room for nine letters under a limit of 10.
  it.each([
    ['a 17th character is cut off', 'abcdefghijklmnopq', 16, 'abcdefghijklmnop'],
    ['text at the limit stays', 'abcdefghijklmnop', 16, 'abcdefghijklmnop'],
    [
      'a long address fits a limit of 500',
      'Room 12, Building 3, '.repeat(20),
      500,
      'Room 12, Building 3, '.repeat(20),
    ],
    ['characters outside the basic plane count once', '客厅😀😀😀', 4, '客厅😀😀'],
    ['a surrogate pair is never split', `${'a'.repeat(15)}😀b`, 16, `${'a'.repeat(15)}😀`],
    ['an emoji of several code points counts once', '👨‍👩‍👧abcdefghij', 10, '👨‍👩‍👧abcdefghi'],
    ['a letter with a combining accent counts once', `${'e\u0301'.repeat(11)}`, 10, 'e\u0301'.repeat(10)],
  ])('%s', (_case, text, maxLength, expected) => {
    expect(limitCharacters(text, maxLength)).toBe(expected);
  });
});

describe('limitCharacters on a WebView without Intl.Segmenter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('counts code points, never splitting a surrogate pair', async () => {
    vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    // Drops the cached module, so the import below starts with no segmenter chosen and meets the
    // stubbed Intl.
    vi.resetModules();
    const { limitCharacters: limit } = await import('./text_limit');
    expect(limit(`${'a'.repeat(15)}😀b`, 16)).toBe(`${'a'.repeat(15)}😀`);
  });
});
