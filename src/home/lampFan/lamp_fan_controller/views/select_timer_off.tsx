// The custom switch-off delay: an hour wheel and a minute wheel whose list follows the hour.
// Save sends the delay in minutes and closes the page; back sends nothing.

import { useMemo, useState } from 'preact/hooks';
import { h, sp, w } from '../../../../global/design_units';
import { Global } from '../../../../global/global';
import { GlobalColor } from '../../../../global/global_color';
import { LoggerManager } from '../../../../global/logger';
import { Navigator } from '../../../../global/navigator';
import { usePut } from '../../../../global/page_hooks';
import { texts } from '../../../../l10n/texts';
import { AppBar } from '../../../../widgets/app_bar';
import { BorderSideButton } from '../../../../widgets/border_side_button';
import { WheelPicker } from '../../../../widgets/wheel_picker';
import { LampFanControllerLogic } from '../../../shared/lamp_fan/lamp_fan_controller/logic';
import { delayMinutes, minuteEntries, minuteIndexAfter, timerOffHours } from './timer_off_minutes';

/**
 * Built once for the module because the hours never change, so the wheel receives the same array
 * on every render.
 */
const hourTexts = timerOffHours.map(String);

/**
 * The minute is kept as an index into the current list, not as a number, so the list and the index
 * must change together. Untouched, the page stands at hour 0 and index 0, which is minute 1,
 * because hour 0 leaves out minute 0 and a delay of zero cannot be chosen.
 */
export function SelectTimerOffPage() {
  const logic = usePut(LampFanControllerLogic, () => new LampFanControllerLogic());
  const [hour, setHour] = useState(0);
  const [minutes, setMinutes] = useState(() => minuteEntries(0));
  const [minuteIndex, setMinuteIndex] = useState(0);
  const minute = minutes[minuteIndex] ?? 0;
  // Keeps the same text array until the list itself is replaced; turning the minute wheel alone
  // does not rebuild it.
  const minuteTexts = useMemo(() => minutes.map(String), [minutes]);

  // Carries the chosen minute over to the new hour's list. From 0:30, at index 29, hour 2 gives
  // index 30 and still minute 30. Hour 4 allows only minute 0, so the index becomes 0. Going from
  // 4:00 back to hour 0 lands on minute 1, the nearest one allowed.
  const chooseHour = (index: number) => {
    const next = timerOffHours[index] ?? 0;
    const entries = minuteEntries(next);
    setHour(next);
    setMinutes(entries);
    // Here minute is still the value of the render that made this handler, read from the old list,
    // which is what the lookup in the new list needs.
    setMinuteIndex(minuteIndexAfter(minute, entries));
  };
  // Sends one number of minutes, so 1:30 goes out as 90. The page closes without waiting for the
  // reply, and a failed command does not keep it open.
  const save = () => {
    LoggerManager().e(`${hour}:${minute}`);
    void logic.lfTimeOffController(Global.deviceDetail.value, { value: delayMinutes(hour, minute) });
    Navigator.back();
  };

  const table = texts();
  const label = { fontSize: sp(30) };
  return (
    <div class="select-timer-page">
      <AppBar title={table.common_time_select} onBack={() => Navigator.back()} />
      <div class="select-timer-body" style={{ padding: `${h(60)} ${w(30)}` }}>
        <span style={label}>{table.common_time_duration}</span>
        <WheelPicker
          class="select-timer-wheel"
          entries={hourTexts}
          selectedIndex={timerOffHours.indexOf(hour)}
          onChange={chooseHour}
          label={table.common_time_h}
        />
        <span style={label}>{table.common_time_h}</span>
        <WheelPicker
          class="select-timer-wheel"
          entries={minuteTexts}
          selectedIndex={minuteIndex}
          onChange={setMinuteIndex}
          label={table.common_time_min}
        />
        <span style={label}>{table.common_time_min}</span>
      </div>
      <div class="select-timer-bottom" style={{ paddingBottom: h(60) }}>
        <BorderSideButton text={table.common_save} color={GlobalColor.redButtonColor} onPressed={save} />
      </div>
    </div>
  );
}
