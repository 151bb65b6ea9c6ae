// The function selection page: which units the heating (or fan-only) mode drives. The page works
// on a copy; restore default tells the device without storing, save tells it and stores.

import { useState } from 'preact/hooks';
import { sp } from '../../../global/design_units';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/page_props';
import { texts } from '../../../l10n/texts';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { ACThreeInOneLogic } from '../../shared/ac/a_c_three_in_one/logic';
import { ACCombEnum } from '../../shared/ac/ac_tool/ac_tool';
import { isHeatingPage, pageMode, pageUnits, toggleUnit, unitChoice } from './function_selection';
import { SelectCell } from './select_cell';
import './function_select.css';

// Two buttons side by side within the page's margins.
const halfWidth = `calc(50vw - ${sp(45)})`;

/**
 * Ticks change only the local selection. The stored list of the chosen mode is written by save
 * alone, so going back drops whatever was ticked.
 */
export function FunctionSelectPage({ route }: PageProps) {
  const logic = usePut(ACThreeInOneLogic, () => new ACThreeInOneLogic());
  const state = logic.state;
  const isHeating = isHeatingPage(route.parameters.function);
  const mode = pageMode(isHeating);
  // The signal itself, not its value: it is read once for the starting selection and written again
  // on save.
  const stored = isHeating ? state.hotFunctions : state.windFunctions;
  // The initializer runs on the first render only, so a later change to the stored list does not
  // overwrite the ticks the user is working on.
  const [selection, setSelection] = useState(() => [...stored.peek()]);
  const table = texts();
  // Without a did both buttons lose their handler, while the rows can still be ticked.
  const canSend = Global.deviceDetail.value.did !== undefined;

  // Sends the reset choice and ticks both rows to match. The page stays open and the stored list
  // keeps its old units until save is pressed, which then sends the choice for both units.
  const restoreDefault = () => {
    void logic.acCombSetController(Global.deviceDetail.peek(), mode, ACCombEnum.reset);
    setSelection([...pageUnits(isHeating)]);
  };
  // An empty selection ends here with a toast: nothing is sent or stored and the page stays open.
  const save = () => {
    const choice = unitChoice(selection);
    if (choice === undefined) {
      DialogManager.showToast(table.device_ac_choose_at_least_one);
      return;
    }
    // Not awaited, so the list is stored and the page closes without waiting for the command's
    // outcome.
    void logic.acCombSetController(Global.deviceDetail.peek(), mode, choice);
    // The array can be handed over without a copy because toggleUnit builds a new one each time
    // and never changes the old. It keeps the order of ticking.
    stored.value = selection;
    Navigator.back();
  };

  return (
    <div class="function-select-page">
      <AppBar
        title={isHeating ? table.device_ac_heating_device : table.device_ac_ventilate_device}
        onBack={() => Navigator.back()}
      />
      <div class="function-select-rows">
        {pageUnits(isHeating).map((unit) => (
          <SelectCell
            key={unit}
            title={logic.getACThreeInOneType(unit)}
            unit={unit}
            selected={selection}
            onTap={(tapped) => setSelection(toggleUnit(selection, tapped))}
          />
        ))}
      </div>
      <div class="function-select-buttons">
        <BorderSideButton
          text={table.device_ac_restore_default}
          color={GlobalColor.redButtonColor}
          width={halfWidth}
          onPressed={canSend ? restoreDefault : undefined}
        />
        <BorderSideButton
          text={table.common_save}
          color={GlobalColor.orangeButtonColor}
          width={halfWidth}
          onPressed={canSend ? save : undefined}
        />
      </div>
    </div>
  );
}
