/*
 * Checks that member order survives reading, merging and writing, where a plain object would move
 * integer-like keys to the front.
 */
import { describe, expect, it } from 'vitest';
import { mergeEntries, orderedObjectText, parseOrderedObject } from './ordered_json';

describe('parseOrderedObject', () => {
  it('keeps the order of the text, integer-like keys included', () => {
    // JSON.parse alone would list 2, 10, b, a. The nested x and y lie below depth 1 and are not
    // collected, and the comma inside the string starts no new key.
    const entries = parseOrderedObject('{"b":1,"10":2,"a":{"x":[1,{"y":2}]},"2":"s,\\"t"}');
    expect(entries?.map(([key]) => key)).toEqual(['b', '10', 'a', '2']);
    expect(orderedObjectText(entries ?? [])).toBe('{"b":1,"10":2,"a":{"x":[1,{"y":2}]},"2":"s,\\"t"}');
  });

  // The first three are valid JSON but not objects; the last two make JSON.parse throw.
  it.each(['[1]', '"text"', 'null', '{bad', ''])('gives nothing for %j', (text) => {
    expect(parseOrderedObject(text)).toBeUndefined();
  });

  it('reads blanks between members', () => {
    expect(parseOrderedObject('{ "k" : 1 , "j" : [ ] }')).toEqual([
      ['k', 1],
      ['j', []],
    ]);
  });
});

it('merges new values in place and appends new keys', () => {
  const merged = mergeEntries(
    [
      ['TempHumidityTypeEnum.highTemp', 30],
      ['temperatureUnit', 1],
    ],
    [
      ['temperatureUnit', 2],
      ['7', 3],
    ],
  );
  expect(orderedObjectText(merged)).toBe('{"TempHumidityTypeEnum.highTemp":30,"temperatureUnit":2,"7":3}');
});
