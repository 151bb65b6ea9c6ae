/*
 * Covers reading a device's saved values out of its record and keeping unsent-back changes while a
 * reload is awaited. The PendingSaves cases pass the same old record again after a save, as
 * happens when the reloaded one has not come yet, and look at the set the next save would send.
 */
import { describe, expect, it } from 'vitest';
import { orderedObjectText } from './ordered_json';
import { PendingSaves, readSavedValues } from './saved_values';

describe('readSavedValues', () => {
  it.each([
    [undefined, []],
    ['{}', []],
    ['{"flutterData":null}', []],
    ['{"curtainLimit":{"up":true},"flutterData":"{\\"dream-mb\\":2}"}', [['dream-mb', 2]]],
  ])('%j reads as %j', (extendInfo, values) => {
    // An absent text is replaced by the default, which has no "flutterData" and so gives an empty
    // list. In the last row the values are JSON text inside JSON, hence the doubled escapes.
    expect(readSavedValues(extendInfo)).toEqual(values);
  });

  it.each(['not json', '[]', '{"flutterData":{"a":1}}', '{"flutterData":"[1]"}', '{"flutterData":"x"}'])(
    '%j cannot be read',
    (extendInfo) => {
      // undefined means unreadable, which a caller can tell from [], nothing saved yet.
      expect(readSavedValues(extendInfo)).toBeUndefined();
    },
  );
});

describe('PendingSaves', () => {
  const record = [
    ['TempHumidityTypeEnum.highTemp', 30],
    ['temperatureUnit', 1],
  ] as [string, unknown][];

  it("merges onto the record's values when nothing is waiting", () => {
    const saves = new PendingSaves();
    const set = saves.nextSet('th-mb', record, [['temperatureUnit', 2]]);
    // A changed key keeps its place; only its value goes from 1 to 2.
    expect(orderedObjectText(set)).toBe('{"TempHumidityTypeEnum.highTemp":30,"temperatureUnit":2}');
  });

  it('a second save before the reload keeps the first one’s values', () => {
    const saves = new PendingSaves();
    saves.nextSet('th-mb', record, [['temperatureUnit', 2]]);
    // The record passed in still says unit 1, but the merge starts from the set sent before, so 2
    // survives and the new key goes to the end.
    const second = saves.nextSet('th-mb', record, [['TempHumidityTypeEnum.lowTemp', 60.8]]);
    expect(orderedObjectText(second)).toBe(
      '{"TempHumidityTypeEnum.highTemp":30,"temperatureUnit":2,"TempHumidityTypeEnum.lowTemp":60.8}',
    );
  });

  it('starts from the record again once a reloaded record carries the set', () => {
    const saves = new PendingSaves();
    const sent = saves.nextSet('th-mb', record, [['temperatureUnit', 2]]);
    // This record still has unit 1 where 2 was sent, so the wait goes on.
    saves.recordArrived('th-mb', record);
    // Two pending keys plus x make three. The call also replaces the pending set, so the next
    // arrival must carry x as well.
    expect(saves.nextSet('th-mb', record, [['x', 1]]).length).toBe(3);
    saves.recordArrived('th-mb', [...sent, ['x', 1]]);
    // Neither old key shows up, which proves that the merge began from the record given here.
    const fresh = saves.nextSet('th-mb', [['y', 5]], [['z', 1]]);
    expect(orderedObjectText(fresh)).toBe('{"y":5,"z":1}');
  });

  it('starts from the record again once a set is forgotten', () => {
    const saves = new PendingSaves();
    saves.nextSet('th-mb', record, [['temperatureUnit', 2]]);
    saves.forget('th-mb');
    // The unit is 1 again because the forgotten change is no longer merged in.
    expect(orderedObjectText(saves.nextSet('th-mb', record, [['x', 1]]))).toBe(
      '{"TempHumidityTypeEnum.highTemp":30,"temperatureUnit":1,"x":1}',
    );
  });

  it('keeps dids apart', () => {
    const saves = new PendingSaves();
    saves.nextSet('a', [], [['k', 1]]);
    expect(saves.nextSet('b', [], [['j', 2]])).toEqual([['j', 2]]);
  });
});
