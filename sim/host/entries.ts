// The module's entry names and the record each one is started for.

import type { DeviceRecord, GroupRecord } from './records';

// Grouped as the module's entry table groups them: names in one row open the same page.
export const entryNames: readonly string[] = [
  'main',
  'device_44207',
  'device',
  'device_10058',
  'device_43500',
  'device_43049',
  'device_43050',
  'device_43051',
  'device_43168',
  'device_43169',
  'device_43709',
  'device_43459',
  'device_43461',
  'device_43462',
  'device_43463',
  'device_43472',
  'device_43473',
  'device_43474',
  'device_43499',
  'device_44111',
  'scene_43499',
  'scene_44111',
  'device_43505',
  'device_43516',
  'device_43808',
  'device_43518',
  'device_43974',
  'device_44198',
  'device_44199',
  'device_43525',
  'device_43680',
  'device_43733',
  'device_43734',
  'device_43756',
  'device_43791',
  'device_43919',
  'device_43951',
  'device_43990',
  'device_43992',
  'device_44007',
  'device_44049',
  'device_44112',
  'scene_44112',
  'device_44113',
  'scene_44113',
  'device_44164',
  'device_44165',
  'device_44166',
  'device_44167',
  'device_44180',
  'device_44181',
  'device_44209',
  'device_44211',
  'device_44243',
  'scene_44243',
  'device_44274',
];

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

function groupRecordOf(entry: string): GroupRecord | undefined {
  const type = entryType(entry);
  return entry === 'main' || type === undefined ? undefined : groupRecords[type];
}

export function hasGroupRecord(entry: string): boolean {
  return groupRecordOf(entry) !== undefined;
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
