// The limits this run last recorded in the host, per did. A Set pressed before the reloaded
// record has arrived reads the other half from here, so it cannot erase a limit just recorded.

import type { RecordedLimits } from './curtain_limit';

const lastRecorded = new Map<string, RecordedLimits>();

export function noteRecordedLimits(did: string, limits: RecordedLimits): void {
  lastRecorded.set(did, limits);
}

export function recordedThisRun(did: string): RecordedLimits | undefined {
  return lastRecorded.get(did);
}
