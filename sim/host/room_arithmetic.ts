// Floors and rooms: a floor entry is a non-zero multiple of 32; floor F holds the rooms F - 31 to
// F - 1, and room 0 belongs to every floor.

export function isFloorEntry(roomId: number): boolean {
  return roomId > 0 && roomId % 32 === 0;
}

// Whether a device kept in `deviceRoom` is listed for the room or floor entry `roomId`.
export function roomHolds(roomId: number, deviceRoom: number): boolean {
  if (deviceRoom === roomId) return true;
  if (!isFloorEntry(roomId)) return false;
  return deviceRoom === 0 || (deviceRoom >= roomId - 31 && deviceRoom < roomId);
}

// Room numbers from 192 up, other than 253, name the host's curtain groups in room commands.
export function isCurtainGroupRoom(roomId: number): boolean {
  return roomId >= 192 && roomId !== 253;
}
