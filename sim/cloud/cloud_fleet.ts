// The family the local cloud serves and the devices it keeps histories for: the sensors, the
// SOS button and the four-channel box of the suggested fleet.

import { createHash } from 'node:crypto';

export const cloudFamilyId = 'fam-20931';
export const cloudFamilyToken = 'tok-5c9e0b47d2a1';

type HistoryKind = 'door' | 'motion' | 'water' | 'sos' | 'climate' | 'box';

export interface CloudDevice {
  did: string;
  type: number;
  addr: number;
  kind: HistoryKind;
  // Seconds a motion sensor waits before reporting "no motion".
  recoverSeconds?: number;
}

export const cloudDevices: readonly CloudDevice[] = [
  { did: 'door-hall', type: 43505, addr: 60, kind: 'door' },
  { did: 'pir-lr', type: 43516, addr: 61, kind: 'motion', recoverSeconds: 45 },
  { did: 'radar-st', type: 43808, addr: 62, kind: 'motion', recoverSeconds: 120 },
  { did: 'water-bath', type: 43791, addr: 63, kind: 'water' },
  { did: 'th-mb', type: 43951, addr: 64, kind: 'climate' },
  { did: 'th-lr', type: 44274, addr: 65, kind: 'climate' },
  { did: 'sos-kid', type: 44207, addr: 66, kind: 'sos' },
  { did: 'box-gar', type: 44209, addr: 67, kind: 'box' },
];

// Computed here on its own, so a wrong key on the module's side is refused, not agreed with.
export function cloudKey(familyId: string, addr: number): string {
  return createHash('sha256').update(`${familyId}${addr}`, 'utf8').digest('hex').slice(0, 32);
}

export function deviceOfKey(key: string): CloudDevice | undefined {
  return cloudDevices.find((device) => cloudKey(cloudFamilyId, device.addr) === key);
}
