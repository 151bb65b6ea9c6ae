// The events of a history day as a timeline. The rows that fill the screen are drawn with the
// day; the rest follow a few blocks per frame, each batch after the previous frame has been
// painted, so a day of a thousand events shows at once and all of its rows are soon there for
// scrolling and screen readers. The list has its full height from the start.

import { useLayoutEffect, useRef } from 'preact/hooks';
import { assetUrl } from '../../global/asset_url';
import { wPx } from '../../global/design_units';
import { afterNextPaint } from '../after_next_paint';
import { type TimelineRow, timelineBlock } from './history_timeline_rows';
import { type RowBlock, rowBlocks } from './row_blocks';
import './history_day.css';

const rowDesignHeight = 110;
const rowHeight = `calc(${rowDesignHeight} * var(--dw))`;
// After the first screen, each frame adds a few blocks of rows. Blocks are drawn only once they
// come near the window, so a small block next to the first screen is all that is drawn at once.
const blockRows = 20;
const blocksPerFrame = 6;

// The rail's pictures for the rows' style sheet, absolute so that they resolve the same from it.
function pictureUrl(name: string): string {
  return `url("${new URL(assetUrl(name), document.baseURI).href}")`;
}
const pictures = {
  '--history-marker': pictureUrl('assets/Senser_Histroy_Marshalling.png'),
  '--history-line': pictureUrl('assets/Senser_Straight_Line.png'),
};

interface Props {
  count: number;
  // A new function for every new list (another day, tab or language).
  rowAt: (index: number) => TimelineRow;
}

export function HistoryTimeline({ count, rowAt }: Props) {
  const list = useRef<HTMLDivElement>(null);

  // Before the paint: the new list's first screen, at the top.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    // The rows that fill the window, even with the list at its top.
    const firstRows = Math.ceil(window.innerHeight / wPx(rowDesignHeight));
    const blocks = rowBlocks(count, firstRows, blockRows);
    const build = ({ start, end }: RowBlock) => timelineBlock(start, end, count, rowHeight, rowAt);
    element.replaceChildren(...blocks.slice(0, 1).map(build));
    const scroller = element.closest<HTMLElement>('.history-page-body');
    if (scroller) scroller.scrollTop = 0;
    let next = 1;
    let cancel = () => {};
    const addNext = () => {
      element.append(...blocks.slice(next, next + blocksPerFrame).map(build));
      next += blocksPerFrame;
      if (next < blocks.length) cancel = afterNextPaint(addNext);
    };
    if (blocks.length > 1) cancel = afterNextPaint(addNext);
    return () => cancel();
  }, [count, rowAt]);

  return (
    // biome-ignore lint/a11y/useSemanticElements: the rows sit in blocks, which an <ol> may not hold.
    <div
      ref={list}
      class="history-list"
      role="list"
      style={{ ...pictures, height: `calc(${count} * ${rowHeight})` }}
    />
  );
}
