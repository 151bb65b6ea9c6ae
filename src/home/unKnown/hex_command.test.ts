/*
 * Checks the cleaning and the refusal of typed hex commands: blanks go first, then the rest must
 * be whole bytes.
 */
import { describe, expect, it } from 'vitest';
import { fixedTexts, readHexCommand } from './hex_command';

describe('raw command', () => {
  it.each([
    ['01 FF', '01ff'],
    [' 80 ', '80'],
    ['0a\t0B', '0a0b'],
    ['00', '00'],
  ])('%j is sent as %s', (typed, command) => {
    expect(readHexCommand(typed)).toEqual({ ok: true, command });
  });

  // '01f' fails for its odd digit, while '0x01' has an even length and fails on the x. Blanks
  // alone count as empty, not as bad hex.
  it.each([
    ['', fixedTexts.empty],
    ['   ', fixedTexts.empty],
    ['1', fixedTexts.notHex],
    ['01f', fixedTexts.notHex],
    ['0g', fixedTexts.notHex],
    ['0x01', fixedTexts.notHex],
    ['01,ff', fixedTexts.notHex],
  ])('%j is refused with %s', (typed, error) => {
    expect(readHexCommand(typed)).toEqual({ ok: false, error });
  });
});
