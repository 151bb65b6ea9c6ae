// The bottom sheet to choose the temperature unit: ℉, ℃ and cancel, each across the full width.

import { h, sp } from '../../global/design_units';
import { DialogManager } from '../../global/dialog/dialog_manager';
import { texts } from '../../l10n/texts';
import type { TemperatureUnit } from './temperature_unit';

function UnitSheet({ onChoose }: { onChoose: (unit: TemperatureUnit) => void }) {
  const table = texts();
  // The sheet is dismissed before the callback runs, so that the dismissal is not aimed at
  // something the callback itself puts on screen.
  const choose = (unit: TemperatureUnit) => {
    DialogManager.dismiss();
    onChoose(unit);
  };
  const style = { fontSize: sp(32) };
  // The choices pass the unit's saved number, 2 for ℉ and 1 for ℃. Cancel only dismisses, so
  // onChoose is not called.
  return (
    <div class="unit-sheet">
      <button type="button" class="unit-sheet-choice" style={style} onClick={() => choose(2)}>
        ℉
      </button>
      <div class="unit-sheet-divider" />
      <button type="button" class="unit-sheet-choice" style={style} onClick={() => choose(1)}>
        ℃
      </button>
      <div class="unit-sheet-separator" style={{ height: h(16) }} />
      <button type="button" class="unit-sheet-choice" style={style} onClick={() => DialogManager.dismiss()}>
        {table.common_cancel}
      </button>
    </div>
  );
}

/**
 * Returns at once; the choice arrives through onChoose alone, and a caller hears nothing of a
 * cancel.
 */
export function showTemperatureUnitSheet(onChoose: (unit: TemperatureUnit) => void): void {
  void DialogManager.showLocationDialog(h(346), <UnitSheet onChoose={onChoose} />, '100vw');
}
