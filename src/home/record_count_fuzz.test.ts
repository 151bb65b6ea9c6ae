// A seeded fuzz of host and cloud replies: mutated records go through the readers, and those that
// read go through the pages' builders of rows. A reader either reads or rejects the record with a
// FormatError; a builder never throws, and no count it produces passes its bound.

import { describe, expect, it } from 'vitest';
import { DeviceDetail, DeviceListModel, maxIndoorUnits, maxKeysOfKind } from '../model/device_detail';
import { DeviceHistoryModel } from '../model/device_history_model';
import { HomeInfo } from '../model/home_info';
import { FormatError, type JsonObject } from '../model/json_reader';
import { SceneModel } from '../model/scene_model';
import { type KeyCard, keyPadLayout, keyRows, multiKeyPadCards } from './shared/keys/key_cards';
import { modeCount } from './tvAmbientLight/tv_modes';

// mulberry32: small, fast and the same on every run for a seed.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

const hugeText = 'x'.repeat(100_000);
let deepList: unknown = [];
for (let depth = 0; depth < 200; depth++) deepList = [deepList];

const junk: readonly unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  1.5,
  -0.5,
  255,
  256,
  257,
  65535,
  2 ** 31,
  2 ** 53 + 2,
  1e308,
  -1e308,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number.NaN,
  '3',
  '',
  hugeText,
  '{"vGroups":[{"name":1}]}',
  `{"vGroups":[${'{"name":"k"},'.repeat(999)}{}],"recover":1e308,"backlight":-1}`,
  [],
  [null],
  [1, '2', {}],
  {},
  { scene: 1e308, light: '1', key: [], name: { a: null } },
  deepList,
];

// Keys a mutation may add, beside those the record already has.
const knownKeys = [
  'state',
  'msg',
  'did',
  'type',
  'name',
  'roomId',
  'scenes',
  'extendInfo',
  'bind',
  'subCount',
  'scene',
  'light',
  'switch',
  'curtain',
  'thermostat',
  'gateway',
  'sceneId',
  'key',
  'table',
  'values',
  'total',
  'cnt',
  'rooms',
  'devs',
];

// The objects and lists of a value, the value itself first.
function containers(value: unknown, found: (JsonObject | unknown[])[] = []): (JsonObject | unknown[])[] {
  if (value === null || typeof value !== 'object' || found.length > 50) return found;
  found.push(value as JsonObject | unknown[]);
  for (const member of Object.values(value)) containers(member, found);
  return found;
}

// Sets, adds or removes one member somewhere in the copy.
function mutate(random: Random, root: JsonObject): void {
  const target = pick(random, containers(root));
  if (Array.isArray(target)) {
    const index = Math.floor(random() * (target.length + 1));
    if (random() < 0.2) target.splice(index, 1);
    else target[index] = structuredClone(pick(random, junk));
    return;
  }
  const keys = Object.keys(target);
  const key = keys.length > 0 && random() < 0.7 ? pick(random, keys) : pick(random, knownKeys);
  if (random() < 0.1) delete target[key];
  else target[key] = structuredClone(pick(random, junk));
}

function mutated(random: Random, base: JsonObject): JsonObject {
  const copy = structuredClone(base);
  const mutations = 1 + Math.floor(random() * 4);
  for (let count = 0; count < mutations; count++) mutate(random, copy);
  return copy;
}

// The reader's record, or undefined when it rejects it as it should.
function readOrReject<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}

const binding = (sceneId: number, key: number, name: string) => ({
  sceneId,
  key,
  command: '',
  did: '',
  name,
  roomId: 4,
});

