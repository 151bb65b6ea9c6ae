import { expect, it } from 'vitest';
import { monthGrid } from './month_grid';

it.each([
  // February 2026 starts on a Sunday and fills four weeks exactly.
  [2026, 1, 4, 0, 28],
  // March 2026 starts on a Sunday, 31 days: five weeks.
  [2026, 2, 5, 0, 31],
  // May 2026 starts on a Friday: five blanks first, six weeks.
  [2026, 4, 6, 5, 31],
])('%i-%i: %i weeks, %i leading blanks, %i days', (year, month, weeks, blanks, days) => {
  const grid = monthGrid(year, month);
  expect(grid).toHaveLength(weeks);
  const cells = grid.flat();
  expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
  expect(cells.filter((cell) => cell !== null)).toHaveLength(days);
  expect(grid.every((week) => week.length === 7)).toBe(true);
});
