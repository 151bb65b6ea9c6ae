/*
 * Compares whole texts, so a case fails both when part of a token survives and when anything
 * around it changes. Nested cases wrap the plain and the masked text with the same JSON.stringify
 * steps, which means the mask must leave the escaping of every level intact.
 */
import { describe, expect, it } from 'vitest';
import { maskFamilyToken } from './token_mask';

const home = '{"familyId":"f","familyToken":"tok-5c9e","isShare":0}';
const maskedHome = '{"familyId":"f","familyToken":"******","isShare":0}';

// The same home reply one and two JSON levels down, as a bridge message and a log of it carry it.
const inReply = (result: string) => JSON.stringify({ type: 'reply', id: 7, result });

describe('maskFamilyToken', () => {
  it.each([
    ['a home reply', home, maskedHome],
    ['spaces around the colon', '{"familyToken" : "abc"}', '{"familyToken" : "******"}'],
    ['escaped quotes in the value', '{"familyToken":"tok-\\"x\\"","a":1}', '{"familyToken":"******","a":1}'],
    ['a backslash ending the value', '{"familyToken":"tok\\\\","a":1}', '{"familyToken":"******","a":1}'],
    [
      'two values',
      '[{"familyToken":"a"},{"familyToken":"b"}]',
      '[{"familyToken":"******"},{"familyToken":"******"}]',
    ],
    ['inside a reply message', inReply(home), inReply(maskedHome)],
    [
      'two levels down',
      JSON.stringify({ line: inReply(home) }),
      JSON.stringify({ line: inReply(maskedHome) }),
    ],
    [
      'escaped quotes one level down',
      inReply('{"familyToken":"t\\"k","a":1}'),
      inReply('{"familyToken":"******","a":1}'),
    ],
    ['a value cut short', 'bridge: {"familyToken":"tok-5c9e', 'bridge: {"familyToken":"******'],
    ['no token', 'deviceControl body：{"did":"d"}', 'deviceControl body：{"did":"d"}'],
  ])('%s', (_case, text, masked) => {
    // The value cut short has no closing quote, so its mask runs to the end of the text.
    expect(maskFamilyToken(text)).toBe(masked);
  });

  it('leaves no part of the token at any depth', () => {
    // Each round wraps the text once more, so the quotes around the token carry 0, 1, 3 and then 7
    // backslashes.
    let text = home;
    for (let depth = 0; depth < 4; depth++) {
      expect(maskFamilyToken(text)).not.toContain('tok-5c9e');
      // isShare comes after the token, so finding it shows that masking stopped at the value's
      // end.
      expect(maskFamilyToken(text)).toContain('isShare');
      text = inReply(text);
    }
  });
});
