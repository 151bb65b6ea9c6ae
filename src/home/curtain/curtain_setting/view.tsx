// The family's settings: reset the limits, the favourite position, reverse the motor, and the
// roll curtain's inching switch or the dream curtain's speed levels.

import { useLayoutEffect } from 'preact/hooks';
import { Global } from '../../../global/global';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import { AppBar } from '../../../widgets/app_bar';
import { CurtainControllerLogic } from '../curtain_controller/logic';
import type { CurtainFamily } from '../family';
import { fixedTexts } from '../fixed_texts';
import { SettingCell } from '../setting_cell';
import { CurtainSettingLogic } from './logic';

/**
 * Lists the setting rows and at most one extra card, as the family's setting describes, and passes
 * each tap on with the current record. Most actions go through CurtainSettingLogic, whose state
 * holds the inching switch and the highlighted speed level. The cards only read those signals; the
 * logic sets them before the command is sent, so a tap shows at once. Reverse goes straight to the
 * controller logic, because nothing on this page has to follow it.
 */
const speedLevels = [1, 2, 3];

/**
 * A tap asks for the opposite of what is shown. From off, the first tap sends status 64, hex 40,
 * which is 40ff00000000 in the curtain form.
 */
function InchingCard({ logic, record }: { logic: CurtainSettingLogic; record: DeviceDetail }) {
  const on = logic.state.inching.value;
  return (
    <div class="curtain-card curtain-setting-line" lang="zh">
      <span id="curtain-inching-label">{fixedTexts.inching}</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby="curtain-inching-label"
        class={on ? 'curtain-switch on' : 'curtain-switch'}
        onClick={() => void logic.setInching(record, !on)}
      >
        <span class="curtain-switch-knob" />
      </button>
    </div>
  );
}

/**
 * Level 0 matches no button, so none is highlighted until a level is saved or tapped. Tapping 2
 * sends code 96, hex 60, in byte 4: 00ff00ff6000 in the dream form. If the device refuses, the
 * logic puts the saved level back and the highlight follows.
 */
function SpeedCard({ logic, record }: { logic: CurtainSettingLogic; record: DeviceDetail }) {
  const selected = logic.state.speedLevel.value;
  return (
    <div class="curtain-card curtain-setting-line" lang="zh">
      <span>{fixedTexts.speedLevels}</span>
      <div class="curtain-speed-levels">
        {speedLevels.map((level) => (
          <button
            key={level}
            type="button"
            aria-pressed={selected === level}
            class={selected === level ? 'curtain-speed-level selected' : 'curtain-speed-level'}
            onClick={() => void logic.curtainSetSpeed(record, level)}
          >
            {fixedTexts.speedLevel(level)}
          </button>
        ))}
      </div>
    </div>
  );
}

export function CurtainSettingPage({ family }: { family: CurtainFamily }) {
  // The controller has to exist first, since the setting logic takes it in its constructor and
  // hands the reset to it.
  const controller = usePut(CurtainControllerLogic, () => new CurtainControllerLogic(family));
  const logic = usePut(CurtainSettingLogic, () => new CurtainSettingLogic(family, controller));
  // Reading the signal here renders the page again for each new record, so the rows and cards
  // below act on the latest one.
  const record = Global.deviceDetail.value;
  const shown = texts();

  // Each record brings the saved speed level.
  useLayoutEffect(() => {
    // Done in a layout effect so that the saved level is in place before the page is painted,
    // rather than flashing no highlight first. A record without a did gives 0. Families without
    // the speed card skip the lookup.
    if (family.setting.extraCard === 'speed') logic.state.speedLevel.value = logic.savedSpeedLevel(record);
  }, [record, family, logic]);

  // The reset row uses the setting logic rather than the controller, because only that path also
  // raises isFirst for the controller page.
  return (
    <div class="curtain-screen">
      <AppBar title={shown.curtain_function_setting} onBack={() => Navigator.back()} />
      <div class="curtain-setting-body page-end-space">
        <div class="curtain-card">
          <SettingCell
            title={shown.curtain_reset_limit}
            buttonText={shown.curtain_reset}
            onTap={() => void logic.curtainToReset(record)}
          />
          <div class="curtain-card-divider" />
          <SettingCell
            title={shown.curtain_optimal_location_setting}
            buttonText={shown.curtain_set_up}
            onTap={() => void Navigator.toNamed(family.routes.bestLocation)}
          />
          {family.setting.reverseRow && (
            <>
              <div class="curtain-card-divider" />
              <SettingCell
                title={shown.curtain_motor_reverse}
                buttonText={shown.curtain_reverse}
                onTap={() => void controller.curtainToReverse(record)}
              />
            </>
          )}
        </div>
        {family.setting.extraCard === 'inching' && <InchingCard logic={logic} record={record} />}
        {family.setting.extraCard === 'speed' && <SpeedCard logic={logic} record={record} />}
      </div>
    </div>
  );
}
