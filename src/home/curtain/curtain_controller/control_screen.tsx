// The control screen: the picture following the open percentage, its slider, and open, pause
// and close; the dream curtain adds the slat angle and the slat buttons.

import type { ComponentChildren } from 'preact';
import { LoggerManager } from '../../../global/logger';
import { isRecordFromHost } from '../../../global/record_arrival';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import { CurtainButton } from '../curtain_button';
import { CurtainRotate } from '../curtain_command';
import { CurtainPicture } from '../curtain_picture';
import { fixedTexts } from '../fixed_texts';
import { PositionSlider } from '../position_slider';
import type { CurtainControllerLogic } from './logic';

/**
 * Shows the two slider values held as signals in the controller logic's state and turns presses
 * and releases into calls on that logic. Moving a slider only writes its signal, which redraws the
 * text and, for the open percentage, the picture; the release is what sends a command. The buttons
 * send commands without touching either signal, so the sliders and the picture stay where they
 * were after a press. ControlScreen keeps all its sliders and buttons disabled until the record
 * has come from the host, because a command is addressed by that record.
 */
interface ControlScreenProps {
  logic: CurtainControllerLogic;
  record: DeviceDetail;
  appBar: ComponentChildren;
}

interface MotionButtonsProps {
  logic: CurtainControllerLogic;
  record: DeviceDetail;
  // The limit and best-location screens log each press.
  logPresses?: boolean;
  // Until the host's record has arrived.
  disabled?: boolean;
}

/**
 * The family's look comes from the logic, so a screen that reuses these buttons passes only the
 * logic and the record.
 */
export function MotionButtons({ logic, record, logPresses = false, disabled = false }: MotionButtonsProps) {
  const shown = texts();
  const look = logic.family.buttonLook;
  // Builds a click handler from a log line and an action. The line is written before the command
  // goes out, so a press is logged even if the device refuses it; the controller logs open, close
  // and pause again once they are accepted.
  const press = (line: string, action: () => Promise<void>) => () => {
    if (logPresses) LoggerManager().v(line);
    void action();
  };
  return (
    <div class="curtain-button-row">
      <CurtainButton
        look={look}
        disabled={disabled}
        picture="assets/CurtainOpen.png"
        label={shown.curtain_open}
        onPress={press('开', () => logic.curtainToOpen(record))}
      />
      <CurtainButton
        look={look}
        disabled={disabled}
        picture="assets/CurtainStop.png"
        label={shown.curtain_pause}
        onPress={press('暂停', () => logic.curtainToStop(record))}
      />
      <CurtainButton
        look={look}
        disabled={disabled}
        picture="assets/CurtainOff.png"
        label={shown.curtain_shut}
        onPress={press('关', () => logic.curtainToOff(record))}
      />
    </div>
  );
}

interface SlatControlsProps {
  logic: CurtainControllerLogic;
  record: DeviceDetail;
  disabled: boolean;
}

/**
 * The slider and the buttons use different bytes of the command: a release puts the angle in byte
 * 3, a button puts its turn code in byte 5. An accepted button turn, pause included, also clears
 * the recorded limits, which a slider release does not.
 */
function SlatControls({ logic, record, disabled }: SlatControlsProps) {
  const angle = logic.state.angleSliderValue;
  const look = logic.family.buttonLook;
  return (
    <>
      <p class="curtain-value-text" lang="zh">{`${fixedTexts.rotationAngle} ${Math.trunc(angle.value)}%`}</p>
      <PositionSlider
        value={angle.value}
        label={fixedTexts.rotationAngle}
        lang="zh"
        disabled={disabled}
        onChange={(value) => {
          // The signal keeps the fraction, while the text and the command drop it: 41.7 shows as
          // 41% and a release sends 41, hex 29, as 00ff00290000.
          angle.value = value;
        }}
        onRelease={(value) => void logic.curtainToRotatePercentage(record, Math.trunc(value))}
      />
      <div class="curtain-button-row">
        <CurtainButton
          look={look}
          disabled={disabled}
          picture="assets/DreamCurtain/Dream_Curtain_Rotateleft.png"
          label={fixedTexts.rotateLeft}
          lang="zh"
          onPress={() => void logic.curtainToRotate(record, CurtainRotate.rotateLeft)}
        />
        <CurtainButton
          look={look}
          disabled={disabled}
          picture="assets/CurtainStop.png"
          label={texts().curtain_pause}
          onPress={() => void logic.curtainToRotate(record, CurtainRotate.rotateStop)}
        />
        <CurtainButton
          look={look}
          disabled={disabled}
          picture="assets/DreamCurtain/Dream_Curtain_Rotateright.png"
          label={fixedTexts.rotateRight}
          lang="zh"
          onPress={() => void logic.curtainToRotate(record, CurtainRotate.rotateRight)}
        />
      </div>
    </>
  );
}

export function ControlScreen({ logic, record, appBar }: ControlScreenProps) {
  const position = logic.state.currentSliderValue;
  const family = logic.family;
  // Truncated, not rounded, to match what a release sends: 99.6 reads 99 here and goes out as 99,
  // while the picture and the slider get the full value.
  const percentText = `${texts().device_open_percentage} ${Math.trunc(position.value)}`;
  const waiting = !isRecordFromHost(record);
  return (
    <div class="curtain-screen page-end-space">
      {appBar}
      <div class="curtain-control-body">
        <CurtainPicture family={family} openPercent={position.value} />
        {family.hasSlats && <SlatControls logic={logic} record={record} disabled={waiting} />}
        <p class="curtain-value-text">{percentText}</p>
        <PositionSlider
          value={position.value}
          label={texts().device_open_percentage}
          disabled={waiting}
          onChange={(value) => {
            // Writing the signal redraws this screen on each change without sending anything.
            // Released at 50.9, the command carries 50, hex 32: 003200000000 in the curtain form,
            // 003200ff0000 in the dream form.
            position.value = value;
          }}
          onRelease={(value) => void logic.curtainToPercentage(record, Math.trunc(value))}
        />
        <MotionButtons logic={logic} record={record} disabled={waiting} />
      </div>
    </div>
  );
}
