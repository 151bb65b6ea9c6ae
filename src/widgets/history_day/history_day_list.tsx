// The list area of a history day: its timeline, with the calendar laid over its top while open.

import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { HistoryCalendar } from './history_calendar';
import './history_day.css';

interface Props {
  selectTime: Signal<Date>;
  isSelectTime: Signal<boolean>;
  languageTag: string;
  onPick: (day: Date) => void;
  children: ComponentChildren;
}

export function HistoryDayArea({ selectTime, isSelectTime, languageTag, onPick, children }: Props) {
  return (
    <div class="history-day-area">
      {children}
      {isSelectTime.value && (
        <div class="history-calendar-layer">
          <HistoryCalendar
            selected={selectTime.value}
            languageTag={languageTag}
            onPick={onPick}
            onClose={() => {
              isSelectTime.value = false;
            }}
          />
        </div>
      )}
    </div>
  );
}
