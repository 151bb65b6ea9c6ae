// Each device family brings its own decoder as one file under ./devices/, exporting `decoder`;
// they are collected here, so adding a family touches no dispatcher.

import type { SimDevice } from './records';

export interface CommandDecoder {
  readonly types: readonly number[];
  // Applies one well-formed command to the device: null when applied, else the refusal reply.
  apply(device: SimDevice, bytes: readonly number[]): string | null;
  // What the device reports now, for a device whose report follows its readings.
  liveReport?(device: SimDevice, nowMs: number): string | undefined;
}

const familyModules = import.meta.glob<{ decoder: CommandDecoder }>(
  ['./devices/*.ts', '!./devices/*.test.ts'],
  {
    eager: true,
  },
);

const decodersByType = new Map<number, CommandDecoder>();
for (const module of Object.values(familyModules)) {
  for (const type of module.decoder.types) decodersByType.set(type, module.decoder);
}

export function decoderFor(type: number): CommandDecoder | undefined {
  return decodersByType.get(type);
}
