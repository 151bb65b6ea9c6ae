// The month calendar over the history list: the days from 30 days before today to today can be
// picked; the picked day is handed on at its midnight.

import { useState } from 'preact/hooks';
import { sp, w } from '../../global/design_units';
import { useFocusOnOpen } from '../../global/dialog/focus_on_open';
import { GlobalColor } from '../../global/global_color';
import { calendarDaysBetween, firstHistoryDay, isSameDay, startOfDay } from './day_steps';
import { dateFormat } from './day_texts';
import { monthGrid } from './month_grid';
import './history_day.css';

interface Props {
  selected: Date;
  languageTag: string;
  /**
   * A pick does not close the calendar here; that is left to the owner, as HistoryDayLogic.pickDay
   * does by clearing isSelectTime together with setting the day.
   */
  onPick: (day: Date) => void;
  // Escape: closed without a pick.
  onClose: () => void;
}

// The calendar starts on the picked day.
function pickedDay(box: HTMLElement): HTMLElement {
  // The box can take the focus in place of a day because its tabIndex is -1.
  return box.querySelector<HTMLElement>('[aria-pressed="true"]') ?? box;
}

// A Sunday, for the weekday headers.
const aSunday = new Date(2026, 0, 4);

export function HistoryCalendar({ selected, languageTag, onPick, onClose }: Props) {
  const now = new Date();
  const first = firstHistoryDay(now);
  // Taken from the selected day at the first render alone, so a later change of `selected` does
  // not turn the page. Held as the 1st, so that stepping cannot overflow: one month after January
  // 31 would land in March.
  const [month, setMonth] = useState(() => new Date(selected.getFullYear(), selected.getMonth(), 1));
  // Compared by time: on April 10, 2026 the first day is March 11, so April 1 is later and may go
  // back, while March 1 may not.
  const canGoBack = month > first;
  // Months are counted across years, so December 2025 (24311) comes just before January 2026
  // (24312).
  const canGoOn = month.getFullYear() * 12 + month.getMonth() < now.getFullYear() * 12 + now.getMonth();
  const monthTitle = dateFormat(languageTag, { year: 'numeric', month: 'long' }).format(month);
  // The headers are formatted from January 4 to 10, 2026, Sunday to Saturday, so the grid's weeks
  // must start on Sunday as well.
  const weekday = dateFormat(languageTag, { weekday: 'narrow' });
  const dayLabel = dateFormat(languageTag, { year: 'numeric', month: 'long', day: 'numeric' });
  // Both ends count. Going by calendar day keeps the time of day in `now` out of it, so today can
  // be picked at any hour.
  const inRange = (day: Date) => calendarDaysBetween(first, day) >= 0 && calendarDaysBetween(day, now) >= 0;
  // Month -1 rolls over to December of the year before. No limit is checked here; the disabled
  // buttons keep the month within range.
  const turnMonth = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  const box = useFocusOnOpen<HTMLDivElement>(pickedDay);

  return (
    <div
      ref={box}
      role="dialog"
      aria-label={monthTitle}
      tabIndex={-1}
      onKeyDown={(event) => {
        // Key presses bubble up from the focused day or button; keys other than Escape keep their
        // usual effect, such as Enter pressing a day.
        if (event.key !== 'Escape') return;
        event.preventDefault();
        onClose();
      }}
      class="history-calendar"
      style={{ borderRadius: sp(30), padding: w(24), fontSize: sp(28) }}
    >
      <div class="history-calendar-head">
        <button
          type="button"
          class="history-calendar-turn"
          aria-label="previous month"
          disabled={!canGoBack}
          onClick={() => turnMonth(-1)}
        >
          ‹
        </button>
        <span>{monthTitle}</span>
        <button
          type="button"
          class="history-calendar-turn"
          aria-label="next month"
          disabled={!canGoOn}
          onClick={() => turnMonth(1)}
        >
          ›
        </button>
      </div>
      <table class="history-calendar-grid" aria-label={monthTitle}>
        <thead>
          <tr>
            {Array.from({ length: 7 }, (_, index) => (
              <th key={index} class="history-calendar-weekday">
                {weekday.format(new Date(aSunday.getFullYear(), 0, aSunday.getDate() + index))}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthGrid(month.getFullYear(), month.getMonth()).map((week, row) => (
            <tr key={row}>
              {week.map((day, column) => (
                <td key={column}>
                  {day !== null && (
                    <button
                      type="button"
                      class="history-calendar-day"
                      aria-label={dayLabel.format(day)}
                      aria-pressed={isSameDay(day, selected)}
                      disabled={!inRange(day)}
                      style={
                        isSameDay(day, selected)
                          ? { background: GlobalColor.orangeButtonColor, color: GlobalColor.whiteColor }
                          : undefined
                      }
                      onClick={() => onPick(startOfDay(day))}
                    >
                      {day.getDate()}
                    </button>
                  )}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
