/*
 * Checks the hex text of both buzzer commands: type byte 02 first, then the bit, zero-padded to
 * two digits.
 */
import { describe, expect, it } from 'vitest';
import { functionBitCommand, LampFanFunctionBitEnum } from './lamp_fan_tool';

describe('functionBitCommand', () => {
  it.each([
    [LampFanFunctionBitEnum.buzzerOn, '0206'],
    [LampFanFunctionBitEnum.buzzerOff, '0207'],
  ])('bit %s gives %s', (bit, command) => {
    expect(functionBitCommand(bit)).toBe(command);
  });
});
