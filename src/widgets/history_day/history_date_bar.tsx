// The date bar of the history pages: previous day, the day shown with the calendar's arrow,
// next day. The limits are read from the clock when drawn and again when tapped.

import type { Signal } from '@preact/signals';
import { assetUrl } from '../../global/asset_url';
import { h, sp, w } from '../../global/design_units';
import { GlobalColor } from '../../global/global_color';
import { texts } from '../../l10n/texts';
import { addCalendarDays, canShowNextDay, canShowPreviousDay } from './day_steps';
import { monthDayText } from './day_texts';
import './history_day.css';

/**
 * Both signals belong to the caller, and the bar writes to them directly instead of calling back.
 */
interface Props {
  selectTime: Signal<Date>;
  isSelectTime: Signal<boolean>;
  languageTag: string;
}

/**
 * Not natively disabled: a grey button still passes its tap to `onStep`, which decides for itself.
 * `enabled` sets only the colour and what assistive technology is told.
 */
function DayStepButton({ text, enabled, onStep }: { text: string; enabled: boolean; onStep: () => void }) {
  return (
    <button
      type="button"
      class="history-day-step"
      aria-disabled={!enabled}
      style={{ color: enabled ? GlobalColor.blackColor : GlobalColor.greyColor, fontSize: sp(28) }}
      onClick={onStep}
    >
      {text}
    </button>
  );
}

export function HistoryDateBar({ selectTime, isSelectTime, languageTag }: Props) {
  const shown = texts();
  const now = new Date();
  // Reading the signals while drawing subscribes the bar, so a write to either one redraws it.
  const selected = selectTime.value;
  const open = isSelectTime.value;
  // Takes the limit as a function in order to ask it again at the tap. A bar drawn at 23:59 with
  // today selected has a grey next day; tapped after midnight, the distance is 1 and the step goes
  // through.
  const step = (days: number, allowed: (selected: Date, now: Date) => boolean) => {
    if (!allowed(selectTime.value, new Date())) return;
    // A new Date rather than a changed one, since a signal tells its readers only of a new value.
    // The time of day is kept.
    selectTime.value = addCalendarDays(selectTime.value, days);
  };
  return (
    <div class="history-date-bar" style={{ height: h(100), padding: `0 ${w(30)}` }}>
      <DayStepButton
        text={shown.common_day_before}
        enabled={canShowPreviousDay(selected, now)}
        onStep={() => step(-1, canShowPreviousDay)}
      />
      <button
        type="button"
        class="history-day-title"
        aria-expanded={open}
        style={{ fontSize: sp(30) }}
        onClick={() => {
          // Only flips the flag; aria-expanded and the arrow's turn follow from the redraw.
          isSelectTime.value = !isSelectTime.value;
        }}
      >
        <span>{monthDayText(selected, languageTag)}</span>
        <img
          loading="lazy"
          class="history-day-arrow"
          src={assetUrl('assets/Senser_Time_Down.png')}
          alt=""
          style={{ width: w(20), height: h(13), transform: `rotate(${open ? 0 : 180}deg)` }}
        />
      </button>
      <DayStepButton
        text={shown.common_day_after}
        enabled={canShowNextDay(selected, now)}
        onStep={() => step(1, canShowNextDay)}
      />
    </div>
  );
}
