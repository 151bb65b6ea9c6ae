/*
 * Checks how takeUnits fits newly delivered units to the page's state: the slider value is brought
 * into the new range without rounding, and an empty list leaves the mode lists alone.
 */
import { describe, expect, it } from 'vitest';
import { AcThreeInOneType } from '../ac_three_in_one_type';
import { ACThreeInOneLogic } from './logic';

const { ac, floorHeating, freshAir } = AcThreeInOneType;

describe('takeUnits', () => {
  it.each([
    ['above the new range', [ac, freshAir], 40, 30],
    ['inside the wider range', [ac, floorHeating], 40, 40],
    ['a fraction inside', [ac], 29.6, 29.6],
  ])('a set temperature %s', (_name, units, before, after) => {
    const logic = new ACThreeInOneLogic();
    logic.state.sliderValue.value = before;
    logic.takeUnits(units);
    expect(logic.state.sliderValue.value).toBe(after);
  });

  // The ventilation list comes from the first call's defaults and the heating list is set by hand;
  // the empty call replaces functions and must leave both.
  it('no unit keeps the mode lists the page had', () => {
    const logic = new ACThreeInOneLogic();
    logic.takeUnits([ac, floorHeating, freshAir]);
    logic.state.hotFunctions.value = [floorHeating];
    logic.takeUnits([]);
    expect([
      logic.state.functions.value,
      logic.state.hotFunctions.value,
      logic.state.windFunctions.value,
    ]).toEqual([[], [floorHeating], [ac, freshAir]]);
  });
});
