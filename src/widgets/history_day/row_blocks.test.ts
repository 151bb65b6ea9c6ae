/*
 * Checks that rowBlocks cuts a list into adjoining blocks, with a first screen of 13 rows and
 * later blocks of up to 60.
 */
import { expect, it } from 'vitest';
import { rowBlocks } from './row_blocks';

it.each([
  ['an empty list', 0, [] as [number, number][]],
  ['a list shorter than the first screen', 5, [[0, 5]]],
  ['exactly the first screen', 13, [[0, 13]]],
  [
    'a long list, the last block short',
    140,
    [
      [0, 13],
      [13, 73],
      [73, 133],
      [133, 140],
    ],
  ],
])('%s', (_, count, blocks) => {
  expect(rowBlocks(count, 13, 60)).toEqual(blocks.map(([start, end]) => ({ start, end })));
});
