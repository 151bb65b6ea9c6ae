// The rows of the entry list: per family, each entry with the record it opens by default and the
// other records it can be started for, narrowed to those matching the filter text.

import { groupRecordOf, ownDidChoices } from '../host/entries';
import type { DeviceRecord } from '../host/records';
import type { EntryFamily } from './entry_families';

export interface RecordChoice {
  // The simulator's `did` setting: a did or "group"; null for the entry's default record.
  choice: string | null;
  // What the record is known by: its did, or "group".
  id: string;
  name: string;
}

export interface EntryRow {
  entry: string;
  // The default record first; empty when the fleet holds none for the entry.
  choices: RecordChoice[];
}

export interface FamilyRows {
  label: string;
  rows: EntryRow[];
}

// The records an entry can be started for, the default first, then its group record if any.
export function recordChoices(entry: string, records: readonly DeviceRecord[]): RecordChoice[] {
  const nameOf = (did: string) => records.find((record) => record.did === did)?.name ?? '';
  const dids = ownDidChoices(entry, records);
  const choices: RecordChoice[] = dids.map((did, index) => ({
    choice: index === 0 ? null : did,
    id: did,
    name: nameOf(did),
  }));
  const group = groupRecordOf(entry);
  if (group) choices.push({ choice: 'group', id: 'group', name: group.name });
  return choices;
}

function entryRow(entry: string, records: readonly DeviceRecord[]): EntryRow {
  return { entry, choices: recordChoices(entry, records) };
}

function matches(row: EntryRow, familyLabel: string, needle: string): boolean {
  const texts = [row.entry, familyLabel, ...row.choices.flatMap((choice) => [choice.id, choice.name])];
  return texts.some((text) => text.toLowerCase().includes(needle));
}

// An empty filter keeps every row; families left without rows are dropped.
export function entryRows(
  families: readonly EntryFamily[],
  records: readonly DeviceRecord[],
  filter: string,
): FamilyRows[] {
  const needle = filter.trim().toLowerCase();
  return families
    .map((family) => ({
      label: family.label,
      rows: family.entries
        .map((entry) => entryRow(entry, records))
        .filter((row) => needle === '' || matches(row, family.label, needle)),
    }))
    .filter((family) => family.rows.length > 0);
}
