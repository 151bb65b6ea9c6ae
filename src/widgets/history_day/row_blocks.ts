// How a long list is drawn over several frames: first the rows that fill a screen, then a block
// of rows per frame until all are drawn.

export interface RowBlock {
  start: number;
  // One past the block's last row.
  end: number;
}

// The blocks of a list of `count` rows: the first holds `firstRows`, each later one up to
// `blockRows`.
export function rowBlocks(count: number, firstRows: number, blockRows: number): RowBlock[] {
  const blocks: RowBlock[] = [];
  for (let start = 0; start < count; ) {
    const end = Math.min(count, start + (start === 0 ? firstRows : blockRows));
    blocks.push({ start, end });
    start = end;
  }
  return blocks;
}
