/*
 * Pins the cancel command's exact hex text, without any host.
 */
import { expect, it } from 'vitest';
import { generateCommandWithPwr } from './sos_alarm_tool';

it('cancels the alarm with the two bytes 01 00', () => {
  expect(generateCommandWithPwr()).toBe('0100');
});
