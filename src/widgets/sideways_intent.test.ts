/*
 * Checks how a move from the press point is read, on both sides of the slop and in each direction.
 */
import { describe, expect, it } from 'vitest';
import { type SidewaysIntent, sidewaysIntent, touchSlop } from './sideways_intent';

describe('sidewaysIntent', () => {
  // Reaching the slop sideways is not enough: (9, -20) is a scroll as 9 is under 20, while the tie
  // (10, -10) is a drag.
  it.each<[string, number, number, SidewaysIntent]>([
    ['no move', 0, 0, 'undecided'],
    ['a tremble within the slop', touchSlop - 1, -(touchSlop - 1), 'undecided'],
    ['sideways to the slop', touchSlop, 2, 'drag'],
    ['sideways to the left', -touchSlop - 4, 3, 'drag'],
    ['diagonal, as far across as along', 10, -10, 'drag'],
    ['down to the slop', 2, touchSlop, 'scroll'],
    ['up, drifting sideways past the slop', 9, -20, 'scroll'],
  ])('%s', (_name, dx, dy, intent) => {
    expect(sidewaysIntent(dx, dy)).toBe(intent);
  });
});
