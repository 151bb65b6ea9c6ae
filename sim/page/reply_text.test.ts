/*
 * Pairs each shape of reply, and null, with the exact line replyText makes of it. The token cases
 * cover escaped quotes, spaces around the colon and a result that is an object, where only the
 * token's value may change.
 */
import { describe, expect, it } from 'vitest';
import { replyText } from './reply_text';

describe('replyText', () => {
  it.each([
    [
      { result: '{"familyId":"f","familyToken":"tok-\\"x\\"","currentFloorRoomId":32}' },
      '{"familyId":"f","familyToken":"******","currentFloorRoomId":32}',
    ],
    [{ result: '{"familyToken" : "abc"}' }, '{"familyToken" : "******"}'],
    [{ result: 42 }, 'not a text: 42'],
    [{ result: { familyToken: 'tok' } }, 'not a text: {"familyToken":"******"}'],
    [{ result: undefined }, 'not a text: undefined'],
    [{ error: { code: 'E', message: null } }, 'platform error: null'],
    [{ notImplemented: true as const }, 'no handler'],
    [null, 'no reply yet'],
  ])('%o', (reply, text) => {
    expect(replyText(reply)).toBe(text);
  });
});
