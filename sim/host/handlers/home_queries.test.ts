/*
 * Checks the read-only home methods against the fleet a test host starts with: the home itself,
 * scenes by room, and devices and groups by room and kind. Some replies are compared as whole text
 * to pin down key order, others are parsed where only the contents or the order of entries matter.
 * The expected ids and counts come from the fleet data, so a change there can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { call, testHost } from '../test_host';

/**
 * Keeps the order of the reply, so the comparisons below also check how the devices are sorted.
 */
function dids(reply: string): string[] {
  return (JSON.parse(reply) as { devs: { did: string }[] }).devs.map((dev) => dev.did);
}

describe('home queries', () => {
  it('answers the home with its keys in order and the cloud as host', () => {
    const reply = call(testHost({ cloudBase: 'http://127.0.0.1:9001' }), 'getHomeInfo', '{}');
    expect(reply).toMatch(
      /^\{"name":"Maple House","rooms":\[\{"roomId":0,"name":"Default room"\},\{"roomId":32,"name":"Ground floor"\},.*\],"language":"en-US","host":"http:\/\/127\.0\.0\.1:9001","isShare":0,"familyId":"fam-20931","familyToken":"tok-5c9e0b47d2a1","currentFloorRoomId":32\}$/,
    );
  });

  it('leaves out home members a test removed', () => {
    const host = testHost();
    // A null and an undefined member both vanish from the reply, while the remaining keys keep
    // their order.
    host.setHome({ familyId: null, rooms: undefined, isShare: 1 });
    expect(call(host, 'getHomeInfo', '{}')).toBe(
      '{"name":"Maple House","language":"en-US","host":"http://127.0.0.1:8788","isShare":1,"familyToken":"tok-5c9e0b47d2a1","currentFloorRoomId":32}',
    );
  });

  // Room -1 asks for the scenes of all rooms. Room 7 matches none and still succeeds with an empty
  // list.
  it.each([
    [-1, 20],
    [0, 5],
    [32, 1],
    [33, 2],
    [7, 0],
  ])('lists the scenes of room %i', (roomId, count) => {
    const reply = JSON.parse(call(testHost(), 'getSceneListInRoom', JSON.stringify({ roomId })));
    expect(reply.state).toBe(0);
    expect(reply.scenes).toHaveLength(count);
  });

  it('writes a scene list key by key', () => {
    expect(call(testHost(), 'getSceneListInRoom', '{"roomId":32}')).toBe(
      '{"state":0,"msg":"","scenes":[{"sceneId":2097153,"name":"Ground floor off"}]}',
    );
  });

  // Room 32 also lists cur-lr, which room 1 lists, so a device can appear under more than one room
  // id. An unknown kind such as 9 gives an empty list, not a refusal.
  it.each([
    ['{"roomId":1, "kind":2}', ['cur-lr', 'cur-lr2']],
    ['{"roomId":65, "kind":1}', ['lt-test-254', 'lt-test-255']],
    ['{"roomId":1, "kind":3}', ['vs-01', 'sw3-lr', 'so3-lr']],
    ['{"roomId":32, "kind":2}', ['cur-lr', 'cur-din', 'cur-lr2']],
    ['{"roomId":33, "kind":4}', ['acgw-01_3']],
    ['{"roomId":1, "kind":9}', []],
    ['{"roomId":128, "kind":1}', []],
  ])('lists the devices for %s', (body, expected) => {
    expect(dids(call(testHost(), 'getDeviceListInRoom', body))).toEqual(expected);
  });

  it("gives an indoor unit its gateway's addr in device lists, and the room's name", () => {
    // The 70 belongs to acgw-01, the part of the did before the underscore.
    expect(call(testHost(), 'getDeviceListInRoom', '{"roomId":33, "kind":4}')).toBe(
      '{"state":0,"msg":"","devs":[{"did":"acgw-01_3","type":43756,"name":"Bedroom AC","addr":70,"room":"Master bedroom"}]}',
    );
  });

  // The group found through room 64 has roomId 33, so matching a room is more than comparing two
  // ids.
  it.each([
    ['{"roomId":1,"kind":1}', '[{"fixedId":12,"name":"Living room lights","kind":1,"roomId":1}]'],
    ['{"roomId":64,"kind":2}', '[{"fixedId":15,"name":"Bedroom blinds","kind":2,"roomId":33}]'],
    ['{"roomId":1,"kind":4}', '[]'],
  ])('lists the groups for %s', (body, devs) => {
    expect(call(testHost(), 'getDeviceGroupListInRoom', body)).toBe(`{"state":0,"msg":"","devs":${devs}}`);
  });
});
