// The colour blocks under the ring: five common ones (0 … 4), whose selected block takes the
// handle's colour, and five fixed ones (5 … 9).

export const commonBlockCount = 5;

export function isCommonBlock(index: number): boolean {
  return index >= 0 && index < commonBlockCount;
}

// The common colours with the selected common block in the handle's colour; the same list
// when nothing changes, so nobody is told of a change that is none.
export function commonColorsFollowingDot(
  colors: readonly number[],
  selected: number,
  dotColor: number,
): readonly number[] {
  if (!isCommonBlock(selected) || colors[selected] === dotColor) return colors;
  return colors.map((color, index) => (index === selected ? dotColor : color));
}
