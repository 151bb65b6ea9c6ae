/*
 * Checks that the hand-written fleet tables agree with each other and that the entry functions
 * pick the expected record from them. The device records are built once at load, with an index by
 * did, and the cases only read them. The first group compares records with rooms, scenes and
 * groups, partly by taking scene ids apart into bytes. The second chooses the own record for entry
 * names and did choices, so its results depend on the order of the fleet.
 */
import { describe, expect, it } from 'vitest';
import { chooseOwnRecord, entryNames, ownDidChoices } from './entries';
import { fleetDevices } from './fleet_devices';
import { fleetGroups, fleetRooms, fleetScenes, sceneRoom } from './fleet_home';
import { isFloorEntry } from './room_arithmetic';

const records = fleetDevices('http://127.0.0.1:8788').map((device) => device.record);
const byDid = new Map(records.map((record) => [record.did, record]));

// The product type numbers the module knows, from its entry table and its DeviceType.
const moduleTypes = [
  43049, 43050, 43051, 43168, 43169, 43709, 43754, 43745, 43759, 43459, 43472, 43461, 43473, 43733, 43734,
  43525, 43462, 43463, 43474, 43680, 43499, 43500, 10058, 43505, 43791, 43516, 43808, 44049, 43951, 44274,
  43518, 43974, 44199, 44198, 43756, 43919, 43992, 44007, 43990, 44181, 44180, 44167, 44164, 44165, 44166,
  44207, 44209, 44063, 44111, 44112, 44113, 44211, 44243,
];

describe('fleet', () => {
  it('has a record of every product type the module knows', () => {
    const missing = moduleTypes.filter((type) => !records.some((record) => record.type === type));
    expect(missing).toEqual([]);
  });

  it('gives every real device a unique addr and keeps "_" for sub-units', () => {
    const addrs = records.flatMap((record) => (record.addr === undefined ? [] : [record.addr]));
    expect(new Set(addrs).size).toBe(addrs.length);
    const withoutAddr = records.filter((record) => record.addr === undefined).map((record) => record.did);
    // Listing the dids exactly means that a real device added without an addr fails here.
    expect(withoutAddr).toEqual(['acgw-01_1', 'acgw-01_2', 'acgw-01_3']);
  });

  it('has six floors, each with rooms that fall under it', () => {
    const floors = fleetRooms.filter((room) => isFloorEntry(room.roomId)).map((room) => room.roomId);
    expect(floors).toEqual([32, 64, 96, 128, 160, 192]);
    for (const floor of floors) {
      // Both bounds are strict: floor 64 needs a room from 33 to 63, so floor 32 itself does not
      // count.
      expect(fleetRooms.some((room) => room.roomId > floor - 32 && room.roomId < floor)).toBe(true);
    }
  });

  it('numbers scenes by room, with a zero kind byte', () => {
    for (const scene of fleetScenes) {
      // For 2162690 the room is 33 and k is 2. Keeping k within one byte leaves the second byte
      // zero, which marks a scene in the bindings test below.
      const k = scene.sceneId - sceneRoom(scene.sceneId) * 65536;
      expect(k).toBeGreaterThanOrEqual(1);
      expect(k).toBeLessThanOrEqual(255);
      expect(fleetRooms.some((room) => room.roomId === sceneRoom(scene.sceneId))).toBe(true);
    }
  });

  it('keeps bindings consistent with their targets', () => {
    for (const record of records) {
      for (const binding of record.scenes ?? []) {
        const sceneId = binding.sceneId ?? 0;
        const low = sceneId & 0xff;
        // 274 is 0x0112, so its kind is 1 and its low byte 18, the addr of lt-hall-01.
        const kind = (sceneId & 0xff00) >> 8;
        if (kind === 0) {
          expect(fleetScenes.find((scene) => scene.sceneId === sceneId)?.name).toBe(binding.name);
        } else if (low === 0) {
          expect(fleetGroups().find((group) => String(group.fixedId) === binding.command)?.name).toBe(
            binding.name,
          );
        } else {
          const target = byDid.get(binding.did ?? '');
          expect(target, `${record.did} key ${binding.key}`).toBeDefined();
          expect(binding.roomId).toBe(target?.roomId);
          // An indoor unit has no addr, so the number after its underscore stands in: 1025 has low
          // byte 1, matching acgw-01_1.
          expect(low).toBe(target?.addr ?? Number(target?.did.split('_')[1]));
        }
      }
    }
  });
});

describe('entries', () => {
  it('lists 56 distinct names, each started for a record of its type', () => {
    expect(new Set(entryNames).size).toBe(56);
    for (const entry of entryNames) {
      const own = chooseOwnRecord(entry, null, records);
      expect(own.kind, entry).toBe('device');
      // The expectation above already throws for another kind; this narrows the union so that
      // own.did type-checks.
      if (own.kind !== 'device') continue;
      const type = entry === 'main' ? 44207 : Number(entry.split('_')[1]);
      // The plain "device" entry has no number to split off, so its type would be NaN.
      if (entry !== 'device') expect(byDid.get(own.did)?.type, entry).toBe(type);
    }
  });

  it.each([
    ['device_43499', null, { kind: 'device', did: 'cur-lr' }],
    ['device_43499', 'cur-mb', { kind: 'device', did: 'cur-mb' }],
    [
      'scene_43499',
      'group',
      { kind: 'group', record: { type: 43499, name: 'Living room curtains', roomId: 1 } },
    ],
    ['device_44112', 'group', { kind: 'group', record: { type: 44112, name: 'Blind group', roomId: 200 } }],
    ['device_43499', 'lt-lr-ceil', { kind: 'device', did: 'cur-lr' }],
    ['device_43756', 'acgw-01_1', { kind: 'device', did: 'acgw-01' }],
    ['device_44113', 'group', { kind: 'device', did: 'dream-mb' }],
    ['device', 'lt-hall-01', { kind: 'device', did: 'lt-hall-01' }],
    ['main', null, { kind: 'device', did: 'sos-kid' }],
    ['device_12345', null, { kind: 'none' }],
  ])('%s with did=%s', (entry, didChoice, own) => {
    expect(chooseOwnRecord(entry, didChoice, records)).toEqual(own);
  });

  it('offers the other records of the own type, never a sub-unit', () => {
    // The order is that of the fleet, and the first did is the default.
    expect(ownDidChoices('device_43049', records)).toEqual(['lt-lr-ceil', 'lt-test-254', 'lt-test-255']);
    expect(ownDidChoices('device_43756', records)).toEqual(['acgw-01']);
  });
});
