/*
 * Checks the row range visibleRows gives for a 600 high window, with its default margin of ten
 * rows.
 */
import { expect, it } from 'vitest';
import { visibleRows } from './visible_rows';

// Scrolled to 5000 with rows of 50, the window shows rows 100 to 111; the margin widens that to 90
// up to, but not including, 122.
it.each([
  ['the top of a long list', 0, 600, 50, 1440, { first: 0, end: 22 }],
  ['scrolled into the middle', 5000, 600, 50, 1440, { first: 90, end: 122 }],
  ['the end of the list', 71500, 600, 50, 1440, { first: 1420, end: 1440 }],
  ['the list still below the window', -300, 600, 50, 1440, { first: 0, end: 16 }],
  ['a short list', 0, 600, 50, 3, { first: 0, end: 3 }],
  ['an empty list', 0, 600, 50, 0, { first: 0, end: 0 }],
  ['no height known yet', 0, 600, 0, 1440, { first: 0, end: 10 }],
])('%s', (_, scrolled, view, row, count, range) => {
  expect(visibleRows(scrolled, view, row, count)).toEqual(range);
});
