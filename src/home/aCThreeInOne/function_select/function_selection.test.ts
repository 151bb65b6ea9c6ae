import { describe, expect, it } from 'vitest';
import { AcThreeInOneType } from '../../shared/ac/ac_three_in_one_type';
import { ACCombEnum, generateCombCommandWithType } from '../../shared/ac/ac_tool/ac_tool';
import { isHeatingPage, pageMode, pageUnits, toggleUnit, unitChoice } from './function_selection';

const { ac, floorHeating, freshAir } = AcThreeInOneType;

it.each([
  ['hot', true],
  ['wind', false],
  ['', false],
  [undefined, false],
])('the parameter %j makes the heating page: %s', (parameter, heating) => {
  expect(isHeatingPage(parameter)).toBe(heating);
});

describe('what a save sends', () => {
  // The heating page and the fan page differ in the third pair of digits (01 and 04), and the
  // choice sets the last pair: 00 for air conditioning, 01 for the other unit, 02 for both. The
  // order of ticking makes no difference.
  it.each([
    [true, [ac, floorHeating], '01010102'],
    [true, [floorHeating, ac], '01010102'],
    [true, [ac], '01010100'],
    [true, [floorHeating], '01010101'],
    [false, [ac, freshAir], '01010402'],
    [false, [ac], '01010400'],
    [false, [freshAir], '01010401'],
  ])('heating page %s, selection %j: %s', (heating, selection, command) => {
    const choice = unitChoice(selection);
    // Narrows the type for the generator and stops the case with a clear message.
    if (choice === undefined) throw new Error('no choice');
    expect(generateCombCommandWithType(pageMode(heating), choice)).toBe(command);
  });

  it('an empty selection is not saved', () => {
    expect(unitChoice([])).toBeUndefined();
  });

  // Restore default has its own last pair, 03, distinct from the 02 of saving both units.
  it.each([
    [true, '01010103'],
    [false, '01010403'],
  ])('restore default on the heating page %s sends %s', (heating, command) => {
    expect(generateCombCommandWithType(pageMode(heating), ACCombEnum.reset)).toBe(command);
  });
});

describe('toggleUnit', () => {
  it('unticking and ticking again moves the unit to the end', () => {
    // The first toggle leaves only floor heating; the second appends air conditioning after it.
    expect(toggleUnit(toggleUnit([ac, floorHeating], ac), ac)).toEqual([floorHeating, ac]);
  });

  it('the rows are the same whatever the device has', () => {
    expect([pageUnits(true), pageUnits(false)]).toEqual([
      [ac, floorHeating],
      [ac, freshAir],
    ]);
  });
});
