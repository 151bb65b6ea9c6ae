// The working selection of the function selection page: which units the heating or the
// fan-only mode is to drive, and the unit choice a save sends for it.

import { AcThreeInOneType } from '../../shared/ac/ac_three_in_one_type';
import { ACCombEnum, ACModelEnum } from '../../shared/ac/ac_tool/ac_tool';

// Any value but "hot", none included, is the fan page.
export function isHeatingPage(functionParameter: string | undefined): boolean {
  return functionParameter === 'hot';
}

export function pageMode(isHeating: boolean): ACModelEnum {
  return isHeating ? ACModelEnum.hot : ACModelEnum.wind;
}

// The page's two rows, whichever units the device has; also what restore default selects.
export function pageUnits(isHeating: boolean): readonly AcThreeInOneType[] {
  return [AcThreeInOneType.ac, isHeating ? AcThreeInOneType.floorHeating : AcThreeInOneType.freshAir];
}

// A unit ticked again goes to the end.
export function toggleUnit(
  selection: readonly AcThreeInOneType[],
  unit: AcThreeInOneType,
): AcThreeInOneType[] {
  return selection.includes(unit) ? selection.filter((present) => present !== unit) : [...selection, unit];
}

// Undefined for an empty selection, which is not saved.
export function unitChoice(selection: readonly AcThreeInOneType[]): ACCombEnum | undefined {
  if (selection.length === 0) return undefined;
  if (selection.length === 2) return ACCombEnum.comb;
  return selection.includes(AcThreeInOneType.ac) ? ACCombEnum.ac : ACCombEnum.heatingOrFreshAir;
}
