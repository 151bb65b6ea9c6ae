// The lamp fan's prompt tone: on and off buttons in a grey pill. The buttons show no state:
// the fan does not report it.

import { sp, w } from '../../global/design_units';
import { Global } from '../../global/global';
import { GlobalColor } from '../../global/global_color';
import { LoggerManager } from '../../global/logger';
import { texts } from '../../l10n/texts';
import type { LampFanControllerLogic } from '../shared/lamp_fan/lamp_fan_controller/logic';
import { LampFanFunctionBitEnum } from '../shared/lamp_fan/lamp_fan_tool/lamp_fan_tool';

/**
 * Since no state is kept, neither button is ever marked or disabled, and pressing the same one
 * twice sends its command twice.
 */
export function PromptToneControl({ lampFan }: { lampFan: LampFanControllerLogic }) {
  const table = texts();
  // The record is read at the press, not at render, so the command goes to the device that is
  // global at that moment, even if the detail page shows a given record. The log line is written
  // without waiting for an answer.
  const send = (bit: LampFanFunctionBitEnum, logLine: string) => {
    void lampFan.lfFunctionBitController(Global.deviceDetail.value, bit);
    LoggerManager().e(logLine);
  };
  // One style object serves both buttons, which keeps them the same size.
  const buttonStyle = { padding: `0 ${w(24)}`, fontSize: sp(26) };
  return (
    <span class="prompt-tone" style={{ background: GlobalColor.greyButtonColor, borderRadius: sp(40) }}>
      <button
        type="button"
        class="prompt-tone-button"
        style={buttonStyle}
        onClick={() => send(LampFanFunctionBitEnum.buzzerOn, '开')}
      >
        {table.common_on}
      </button>
      <span class="prompt-tone-divider" aria-hidden="true" />
      <button
        type="button"
        class="prompt-tone-button"
        style={buttonStyle}
        onClick={() => send(LampFanFunctionBitEnum.buzzerOff, '关')}
      >
        {table.common_off}
      </button>
    </span>
  );
}
