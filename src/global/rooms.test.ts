/*
 * Pins the room and floor arithmetic with one small home and tables of numbers. Most results are
 * reduced to room numbers, so a comparison checks which rooms come back and in what order;
 * identity and names are checked where they matter. The home is only read, so no test depends on
 * another having run.
 */
import { describe, expect, it } from 'vitest';
import { Rooms } from '../model/home_info';
import {
  floorNameLang,
  getFloorId,
  getFloorRooms,
  selectRoomName,
  selectSceneRoomName,
  sortRooms,
} from './rooms';

/**
 * Has entries for floors 32 and 64 but none for 128, so room 100 must get a newly made floor.
 */
const home = [
  new Rooms({ roomId: 32, name: 'Ground' }),
  new Rooms({ roomId: 5, name: 'Hall' }),
  new Rooms({ roomId: 64, name: 'Upper' }),
  new Rooms({ roomId: 33, name: 'Study' }),
  new Rooms({ roomId: 0, name: 'Garden' }),
];
const ids = (rooms: Rooms[]) => rooms.map((room) => room.roomId);

describe('getFloorId', () => {
  it.each([
    [31, 32],
    [32, 64],
    [63, 64],
    [64, 96],
    [160, 192],
    [191, 192],
    [192, 32],
    [500, 32],
    [-3, 32],
  ])('room %i is on floor %i', (roomId, floor) => {
    // A floor's own number points one floor up: 32 gives (1 + 1) * 32 = 64, while 192 is out of
    // range and gives 32.
    expect(getFloorId([], roomId).roomId).toBe(floor);
  });

  it("takes the home's own floor entry, else a new one with the default name", () => {
    expect(getFloorId(home, 5)).toBe(home[0]);
    expect(getFloorId(home, 100)).toEqual(new Rooms({ roomId: 128, name: '四楼' }));
  });
});

describe('getFloorRooms', () => {
  it.each([
    [32, [5, 0]],
    [64, [33, 0]],
    [96, [0]],
    [7, [5, 0]],
    [0, [5, 0]],
  ])('floor %i holds %j', (floor, rooms) => {
    // Floors 7 and 0 fail the upper-floor test and are read as floor 32.
    expect(ids(getFloorRooms(home, floor))).toEqual(rooms);
  });

  it('keeps negative numbers on floor 32 and never lists floor entries', () => {
    const rooms = [new Rooms({ roomId: -4 }), new Rooms({ roomId: 32 }), new Rooms({ roomId: 192 })];
    expect(ids(getFloorRooms(rooms, 32))).toEqual([-4]);
    expect(ids(getFloorRooms(rooms, 192))).toEqual([]);
  });
});

it.each([
  ['一楼', 'zh'],
  ['六楼', 'zh'],
  ['七楼', undefined],
  ['Ground', undefined],
  ['', undefined],
])('floor name %s is in %s', (name, lang) => {
  expect(floorNameLang(name)).toBe(lang);
});

describe('room names', () => {
  it.each([
    [33, '     Study'],
    [64, 'Upper'],
    [0, 'Garden'],
    [99, undefined],
  ])('scene room name of %i is %j', (roomId, name) => {
    // 33 & 31 is 1, so the name is indented; 64 and 0 give 0 and stay plain.
    expect(selectSceneRoomName(home, roomId)).toBe(name);
  });

  it('counts a room without a name as "" in the scene list, and finds nothing for other numbers', () => {
    expect(selectSceneRoomName([new Rooms({ roomId: 3 })], 3)).toBe('     ');
    expect(selectRoomName(home, 99)).toBeUndefined();
    expect(selectRoomName(home, 5)).toBe('Hall');
  });
});

it('sorts each floor entry before its rooms, room 0 first', () => {
  // The sort keys are 33, 32, 1, 0, -32 and 40 in this order.
  const rooms = [33, 64, 1, 32, 0, 40].map((roomId) => new Rooms({ roomId }));
  expect(ids(sortRooms(rooms))).toEqual([0, 32, 1, 64, 33, 40]);
});
