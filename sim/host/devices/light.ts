// The lights: one byte, 80 switches on and 00 off. The light types without an entry of their
// own understand the same two commands when the fallback page sends them, and take any other
// well-formed hex from it without a change.

import type { CommandDecoder } from '../device_decoders';
import type { SimDevice } from '../records';
import { refusals } from '../replies';

const typesWithEntry = [43049, 43050, 43051, 43168, 43169, 43709];
const typesWithoutEntry = [43745, 43754, 43759];
export const lightTypes: readonly number[] = [...typesWithEntry, ...typesWithoutEntry];

export interface SimLight {
  on: boolean;
}

// The fleet's lights are off when the host starts, except this one.
const initiallyOn = new Set(['lt-lr-ceil']);

// The light lives in the device's simulated state; it is made on first use.
export function lightOf(device: SimDevice): SimLight {
  if (typeof device.state.on !== 'boolean') device.state.on = initiallyOn.has(device.record.did);
  return device.state as unknown as SimLight;
}

const commands = new Map<number, boolean>([
  [0x80, true],
  [0x00, false],
]);

export const decoder: CommandDecoder = {
  types: lightTypes,
  apply(device, bytes) {
    const on = bytes.length === 1 ? commands.get(bytes[0] ?? -1) : undefined;
    if (on === undefined) return typesWithoutEntry.includes(device.record.type) ? null : refusals.badCommand;
    lightOf(device).on = on;
    return null;
  },
};
