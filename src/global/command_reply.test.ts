import { describe, expect, it } from 'vitest';
import { readCommandReply } from './command_reply';

describe('readCommandReply', () => {
  // The kind depends on the shape first and the state second: state 7 is a refusal, but a state
  // given as the string "0" or a missing msg makes the reply unreadable.
  it.each([
    ['{"state":0,"msg":""}', 'success'],
    ['{"state":0,"msg":"","extra":[1]}', 'success'],
    ['{"state":7,"msg":"busy"}', 'refused'],
    ["Failed: 'timeout'.", 'unreadable'],
    ['', 'unreadable'],
    ['[{"state":0,"msg":""}]', 'unreadable'],
    ['{"state":"0","msg":""}', 'unreadable'],
    ['{"state":0}', 'unreadable'],
    ['{"msg":"ok"}', 'unreadable'],
  ])('%j reads as %s', (text, kind) => {
    expect(readCommandReply(text).kind).toBe(kind);
  });
});
