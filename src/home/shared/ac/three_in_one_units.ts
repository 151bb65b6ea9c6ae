// What a three-in-one controller's units decide on its page: the units of its capability code,
// the units its heating and fan-only modes drive by default, the mode it shows, the slider's
// range and which rows and choices it offers.

import type { DeviceDetail } from '../../../model/device_detail';
import { AcThreeInOneType } from './ac_three_in_one_type';
import { ACModelEnum } from './ac_tool/ac_tool';

const { ac, floorHeating, freshAir } = AcThreeInOneType;

// A record without the code has all three units.
export function capabilityCode(record: DeviceDetail): number {
  return (record.ability?.ability1 ?? 7) & 0xf;
}

const unitsByCode: readonly (readonly AcThreeInOneType[])[] = [
  [ac],
  [ac],
  [floorHeating],
  [freshAir],
  [ac, floorHeating],
  [ac, freshAir],
  [floorHeating, freshAir],
  [ac, floorHeating, freshAir],
];

// Codes 8 to 15 name no unit.
export function unitsOfCode(code: number): readonly AcThreeInOneType[] {
  return unitsByCode[code] ?? [];
}

export interface ModeUnits {
  hotFunctions: readonly AcThreeInOneType[];
  windFunctions: readonly AcThreeInOneType[];
}

function isExactly(units: readonly AcThreeInOneType[], expected: readonly AcThreeInOneType[]): boolean {
  return units.length === expected.length && expected.every((unit) => units.includes(unit));
}

// undefined for no unit: the lists keep what they hold.
export function defaultModeUnits(units: readonly AcThreeInOneType[]): ModeUnits | undefined {
  if (units.length === 3) return { hotFunctions: [ac, floorHeating], windFunctions: [ac, freshAir] };
  if (isExactly(units, [ac, floorHeating])) return { hotFunctions: [ac, floorHeating], windFunctions: [] };
  if (isExactly(units, [ac, freshAir])) return { hotFunctions: [], windFunctions: [ac, freshAir] };
  if (isExactly(units, [floorHeating, freshAir])) {
    return { hotFunctions: [floorHeating], windFunctions: [freshAir] };
  }
  if (isExactly(units, [freshAir])) return { hotFunctions: [], windFunctions: [freshAir] };
  if (isExactly(units, [floorHeating])) return { hotFunctions: [floorHeating], windFunctions: [] };
  if (isExactly(units, [ac])) return { hotFunctions: [ac], windFunctions: [ac] };
  return undefined;
}

export function isFloorHeatingAlone(functions: readonly AcThreeInOneType[]): boolean {
  return functions.length === 1 && functions[0] === floorHeating;
}

export function isFreshAirAlone(functions: readonly AcThreeInOneType[]): boolean {
  return functions.length === 1 && functions[0] === freshAir;
}

// A device without the mode's unit cannot be in the stored mode; the stored mode stays as it is.
export function effectiveMode(functions: readonly AcThreeInOneType[], stored: ACModelEnum): ACModelEnum {
  if (isFloorHeatingAlone(functions)) return ACModelEnum.hot;
  if (isFreshAirAlone(functions)) return ACModelEnum.wind;
  if (isExactly(functions, [floorHeating, freshAir]) && stored !== ACModelEnum.wind) return ACModelEnum.hot;
  return stored;
}

export const sliderMin = 16;

export function sliderMax(functions: readonly AcThreeInOneType[]): number {
  return functions.includes(floorHeating) ? 45 : 30;
}

// Floor heating with fresh air and no air conditioner offers only heating and fan only.
export function hasReducedModeSheet(functions: readonly AcThreeInOneType[]): boolean {
  return functions.includes(floorHeating) && functions.includes(freshAir) && !functions.includes(ac);
}

// Codes 4, 5 and 7: the details icon opens the menu with the function settings.
export function offersFunctionSetting(functions: readonly AcThreeInOneType[]): boolean {
  return functions.includes(ac) && (functions.includes(floorHeating) || functions.includes(freshAir));
}

export function unitsText(units: readonly AcThreeInOneType[]): string {
  return `[${units.map((unit) => `AcThreeInOneType.${unit}`).join(', ')}]`;
}
