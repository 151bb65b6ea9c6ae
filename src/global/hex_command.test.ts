/*
 * Pins the text of a device command: two lower-case digits per byte, nothing for an empty list,
 * and a RangeError naming any value that is no whole number 0..255.
 */
import { describe, expect, it } from 'vitest';
import { hexCommand } from './hex_command';

describe('hexCommand', () => {
  it.each([
    [[], ''],
    [[0], '00'],
    [[0, 15, 16, 255], '000f10ff'],
    [[0x01, 0x80, 0x02, 0x0a], '0180020a'],
  ])('%j is %s', (bytes, command) => {
    expect(hexCommand(bytes)).toBe(command);
  });

  it.each([-1, 256, 37.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %s, which is no byte', (value) => {
    expect(() => hexCommand([1, value])).toThrow(new RangeError(`Non-byte integer detected: ${value}`));
  });
});
