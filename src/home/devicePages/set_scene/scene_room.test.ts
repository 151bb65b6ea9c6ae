/*
 * Checks the computed room for scene ids at and around the edges of the 65536-wide blocks.
 */
import { describe, expect, it } from 'vitest';
import { sceneRoomId } from './scene_room';

describe('sceneRoomId', () => {
  it.each([
    [1, 0],
    [65536, 0],
    [65537, 1],
    [65538, 1],
    [2097153, 32],
    [4259841, 65],
    [0, 0],
  ])('scene %i is in room %i', (sceneId, roomId) => {
    // Object.is tells 0 from -0: for id 0 the quotient truncates to -0, which the final + 0 turns
    // into 0.
    expect(Object.is(sceneRoomId(sceneId), roomId)).toBe(true);
  });
});
