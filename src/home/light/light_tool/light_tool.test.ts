/*
 * Checks that on and off each give two hex digits, with the wrapper agreeing with the direct
 * generator.
 */
import { describe, expect, it } from 'vitest';
import { generateLightCommandWithState, genSingleLightCommand } from './light_tool';

describe('light commands', () => {
  it.each([
    ['on', true, '80'],
    ['off', false, '00'],
  ])('%s is %s', (_name, on, command) => {
    expect(genSingleLightCommand(on)).toBe(command);
    expect(generateLightCommandWithState(on)).toBe(command);
  });
});