const deviceRecords: readonly JsonObject[] = [
  {
    state: 0,
    msg: '',
    did: 'kp-hall',
    type: 43518,
    name: 'Hall keypad',
    roomId: 4,
    scenes: [binding(0, 4, 'Good night'), binding(802, 3, 'Hall switch/Ceiling'), binding(513, 514, 'Blind')],
    extendInfo: '{"vGroups":[{"name":"A"}]}',
    bind: { scene: 4, light: 4, switch: 4, curtain: 2, thermostat: 1, gateway: 0 },
  },
  {
    state: 0,
    msg: '',
    did: 'zq-kid',
    type: 44211,
    name: 'Kids multi-key pad',
    scenes: [binding(2293761, 0, 'Story time'), binding(271, 256, 'Star projector'), binding(798, 0, 'Fan')],
    bind: { scene: 4, light: 2, switch: 1, curtain: 1, thermostat: 0, gateway: 0 },
  },
  { state: 0, msg: '', did: 'acgw-01', type: 43756, name: 'Central AC', subCount: 3, extendInfo: '{}' },
  { state: 0, msg: '', did: 'tv-lr', type: 44061, name: 'TV light', bind: { light: 6 } },
];

const otherReplies: readonly [JsonObject, (json: JsonObject) => unknown][] = [
  [
    {
      status: 0,
      msg: 'success',
      report: 'fw_datatype_ble',
      table: [
        {
          did: 'k',
          total: 1,
          cnt: 1,
          values: [{ occurtime: '2024-05-01_08:15:00', occurtimev2: 1714522500000, temperature: 235 }],
        },
      ],
    },
    DeviceHistoryModel.fromJson,
  ],
  [
    { name: 'Home', rooms: [{ roomId: 1, name: 'Living' }], familyId: 'f', currentFloorRoomId: 32 },
    HomeInfo.fromJson,
  ],
  [{ state: 0, msg: '', scenes: [{ sceneId: 1, name: 'Home', roomId: 0 }] }, SceneModel.fromJson],
  [
    { state: 0, msg: '', devs: [{ did: 'd', type: 1, name: 'Lamp', version: '1.0.18' }] },
    DeviceListModel.fromJson,
  ],
];

// What is wrong with the rows a page builds for its cards: a card longer than the keys of one
// kind (told before its rows are built, so a fault fails rather than hangs), a row's key number
// outside its kind's (a coupled key's is its bare position), a key on two rows.
function cardFaults(cards: readonly KeyCard[]): string[] {
  const faults: string[] = [];
  const numbers = new Set<number>();
  for (const card of cards) {
    if (card.count > maxKeysOfKind) {
      faults.push(`card of kind ${card.kind} with ${card.count} rows`);
      continue;
    }
    const first = card.isCoupled ? 0 : card.kind * maxKeysOfKind;
    for (const row of keyRows(card)) {
      if (row.number < first || row.number >= first + maxKeysOfKind)
        faults.push(`key ${row.number} on a card of kind ${card.kind}`);
      if (numbers.has(row.number)) faults.push(`key ${row.number} on two rows`);
      numbers.add(row.number);
    }
  }
  return faults;
}

describe('mutated replies', () => {
  it('read into records whose rows stay within their bounds, or are rejected', () => {
    const random = generator(0x5eed31);
    let read = 0;
    for (let trial = 0; trial < 3000; trial++) {
      const json = mutated(random, pick(random, deviceRecords));
      const record = readOrReject(() => DeviceDetail.fromJson(json));
      if (record === undefined) continue;
      read += 1;
      const faults = [
        ...cardFaults(keyPadLayout(record).cards),
        ...cardFaults(multiKeyPadCards(record, { withRelay: true })),
        ...cardFaults(multiKeyPadCards(record, { withRelay: false })),
      ];
      if (modeCount(record) > maxKeysOfKind) faults.push(`${modeCount(record)} TV light modes`);
      // The unit list builds a row, and asks for a record, per unit.
      if ((record.subCount ?? 0) > maxIndoorUnits) faults.push(`${record.subCount} indoor units`);
      // The record is written out only for a failure: it may hold a text of 100,000 characters.
      if (faults.length > 0) expect(faults, JSON.stringify(json).slice(0, 500)).toEqual([]);
    }
    // The mutations leave enough records readable for the builders to be tried.
    expect(read).toBeGreaterThan(300);
  });

  it('of the cloud and the host read or are rejected, never fail otherwise', () => {
    const random = generator(0x5eed32);
    for (let trial = 0; trial < 2000; trial++) {
      const [base, read] = pick(random, otherReplies);
      const json = mutated(random, base);
      readOrReject(() => read(json));
    }
  });
});
