// The motion sensor's settings page: one row with the hold time, which opens the wheel sheet.

import { useState } from 'preact/hooks';
import { h, sp, w } from '../../../../global/design_units';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { GlobalColor } from '../../../../global/global_color';
import { LoggerManager } from '../../../../global/logger';
import { Navigator } from '../../../../global/navigator';
import { usePut } from '../../../../global/page_hooks';
import type { PageProps } from '../../../../global/page_props';
import { texts } from '../../../../l10n/texts';
import { DeviceDetail } from '../../../../model/device_detail';
import { AppBar } from '../../../../widgets/app_bar';
import { ChevronRight } from '../../../../widgets/chevron_right';
import { WheelPicker } from '../../../../widgets/wheel_picker';
import { holdTimeEntries, shortestHoldSeconds, wheelIndex } from './hold_time';
import { HumanSettingLogic } from './logic';

/**
 * Checks the route arguments before the screen is built. The controller needs a record in its
 * constructor, so without one the page logs the problem and offers only a title bar with a way
 * back.
 */
export function HumanSettingPage({ route }: PageProps) {
  const args = route.arguments as { deviceDetail?: unknown } | undefined;
  // The instanceof check also covers missing arguments, and a plain object with the same fields
  // does not pass.
  if (!(args?.deviceDetail instanceof DeviceDetail)) {
    LoggerManager().e(`${route.name}: opened without device record`);
    return <AppBar title={texts().curtain_set_up} onBack={() => Navigator.back()} />;
  }
  return <HumanSettingScreen record={args.deviceDetail} />;
}

interface SheetProps {
  /**
   * A wheel index, not seconds, and already limited to the wheel's range by the caller.
   */
  start: number;
  // Before the record has arrived there is no did to send the hold time to.
  canSave: boolean;
  /**
   * Receives the wheel index; the controller adds the 20 seconds, so index 25 is sent as 45.
   */
  onSure: (selection: number) => void;
}

/**
 * Turning the wheel changes only the sheet's own state. Cancel closes the sheet and drops the
 * choice, while the confirm button hands it to onSure, which also has to close the sheet.
 */
function HoldTimeSheet({ start, canSave, onSure }: SheetProps) {
  const shown = texts();
  // The start value counts only when the sheet is first rendered; a later change of it does not
  // move the wheel.
  const [selection, setSelection] = useState(start);
  return (
    <div class="hold-time-sheet" style={{ padding: `${h(40)} ${w(30)} ${h(30)}` }}>
      <h2 class="hold-time-sheet-title" style={{ fontSize: sp(32) }}>
        {shown.sensor_someone_keeps_time}
      </h2>
      <div style={{ height: h(420), marginTop: h(30) }}>
        <WheelPicker
          entries={holdTimeEntries.map((seconds) => `${seconds}${shown.sensor_second}`)}
          selectedIndex={selection}
          onChange={setSelection}
          label={shown.sensor_someone_keeps_time}
        />
      </div>
      <div class="hold-time-sheet-buttons" style={{ marginTop: 'auto', fontSize: sp(32) }}>
        <button
          type="button"
          style={{ color: GlobalColor.blackColor }}
          onClick={() => DialogManager.dismiss()}
        >
          {shown.common_cancel}
        </button>
        <button
          type="button"
          style={{ color: GlobalColor.orangeButtonColor }}
          disabled={!canSave}
          onClick={() => onSure(selection)}
        >
          {shown.common_sure}
        </button>
      </div>
    </div>
  );
}

/**
 * Ties the row and the sheet to one controller. Confirming closes the sheet and sends the time,
 * and the row changes only once the host has accepted it, so a refusal leaves the old time on
 * display.
 */
function HumanSettingScreen({ record }: { record: DeviceDetail }) {
  const logic = usePut(HumanSettingLogic, () => new HumanSettingLogic(record));
  const shown = texts();
  // Reading the signal here redraws the row when confirm stores a new index. A stored 120 seconds
  // is index 100, and the row adds 20 again to show 120s.
  const recover = logic.state.recover.value;
  // The index is read when the sheet opens, so it starts from the latest accepted time. A stored
  // 400 seconds is index 380: the row shows 400s, but the wheel starts at its last index, 280,
  // which is 300 seconds.
  const openSheet = () =>
    void DialogManager.showLocationDialog(
      h(625),
      <HoldTimeSheet
        start={wheelIndex(logic.state.recover.value)}
        canSave={record.did !== undefined}
        onSure={(selection) => void logic.confirm(selection)}
      />,
      '100vw',
    );
  return (
    <div class="sensor-page">
      <AppBar title={shown.curtain_set_up} onBack={() => Navigator.back()} />
      <div
        class="sensor-card hold-time-row"
        style={{
          margin: `${h(30)} ${w(30)}`,
          borderRadius: sp(12.5),
          padding: `${h(20)} ${w(30)}`,
          fontSize: sp(30),
        }}
      >
        <span>{shown.sensor_someone_keeps_time}</span>
        <button
          type="button"
          class="hold-time-open"
          style={{ color: GlobalColor.greyColor }}
          onClick={openSheet}
        >
          <span>{`${shown.sensor_state_someone}${recover + shortestHoldSeconds}s`}</span>
          <ChevronRight />
        </button>
      </div>
    </div>
  );
}
