/*
 * Pins the hex text of the motor commands in both forms, and checks that values which don't fit a
 * byte raise an error. The expected strings are written out in full rather than computed, so a
 * change to an enum number, a byte's place or the padding shows up as a failing row. The curtain
 * rows and the dream rows differ in byte 3, which is the seventh and eighth digit.
 */
import { describe, expect, it } from 'vitest';
import { hexCommand } from '../../global/hex_command';
import {
  CurtainLimit,
  CurtainMotorStatus,
  CurtainRotate,
  generateCommandWithControl,
  generateCommandWithMotor,
  generateCommandWithMotorLimit,
  generateCommandWithRotate,
  generateCommandWithRotateControl,
} from './curtain_command';

describe('every command the pages build', () => {
  // Each pair of digits is one byte. Moving to 40 gives 002800000000: byte 0 is 00 for no motor
  // action, and byte 1 is 40 in hex, 28. A motor or limit command has ff in byte 1 instead, so it
  // can't be read as a move to position 0. Resetting the limits puts 10 in byte 4, hence 0a.
  it.each([
    ['open', () => generateCommandWithMotor('curtain', CurtainMotorStatus.up), '01ff00000000'],
    ['shut', () => generateCommandWithMotor('curtain', CurtainMotorStatus.down), '02ff00000000'],
    ['stop', () => generateCommandWithMotor('curtain', CurtainMotorStatus.pause), '03ff00000000'],
    ['reverse', () => generateCommandWithMotor('curtain', CurtainMotorStatus.reverse), '0cff00000000'],
    ['continuous', () => generateCommandWithMotor('curtain', CurtainMotorStatus.continuous), '20ff00000000'],
    ['inching', () => generateCommandWithMotor('curtain', CurtainMotorStatus.little), '40ff00000000'],
    ['move to 0', () => generateCommandWithControl('curtain', 0), '000000000000'],
    ['move to 40', () => generateCommandWithControl('curtain', 40), '002800000000'],
    ['move to 100', () => generateCommandWithControl('curtain', 100), '006400000000'],
    ['upper limit', () => generateCommandWithMotorLimit('curtain', CurtainLimit.setUpper), '00ff00000100'],
    ['lower limit', () => generateCommandWithMotorLimit('curtain', CurtainLimit.setLower), '00ff00000400'],
    ['reset limits', () => generateCommandWithMotorLimit('curtain', CurtainLimit.reset), '00ff00000a00'],
  ])('curtain form: %s', (_name, build, hex) => {
    expect(build()).toBe(hex);
  });

  // Byte 3 is ff here except in the slat-angle rows, where it holds the angle: 50 becomes 32,
  // giving 00ff00320000. The slat-turn rows keep ff there and put the turn in byte 5, so left ends
  // in 02. The speeds share byte 4 with the limits; 80 is written as 50.
  it.each([
    ['open', () => generateCommandWithMotor('dream', CurtainMotorStatus.up), '01ff00ff0000'],
    ['shut', () => generateCommandWithMotor('dream', CurtainMotorStatus.down), '02ff00ff0000'],
    ['stop', () => generateCommandWithMotor('dream', CurtainMotorStatus.pause), '03ff00ff0000'],
    ['reverse', () => generateCommandWithMotor('dream', CurtainMotorStatus.reverse), '0cff00ff0000'],
    ['move to 0', () => generateCommandWithControl('dream', 0), '000000ff0000'],
    ['move to 100', () => generateCommandWithControl('dream', 100), '006400ff0000'],
    ['upper limit', () => generateCommandWithMotorLimit('dream', CurtainLimit.setUpper), '00ff00ff0100'],
    ['lower limit', () => generateCommandWithMotorLimit('dream', CurtainLimit.setLower), '00ff00ff0400'],
    ['reset limits', () => generateCommandWithMotorLimit('dream', CurtainLimit.reset), '00ff00ff0a00'],
    ['speed 1', () => generateCommandWithMotorLimit('dream', CurtainLimit.speedOne), '00ff00ff5000'],
    ['speed 2', () => generateCommandWithMotorLimit('dream', CurtainLimit.speedTwo), '00ff00ff6000'],
    ['speed 3', () => generateCommandWithMotorLimit('dream', CurtainLimit.speedThree), '00ff00ff7000'],
    ['slats left', () => generateCommandWithRotate(CurtainRotate.rotateLeft), '00ff00ff0002'],
    ['slats right', () => generateCommandWithRotate(CurtainRotate.rotateRight), '00ff00ff0004'],
    ['slats stop', () => generateCommandWithRotate(CurtainRotate.rotateStop), '00ff00ff0006'],
    ['slat angle 0', () => generateCommandWithRotateControl(0), '00ff00000000'],
    ['slat angle 50', () => generateCommandWithRotateControl(50), '00ff00320000'],
    ['slat angle 100', () => generateCommandWithRotateControl(100), '00ff00640000'],
  ])('dream/motor form: %s', (_name, build, hex) => {
    expect(build()).toBe(hex);
  });
});

// 256 would need a third hex digit and shift the bytes behind it, so an out-of-range value must
// throw rather than yield a malformed command. Callers with fractional slider values have to
// truncate them first, as 37.5 is refused too.
describe('values that are no byte', () => {
  it.each([
    ['a position of 256', () => generateCommandWithControl('curtain', 256)],
    ['a position of -1', () => generateCommandWithControl('dream', -1)],
    ['a slat angle of 256', () => generateCommandWithRotateControl(256)],
    ['a fraction', () => generateCommandWithControl('curtain', 37.5)],
    ['not a number', () => generateCommandWithControl('curtain', Number.NaN)],
  ])('%s fails instead of building a command', (_name, build) => {
    // The builder itself is handed to expect, which calls it and catches the error; calling it
    // here would fail the test before the check.
    expect(build).toThrow(RangeError);
  });

  it('writes a leading zero below 16', () => {
    // Without padding, these four bytes would come out as 0f10ff, which reads as three.
    expect(hexCommand([0, 15, 16, 255])).toBe('000f10ff');
  });
});
