/*
 * Checks how the box's history is split into one list per sensor line and how a single event gets
 * its text. Each case builds HistoryValues records in walk order, turns them round into reply
 * order and compares the result by position with the records it built. The fillLineLists cases
 * cover the change detection, the boxTabs cases the choice between no tabs and empty ones, and the
 * boxEventName cases the order in which conditions win and the slot arithmetic.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { locale } from '../../../global/locale';
import { prepareTexts, texts } from '../../../l10n/texts';
import { ExtendInfo, KeyName } from '../../../model/device_detail';
import { DeviceHistoryModel, HistoryTable, HistoryValues } from '../../../model/device_history_model';
import { boxEventName, boxTabs, fillLineLists } from './history_tabs';

// The names compared below are English texts, so the locale is set first and the load is awaited
// before a case calls texts().
beforeAll(async () => {
  locale.value = 'en';
  await prepareTexts();
});

// Walk order is oldest first; the reply lists newest first.
function reply(walk: HistoryValues[]): HistoryValues[] {
  // Array.reverse works in place, so a copy is turned round; the cases still index walk in
  // oldest-first order afterwards.
  return [...walk].reverse();
}

/**
 * Lines left out default to 0 rather than undefined, so the record carries all four values and its
 * changes count. extra is spread last and can override a line.
 */
const lines = (a: number, b = 0, c = 0, d = 0, extra: Partial<HistoryValues> = {}) =>
  new HistoryValues({
    scenarioswitch_1: a,
    scenarioswitch_2: b,
    scenarioswitch_3: c,
    scenarioswitch_4: d,
    ...extra,
  });

describe('fillLineLists', () => {
  it('keeps line 0 records 1, 3 and 5 of the walk 0, 0, 1, 1, 0', () => {
    const walk = [lines(0), lines(0), lines(1), lines(1), lines(0)];
    const lists = fillLineLists(reply(walk));
    expect(lists[0]).toEqual([walk[0], walk[2], walk[4]]);
    expect(lists[1]).toEqual([walk[0]]);
  });

  it('skips a later record missing a switch value, even for the lines it has', () => {
    const missing = new HistoryValues({ scenarioswitch_1: 1, scenarioswitch_2: 1, scenarioswitch_3: 1 });
    const walk = [lines(0), missing, lines(0, 0, 0, 1)];
    const lists = fillLineLists(reply(walk));
    expect(lists.map((list) => list.length)).toEqual([1, 1, 1, 2]);
  });

  it('takes the first record into every list, with missing values as 0', () => {
    const first = new HistoryValues({ lowbattery: 1 });
    const walk = [first, lines(0, 1, 0, 0)];
    const lists = fillLineLists(reply(walk));
    expect(lists.map((list) => list[0])).toEqual([first, first, first, first]);
    expect(lists[1]).toEqual([first, walk[1]]);
  });
});

describe('boxTabs', () => {
  const model = (values?: HistoryValues[]) =>
    new DeviceHistoryModel({ status: 0, table: [new HistoryTable({ values })] });

  it('shows each tab newest first', () => {
    const walk = [lines(0), lines(1), lines(0)];
    expect(boxTabs(model(reply(walk)), 44209)?.[0]).toEqual([walk[2], walk[1], walk[0]]);
  });

  // Undefined means no tab bar, four empty lists mean a tab bar without events. The other device
  // type yields empty lists although its reply holds a record.
  it.each([
    ['no table', new DeviceHistoryModel({ status: 0 }), 44209, undefined],
    ['an empty table list', new DeviceHistoryModel({ status: 0, table: [] }), 44209, undefined],
    ['no values', model(undefined), 44209, undefined],
    ['empty values', model([]), 44209, [[], [], [], []]],
    ['another device type', model([lines(1)]), 43472, [[], [], [], []]],
  ])('%s', (_, reply, type, tabs) => {
    expect(boxTabs(reply, type)).toEqual(tabs);
  });
});

describe('boxEventName', () => {
  const names = new ExtendInfo({
    vGroups: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((name) => new KeyName({ name })),
  });

  it.each([
    ['tamper', lines(1, 0, 0, 0, { tamperevident: 1 }), 0, 'Tampered'],
    ['low battery', lines(1, 0, 0, 0, { lowbattery: 1 }), 3, 'Low battery'],
    ['line 2 at 1', lines(0, 0, 1), 2, 'e'],
    ['line 2 at 0', lines(0, 0, 0), 2, 'f'],
    ['line 2 at 2', lines(0, 0, 2), 2, 'f'],
    ['any later tab is line 3', lines(0, 0, 0, 1), 7, 'g'],
    ['without scenarioswitch_1', new HistoryValues({ scenarioswitch_2: 1 }), 1, ''],
    ['the own value missing', new HistoryValues({ scenarioswitch_1: 1 }), 1, 'd'],
  ])('%s', (_, record, tab, text) => {
    expect(boxEventName(record, tab, names, texts())).toBe(text);
  });

  it('gives an empty text for a slot without a name', () => {
    expect(boxEventName(lines(1), 0, new ExtendInfo({}), texts())).toBe('');
  });
});
