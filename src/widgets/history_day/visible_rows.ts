// Which rows of a long list of equal rows the window shows, with a margin on both sides, so a
// day of many events draws only what can be seen.

export interface RowRange {
  first: number;
  // One past the last row drawn.
  end: number;
}

export function visibleRows(
  scrolledIntoList: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
  overscan = 10,
): RowRange {
  if (rowHeight <= 0) return { first: 0, end: Math.min(count, overscan) };
  const first = Math.max(0, Math.floor(scrolledIntoList / rowHeight) - overscan);
  const end = Math.min(count, Math.ceil((scrolledIntoList + viewHeight) / rowHeight) + overscan);
  return { first: Math.min(first, end), end };
}
