// The names shown for the units a three-in-one mode drives: the air conditioner first, then a
// comma when there is more than one, then the mode's other unit.

import { texts } from '../../l10n/texts';
import { AcThreeInOneType } from '../shared/ac/ac_three_in_one_type';

// The unit a mode drives besides the air conditioner: floor heating for heating, fresh air for
// ventilation.
export type ModeUnit = AcThreeInOneType.floorHeating | AcThreeInOneType.freshAir;

export function acUnitNames(units: readonly AcThreeInOneType[], modeUnit: ModeUnit): string[] {
  const table = texts();
  const names: string[] = [];
  if (units.includes(AcThreeInOneType.ac)) names.push(table.device_type_name_ac);
  if (units.length > 1) names.push(',');
  if (units.includes(modeUnit)) {
    names.push(
      modeUnit === AcThreeInOneType.floorHeating
        ? table.device_type_name_floor_heating
        : table.device_type_name_new_wind,
    );
  }
  return names;
}

// Whether the controller has the air conditioner together with the mode's other unit.
export function offersModeUnits(functions: readonly AcThreeInOneType[], modeUnit: ModeUnit): boolean {
  return functions.includes(AcThreeInOneType.ac) && functions.includes(modeUnit);
}
