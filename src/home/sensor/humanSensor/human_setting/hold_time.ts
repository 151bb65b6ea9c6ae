// The motion sensor's hold time: 20 to 300 seconds, kept as its index in the wheel (seconds - 20).

import { readExtendInfo } from '../../../../model/device_detail';

export const shortestHoldSeconds = 20;
const longestHoldSeconds = 300;

// The wheel's entries: every second from the shortest to the longest hold time.
export const holdTimeEntries: readonly number[] = Array.from(
  { length: longestHoldSeconds - shortestHoldSeconds + 1 },
  (_, index) => shortestHoldSeconds + index,
);

// The stored hold time as an index; 0 (20 s) when the record stores none or its extendInfo
// does not read. A value outside the wheel is kept, so the card shows what is stored.
export function storedRecover(extendInfo: string | undefined): number {
  if (extendInfo === undefined) return 0;
  const recover = readExtendInfo(extendInfo)?.recover;
  return recover === undefined ? 0 : recover - shortestHoldSeconds;
}

// Where the wheel starts for a stored index: the nearest entry it has.
export function wheelIndex(recover: number): number {
  return Math.min(holdTimeEntries.length - 1, Math.max(0, recover));
}
