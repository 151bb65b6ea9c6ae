// Room and floor arithmetic. A floor entry is a non-zero multiple of 32; floor F holds the
// rooms F-31 to F-1 (floor 32 every number below 32) and room 0 belongs to every floor.

import { Rooms } from '../model/home_info';

const defaultFloorNames: Record<number, string> = {
  32: '一楼',
  64: '二楼',
  96: '三楼',
  128: '四楼',
  160: '五楼',
  192: '六楼',
};

// The language of a floor's name: the default names are Chinese in every language.
export function floorNameLang(name: string): 'zh' | undefined {
  return Object.values(defaultFloorNames).includes(name) ? 'zh' : undefined;
}

// Put before a room's name (not a floor's) when rooms are listed for a scene's room.
const roomNameIndent = '     ';

function isFloorEntry(roomId: number): boolean {
  return roomId >= 32 && roomId % 32 === 0;
}

// Multiples of 32 count as F - 32, so each floor stands right before its rooms and room 0
// (key -32) comes first.
function roomSortKey(roomId: number): number {
  return roomId % 32 === 0 ? roomId - 32 : roomId;
}

function requireRoomId(room: Rooms): number {
  if (room.roomId === undefined) throw new Error('room entry without roomId');
  return room.roomId;
}

// The floor a room number points to; a floor's own number F points to F + 32, and 192 and
// above fall back to 32.
function floorNumberOf(roomId: number): number {
  if (roomId < 32 || roomId >= 192) return 32;
  return (Math.floor(roomId / 32) + 1) * 32;
}

export function getFloorId(rooms: readonly Rooms[], roomId: number): Rooms {
  const floor = floorNumberOf(roomId);
  for (const room of rooms) {
    if (requireRoomId(room) === floor) return room;
  }
  return new Rooms({ roomId: floor, name: defaultFloorNames[floor] });
}

export function getFloorRooms(rooms: readonly Rooms[], floorId: number): Rooms[] {
  const upperFloor = floorId >= 64 && floorId <= 192 && floorId % 32 === 0;
  return rooms.filter((room) => {
    const id = requireRoomId(room);
    if (!upperFloor) return id < 32;
    return (id > floorId - 32 && id < floorId) || id === 0;
  });
}

export function selectRoomName(rooms: readonly Rooms[], roomId: number | undefined): string | undefined {
  return rooms.find((room) => room.roomId === roomId)?.name;
}

// A room without a name counts as "", so a scene's room is never an error.
export function selectSceneRoomName(rooms: readonly Rooms[], roomId: number | undefined): string | undefined {
  const room = rooms.find((entry) => entry.roomId === roomId);
  if (room === undefined) return undefined;
  if (roomId !== undefined && (roomId & 31) !== 0) return roomNameIndent + (room.name ?? '');
  return room.name;
}

// The home's list in the order pages show it; a new list.
export function sortRooms(rooms: readonly Rooms[]): Rooms[] {
  return [...rooms].sort((a, b) => roomSortKey(requireRoomId(a)) - roomSortKey(requireRoomId(b)));
}

export function floorEntries(rooms: readonly Rooms[]): Rooms[] {
  return rooms.filter((room) => isFloorEntry(requireRoomId(room)));
}
