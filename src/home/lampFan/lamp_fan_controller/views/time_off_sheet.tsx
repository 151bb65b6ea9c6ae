// The switch-off sheet: nine delays (the last opens the custom time page) and the cancel-timer
// button. Each choice closes the sheet; nothing on the page keeps the choice.

import { assetUrl } from '../../../../global/asset_url';
import { h, sp, w } from '../../../../global/design_units';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { Global } from '../../../../global/global';
import { LoggerManager } from '../../../../global/logger';
import { Navigator } from '../../../../global/navigator';
import { texts } from '../../../../l10n/texts';
import type { LampFanControllerLogic } from '../../../shared/lamp_fan/lamp_fan_controller/logic';
import {
  getTimeOffName,
  LampFanTimeOffEnum,
  timeOffChoices,
} from '../../../shared/lamp_fan/lamp_fan_tool/lamp_fan_tool';

/**
 * Uses the controller handed in by the page instead of obtaining its own. The device record is
 * read when a choice is tapped, not when the sheet opens.
 */
function TimeOffSheet({ logic }: { logic: LampFanControllerLogic }) {
  const table = texts();
  // The custom choice sends no command here: it only opens the time page, whose save button sends
  // the delay. Every other choice goes to the controller as its enum value. Both branches then log
  // the name and dismiss the sheet, so the sheet does not stay open over the custom page.
  const choose = (choice: LampFanTimeOffEnum) => {
    if (choice === LampFanTimeOffEnum.customize) void Navigator.toNamed('/selectTimerOffPage');
    else void logic.lfTimeOffController(Global.deviceDetail.value, { lampFanTimeOffEnum: choice });
    // The logged name comes from the same lookup as the button's label, so it is in the language
    // of the text table in use.
    LoggerManager().e(getTimeOffName(choice, table));
    DialogManager.dismiss();
  };
  // Cancelling goes through the same controller method as the delays, with the cancel value in
  // place of a delay. It closes the sheet without waiting for the reply and, unlike choose, writes
  // no log line here.
  const cancelTimer = () => {
    void logic.lfTimeOffController(Global.deviceDetail.value, {
      lampFanTimeOffEnum: LampFanTimeOffEnum.cancel,
    });
    DialogManager.dismiss();
  };
  return (
    <div class="time-off-sheet" style={{ padding: `${h(16)} ${w(30)} ${h(40)}` }}>
      <img
        loading="lazy"
        src={assetUrl('assets/LampFan_Rectangle.png')}
        alt=""
        style={{ width: w(80), height: h(10), alignSelf: 'center' }}
      />
      <h2 class="time-off-title" style={{ fontSize: sp(32), margin: `${h(24)} 0` }}>
        {table.common_fan_time_off}
      </h2>
      <div class="time-off-divider" />
      <div class="time-off-choices">
        {timeOffChoices.map((choice) => (
          <button
            type="button"
            key={choice}
            class="time-off-choice"
            onClick={() => choose(choice)}
            style={{ minHeight: h(76), borderRadius: sp(12), fontSize: sp(26) }}
          >
            <span class="time-off-choice-text">{getTimeOffName(choice, table)}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        class="time-off-cancel"
        onClick={cancelTimer}
        style={{ height: h(88), borderRadius: sp(44), fontSize: sp(30) }}
      >
        {getTimeOffName(LampFanTimeOffEnum.cancel, table)}
      </button>
    </div>
  );
}

/**
 * Returns at once and gives the caller no result: the sheet sends its own command and dismisses
 * itself. The last argument makes it as wide as the viewport.
 */
export function showTimeOffSheet(logic: LampFanControllerLogic): void {
  void DialogManager.showLocationDialog(h(662), <TimeOffSheet logic={logic} />, '100vw');
}
