/*
 * Checks how a record's stored groups become row labels, which language those labels are marked
 * with, and which verdict a proposed name gets. The first two tables feed raw extendInfo strings
 * through one record helper, and the third works on a plain list of names.
 */
import { describe, expect, it, vi } from 'vitest';
import { en } from '../../../l10n/en';
import { DeviceDetail } from '../../../model/device_detail';
import { outletNames, outletNamesLang } from './outlet_names';
import { checkRename } from './rename_check';

// Pins the translated fallback to English, so Key2 is expected whatever the locale; en is read
// only when texts() runs, after the imports are ready.
vi.mock('../../../l10n/texts', () => ({ texts: () => en }));

function record(extendInfo: string | undefined): DeviceDetail {
  return new DeviceDetail({ did: 'd1', extendInfo });
}

describe('outletNames', () => {
  // Two fallbacks are told apart: undefined extendInfo gives 按键1, while a string without a usable
  // name gives the translated label, as index 1 gives Key2.
  it.each([
    ['no extendInfo', undefined, 3, ['按键1', '按键2', '按键3']],
    [
      'equal names keep a row each',
      '{"vGroups":[{"name":"A"},{"name":"A"},{"name":"B"}]}',
      3,
      ['A', 'A', 'B'],
    ],
    ['a group without a name', '{"vGroups":[{"name":"A"},{},{"name":"C"}]}', 3, ['A', 'Key2', 'C']],
    ['fewer groups than keys', '{"vGroups":[{"name":"A"}]}', 3, ['A', 'Key2', 'Key3']],
    ['no vGroups list', '{"backlight":80}', 2, ['Key1', 'Key2']],
    ['extendInfo that is not JSON', 'not json', 2, ['Key1', 'Key2']],
    ['more groups than keys', '{"vGroups":[{"name":"A"},{"name":"B"}]}', 1, ['A']],
  ])('%s', (_name, extendInfo, count, names) => {
    expect(outletNames(record(extendInfo), count)).toEqual(names);
  });
});

describe('outletNamesLang', () => {
  it.each([
    ['no extendInfo: the Chinese names of unnamed keys', undefined, 'zh'],
    ["the host's names", '{"vGroups":[{"name":"A"}]}', undefined],
    ['extendInfo that is not JSON: the translated names', 'not json', undefined],
  ])('%s', (_name, extendInfo, lang) => {
    expect(outletNamesLang(record(extendInfo))).toBe(lang);
  });
});

describe('checkRename', () => {
  // Keys 0 and 1 share a name, so key 1 keeping A must be unchanged although row 0 also shows it.
  const names = ['A', 'A', 'B'];
  it.each([
    ['its own name', 1, 'A', 'unchanged'],
    ['an empty name', 2, '', 'empty'],
    ["another row's name", 2, 'A', 'conflict'],
    ['another case counts as new', 2, 'a', 'send'],
    ['a blank counts', 2, 'A ', 'send'],
    ['a new name', 0, 'C', 'send'],
  ])('%s', (_name, key, newName, check) => {
    expect(checkRename(names, key, newName)).toBe(check);
  });
});
