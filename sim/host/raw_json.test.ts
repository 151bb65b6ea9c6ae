/*
 * Checks that a member's text comes back exactly as written, even when braces, escaped quotes,
 * nested keys or values equal to the key could mislead the scan.
 */
import { describe, expect, it } from 'vitest';
import { rawMember } from './raw_json';

describe('rawMember', () => {
  it.each([
    ['{"did":"a","data":{"2":1,"1":2}}', 'data', '{"2":1,"1":2}'],
    ['{"did":"data","data":{"x":"}"}}', 'data', '{"x":"}"}'],
    ['{"a":{"data":1},"data":[1,{"b":2}]}', 'data', '[1,{"b":2}]'],
    ['{ "data" : {"k":"v\\"}"} , "z":1}', 'data', '{"k":"v\\"}"}'],
    ['{"data":-1.5e3}', 'data', '-1.5e3'],
    ['{"did":"x"}', 'data', undefined],
  ])('%s', (text, key, raw) => {
    expect(rawMember(text, key)).toBe(raw);
  });
});
