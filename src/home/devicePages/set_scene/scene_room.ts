// The room a scene belongs to: scene ids 1 to 65536 are room 0, the next 65536 room 1, and so
// on (the quotient truncated toward zero).
export function sceneRoomId(sceneId: number): number {
  return Math.trunc((sceneId - 1) / 65536) + 0;
}
