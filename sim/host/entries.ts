// The module's entry names and the record each one is started for.

import { entryTable } from '../../src/app/entry_table';
import type { DeviceRecord, GroupRecord } from './records';

// The entry names the module knows, in the order of its entry table.
export const entryNames: readonly string[] = entryTable.flatMap((row) => row.names);

// The fallback page serves any type without an entry of its own.
const fallbackDids = ['vs-01', 'lt-st-01', 'lt-bath-01', 'lt-hall-01'];

// Curtain-family group records, offered by `did=group`.
const groupRecords: Record<number, GroupRecord> = {
  43499: { type: 43499, name: 'Living room curtains', roomId: 1 },
  44112: { type: 44112, name: 'Blind group', roomId: 200 },
};

export type OwnRecord =
  { kind: 'device'; did: string } | { kind: 'group'; record: GroupRecord } | { kind: 'none' };

function entryType(entry: string): number | undefined {
  if (entry === 'main') return 44207;
  const match = /^(?:device|scene)_(\d+)$/.exec(entry);
  return match ? Number(match[1]) : undefined;
}

// Sub-units (`<gw>_n`) are never started on their own.
function isSubUnit(did: string): boolean {
  return did.includes('_');
}

// The dids an entry may be started for, the default first.
export function ownDidChoices(entry: string, records: readonly DeviceRecord[]): string[] {
  if (!entryNames.includes(entry)) return [];
  if (entry === 'device') return fallbackDids.filter((did) => records.some((record) => record.did === did));
  const type = entryType(entry);
  return records
    .filter((record) => record.type === type && !isSubUnit(record.did))
    .map((record) => record.did);
}

// The entry's curtain-family group record, when it has one.
export function groupRecordOf(entry: string): GroupRecord | undefined {
  const type = entryType(entry);
  return entry === 'main' || type === undefined ? undefined : groupRecords[type];
}

// The own record for an entry and the page's `did` choice; an unknown choice gives the default.
export function chooseOwnRecord(
  entry: string,
  didChoice: string | null,
  records: readonly DeviceRecord[],
): OwnRecord {
  const group = groupRecordOf(entry);
  if (didChoice === 'group' && group) return { kind: 'group', record: { ...group } };
  const choices = ownDidChoices(entry, records);
  const did = didChoice !== null && choices.includes(didChoice) ? didChoice : choices[0];
  return did === undefined ? { kind: 'none' } : { kind: 'device', did };
}
