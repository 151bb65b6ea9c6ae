/*
 * Compares the hex text built for each rack function with the expected three bytes, including the
 * cases where no value or two values are given.
 */
import { describe, expect, it } from 'vitest';
import {
  generateCommandWithType,
  LiftEnum as Lift,
  DringRackPwrEnum as Pwr,
  DringRackTypeEnum as Type,
} from './drying_rack_tool';

describe('generateCommandWithType', () => {
  // Lift stop, for example, is function 0, the fixed 1 and value 2, so 000102. With both values
  // given, the last byte is the lift's 2 and not the switch's 1.
  it.each([
    ['up', Type.lift, { liftEnum: Lift.up }, '000100'],
    ['down', Type.lift, { liftEnum: Lift.down }, '000101'],
    ['stop', Type.lift, { liftEnum: Lift.stop }, '000102'],
    ['light on', Type.illumination, { dringRackPwrEnum: Pwr.open }, '010101'],
    ['light off', Type.illumination, { dringRackPwrEnum: Pwr.close }, '010100'],
    ['air drying off', Type.airDry, { dringRackPwrEnum: Pwr.close }, '020100'],
    ['drying on', Type.drying, { dringRackPwrEnum: Pwr.open }, '030101'],
    ['disinfection on', Type.disinfect, { dringRackPwrEnum: Pwr.open }, '040101'],
    ['nothing given', Type.disinfect, {}, '040100'],
    // The lift value wins over the on/off value.
    ['both given', Type.lift, { liftEnum: Lift.stop, dringRackPwrEnum: Pwr.open }, '000102'],
  ])('%s', (_name, type, values, command) => {
    expect(generateCommandWithType(type, values)).toBe(command);
  });
});
