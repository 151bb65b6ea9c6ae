// @vitest-environment jsdom
import { signal } from '@preact/signals';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { prepareTexts } from '../../l10n/texts';
import { HistoryCalendar } from './history_calendar';
import { HistoryDateBar } from './history_date_bar';

let root: HTMLElement;
/**
 * April 10, 2026, as months count from 0. Thirty days back is March 11, in another month, so the
 * calendar test has to turn the page to reach the limit.
 */
const now = new Date(2026, 3, 10, 9, 15);

beforeAll(() => prepareTexts());
beforeEach(() => {
  // Date alone is faked: the calendar takes this moment as today, while the real timers keep
  // running.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  root = document.createElement('div');
  document.body.append(root);
});
afterEach(() => {
  render(null, root);
  root.remove();
  vi.useRealTimers();
});

function buttonNamed(name: string): HTMLButtonElement {
  // Matches part of the text and takes the first hit, so "April" finds the date button whatever
  // day it shows.
  const found = [...root.querySelectorAll('button')].find((button) => button.textContent?.includes(name));
  if (!found) throw new Error(`no button ${name}`);
  return found;
}

it('steps back and forward within the limits, grey where it cannot', () => {
  const selectTime = signal(now);
  const isSelectTime = signal(false);
  act(() =>
    render(<HistoryDateBar selectTime={selectTime} isSelectTime={isSelectTime} languageTag="en" />, root),
  );
  expect(root.textContent).toContain('April 10');
  expect(buttonNamed('Next day').getAttribute('aria-disabled')).toBe('true');
  act(() => buttonNamed('Next day').click());
  // toBe asks for the very same Date object, so even writing an equal date to the signal would
  // fail.
  expect(selectTime.value).toBe(now);
  act(() => buttonNamed('Previous day').click());
  expect(root.textContent).toContain('April 9');
  expect(buttonNamed('Next day').getAttribute('aria-disabled')).toBe('false');
  act(() => buttonNamed('April').click());
  expect(isSelectTime.value).toBe(true);
});

it('offers the days from 30 days back to today and hands on the picked midnight', () => {
  const picked: Date[] = [];
  act(() =>
    render(
      <HistoryCalendar
        selected={now}
        languageTag="en"
        onPick={(day) => picked.push(day)}
        onClose={() => {}}
      />,
      root,
    ),
  );
  // A label that is not on the page gives null despite the cast, so the March days are looked up
  // after turning back.
  const day = (label: string) => root.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement;
  expect(day('April 11, 2026').disabled).toBe(true);
  expect(day('April 10, 2026').getAttribute('aria-pressed')).toBe('true');
  act(() => (root.querySelector('button[aria-label="previous month"]') as HTMLButtonElement).click());
  // March 10 is 31 days back, one too many; March 11 is exactly 30 and still allowed.
  expect(day('March 10, 2026').disabled).toBe(true);
  expect(day('March 11, 2026').disabled).toBe(false);
  expect((root.querySelector('button[aria-label="previous month"]') as HTMLButtonElement).disabled).toBe(
    true,
  );
  act(() => day('March 11, 2026').click());
  // toEqual compares dates by their time, so a pick that carried over the 9:15 of `now` would
  // fail.
  expect(picked).toEqual([new Date(2026, 2, 11)]);
});
