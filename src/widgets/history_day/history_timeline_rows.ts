// The rows of a history timeline, built straight in the page rather than by the view library: a
// day has up to 1,440 of them, and copying one prepared row is many times quicker than diffing
// each. One row: the marker with a line down to the next row's, the time and the text.

import './history_day.css';

export interface TimelineRow {
  time: string;
  text: string;
  // Set for a fixed Chinese text, which stays Chinese in every language.
  lang?: 'zh' | undefined;
}

function span(className: string): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  return element;
}

function emptyRow(): HTMLElement {
  const row = document.createElement('div');
  row.className = 'history-row';
  row.setAttribute('role', 'listitem');
  const rail = span('history-row-rail');
  rail.append(span('history-row-line'));
  row.append(rail, span('history-row-time'), span('history-row-text'));
  return row;
}

let template: HTMLElement | undefined;

// Rows start to end - 1 of a list of `count`, in one block `rowHeight` high per row; the list's
// last row has no line below it.
export function timelineBlock(
  start: number,
  end: number,
  count: number,
  rowHeight: string,
  rowAt: (index: number) => TimelineRow,
): HTMLElement {
  template ??= emptyRow();
  const block = document.createElement('div');
  block.className = 'history-block';
  block.style.height = `calc(${end - start} * ${rowHeight})`;
  for (let index = start; index < end; index++) {
    const { time, text, lang } = rowAt(index);
    const row = template.cloneNode(true) as HTMLElement;
    const [rail, timeCell, textCell] = row.children;
    if (index === count - 1) rail?.replaceChildren();
    if (timeCell) timeCell.textContent = time;
    if (textCell) textCell.textContent = text;
    if (lang !== undefined) textCell?.setAttribute('lang', lang);
    block.append(row);
  }
  return block;
}
