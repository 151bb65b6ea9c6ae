/*
 * Checks the functions behind the four-channel box's names and scene slots, without building a
 * page. The first group follows a name from the record's extendInfo to the default for its
 * position, the second asks which names count as Chinese, and the third lays bindings over the
 * eight slots.
 */
import { describe, expect, it } from 'vitest';
import { SceneInfo } from '../../model/device_detail';
import { boxNameLang, boxNames, hasNames, lineName, slotName, slotTable } from './box_names';

describe('names', () => {
  it('gives a record without extendInfo the default names', () => {
    const names = boxNames(undefined);
    expect([0, 1, 2, 3].map((line) => lineName(names, line))).toEqual([
      '传感器1',
      '传感器2',
      '传感器3',
      '传感器4',
    ]);
    expect([0, 1, 6, 7].map((slot) => slotName(names, slot))).toEqual([
      '从低到高',
      '从高到低',
      '从低到高',
      '从高到低',
    ]);
    expect(hasNames(names)).toBe(true);
  });

  // Text that does not read falls back to the default names and so shows lines, while '{}' reads
  // well but holds no names.
  it.each([
    ['{}', false],
    ['{"vGroups":[],"subs":[]}', false],
    ['{"subs":[{"name":"Door"}]}', true],
    ['not json', true],
  ])('extendInfo %s shows lines: %s', (text, shown) => {
    expect(hasNames(boxNames(text))).toBe(shown);
  });

  it('fills entries without a name, and missing entries, by position', () => {
    // Slot 1 has an entry without a name, slots 2 and 3 have no entry; all three take the default
    // for an even or odd slot.
    const names = boxNames('{"vGroups":[{"name":"Opens"},{}],"subs":[{},{"name":"Window"}]}');
    expect([0, 1, 2, 3].map((slot) => slotName(names, slot))).toEqual([
      'Opens',
      '从高到低',
      '从低到高',
      '从高到低',
    ]);
    expect([0, 1, 2].map((line) => lineName(names, line))).toEqual(['传感器1', 'Window', '传感器3']);
  });
});

describe('boxNameLang', () => {
  it.each([
    ['传感器1', 'zh'],
    ['传感器4', 'zh'],
    ['从低到高', 'zh'],
    ['从高到低', 'zh'],
    // Not one the box gives: its lines are numbered 1 to 4.
    ['传感器5', undefined],
    ['Window', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s: %s', (name, lang) => {
    expect(boxNameLang(name)).toBe(lang);
  });
});

describe('slotTable', () => {
  it('overlays the bindings by key, a later one winning, and leaves the rest unset', () => {
    const first = new SceneInfo({ key: 5, sceneId: 1, name: 'Home' });
    const later = new SceneInfo({ key: 5, sceneId: 2, name: 'Away' });
    // Key 9 lies outside 0 to 7 and the last binding has no key, so neither reaches the table.
    const table = slotTable(
      [first, later, new SceneInfo({ key: 9, name: 'x' }), new SceneInfo({ name: 'y' })],
      '-',
    );
    expect(table.map((entry) => entry.name)).toEqual(['-', '-', '-', '-', '-', 'Away', '-', '-']);
    expect(table.map((entry) => entry.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});
