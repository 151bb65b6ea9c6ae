// The events of a history day as a timeline. Rows have one height, so only those near the
// window are drawn (and named), with space kept for the rest: a day of a thousand events stays
// quick.

import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { wPx } from '../../global/design_units';
import { HistoryTimelineRow } from './history_timeline_row';
import { visibleRows } from './visible_rows';
import './history_day.css';

export interface TimelineRow {
  time: string;
  text: string;
}

const rowDesignHeight = 110;

function scrollParent(element: HTMLElement): HTMLElement | null {
  return element.closest<HTMLElement>('.history-page-body');
}

interface Props {
  count: number;
  rowAt: (index: number) => TimelineRow;
}

export function HistoryTimeline({ count, rowAt }: Props) {
  const list = useRef<HTMLOListElement>(null);
  // How far the window has scrolled into the list, and how high it is.
  const [view, setView] = useState(() => ({ into: 0, height: window.innerHeight }));
  const range = visibleRows(view.into, view.height, wPx(rowDesignHeight), count);

  useLayoutEffect(() => {
    const element = list.current;
    const scroller = element && scrollParent(element);
    if (!element || !scroller) return;
    const update = () => {
      const into = scroller.scrollTop - (element.offsetTop - scroller.offsetTop);
      setView({ into, height: scroller.clientHeight });
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, []);

  // A new day starts at its top.
  useEffect(() => {
    const element = list.current;
    const scroller = element && scrollParent(element);
    if (scroller) scroller.scrollTop = 0;
  }, [rowAt]);

  const rowHeight = `calc(${rowDesignHeight} * var(--dw))`;
  return (
    <ol
      ref={list}
      class="history-list"
      style={{
        paddingTop: `calc(${range.first} * ${rowHeight})`,
        paddingBottom: `calc(${count - range.end} * ${rowHeight})`,
      }}
    >
      {Array.from({ length: range.end - range.first }, (_, offset) => {
        const index = range.first + offset;
        const row = rowAt(index);
        return (
          <HistoryTimelineRow key={index} time={row.time} text={row.text} isLast={index === count - 1} />
        );
      })}
    </ol>
  );
}
