/*
 * Checks which records each entry offers and which rows a filter keeps, using the real family
 * table and the records of a freshly built model. The expected names and dids therefore depend on
 * the built-in fleet.
 */
import { describe, expect, it } from 'vitest';
import { HostModel } from '../host/host_model';
import { entryFamilies } from './entry_families';
import { entryRows } from './entry_rows';

const records = [...new HostModel({ entry: 'device_43499' }).devices.values()].map((device) => device.record);

/**
 * An empty filter keeps every row, so the lookup sees the whole list; an unknown entry gives
 * undefined.
 */
function rowOf(entry: string) {
  return entryRows(entryFamilies, records, '')
    .flatMap((family) => family.rows)
    .find((row) => row.entry === entry);
}

describe('entry rows', () => {
  // The default record has a null choice but still carries its did as id, and a group record comes
  // last.
  it.each([
    [
      'device_43499',
      [
        { choice: null, id: 'cur-lr', name: 'Living curtain' },
        { choice: 'cur-lr2', id: 'cur-lr2', name: 'Living sheer' },
        { choice: 'cur-mb', id: 'cur-mb', name: 'Bedroom curtain' },
        { choice: 'group', id: 'group', name: 'Living room curtains' },
      ],
    ],
    [
      'device',
      [
        { choice: null, id: 'vs-01', name: 'Virtual switch' },
        { choice: 'lt-st-01', id: 'lt-st-01', name: 'Desk lamp' },
        { choice: 'lt-bath-01', id: 'lt-bath-01', name: 'Mirror light' },
        { choice: 'lt-hall-01', id: 'lt-hall-01', name: 'Porch light' },
      ],
    ],
    ['main', [{ choice: null, id: 'sos-kid', name: 'Kids SOS button' }]],
    ['device_43756', [{ choice: null, id: 'acgw-01', name: 'Central AC' }]],
  ])('offers %s with its records', (entry, choices) => {
    expect(rowOf(entry)?.choices).toEqual(choices);
  });

  // The filter is trimmed and lowercased before matching. It can hit a record name, a did or the
  // family label; "keypads" matches a label and so keeps all five rows of that family.
  it.each([
    ['  BEDROOM curtain ', ['device_43499', 'scene_43499']],
    ['kp-lr', ['device_44199']],
    ['keypads', ['device_43518', 'device_43974', 'device_44198', 'device_44199', 'device_44211']],
    ['nothing like this', []],
  ])('keeps only the rows matching %j', (filter, entries) => {
    const rows = entryRows(entryFamilies, records, filter).flatMap((family) => family.rows);
    expect(rows.map((row) => row.entry)).toEqual(entries);
  });
});
