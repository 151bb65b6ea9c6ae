// @vitest-environment jsdom
import { render } from 'preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HistoryTimeline } from './history_timeline';

let root: HTMLElement;

// The class name matters: the timeline looks for its scroller with closest('.history-page-body').
// Timers are faked before any render so that the later batches wait for frames().
beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  root.className = 'history-page-body';
  document.body.append(root);
});

// Rendering null runs the timeline's cleanup, which cancels a batch still waiting, before real
// timers return.
afterEach(() => {
  render(null, root);
  root.remove();
  vi.useRealTimers();
});

/**
 * Each call gives a new function, which the timeline takes as a new list.
 */
const rowsOf = (label: string) => (index: number) => ({ time: `${index}`, text: `${label} ${index}` });
const texts = () => [...root.querySelectorAll('.history-row-text')].map((cell) => cell.textContent);

function frames(count: number): void {
  for (let frame = 0; frame < count; frame++) vi.advanceTimersByTime(17);
}

it('draws the first screen at once and the other rows in later frames, in order', () => {
  render(<HistoryTimeline count={300} rowAt={rowsOf('a')} />, root);
  const first = texts().length;
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(300);
  frames(1);
  expect(texts().length).toBeGreaterThan(first);
  // Six blocks of 20 rows make 120 rows a frame, so the at most 299 rows left need three batches;
  // ten more frames leave a margin.
  frames(10);
  expect(texts()).toEqual(Array.from({ length: 300 }, (_, index) => `a ${index}`));
  expect(root.querySelectorAll('[role="listitem"]')).toHaveLength(300);
  // Every row but the last has the line down to the next.
  const lines = [...root.querySelectorAll('.history-row')].map((row) =>
    row.querySelector('.history-row-line'),
  );
  expect(lines.slice(0, -1).every((line) => line !== null)).toBe(true);
  expect(lines.at(-1)).toBeNull();
});

it('replaces a list still being drawn by the new one, from the top', () => {
  render(<HistoryTimeline count={300} rowAt={rowsOf('a')} />, root);
  frames(1);
  root.scrollTop = 500;
  // The second list arrives while batches of the first are still due. The timeline's cleanup must
  // cancel them, or rows labelled a would be appended after the b rows.
  render(<HistoryTimeline count={40} rowAt={rowsOf('b')} />, root);
  expect(root.scrollTop).toBe(0);
  frames(10);
  expect(texts()).toEqual(Array.from({ length: 40 }, (_, index) => `b ${index}`));
});
