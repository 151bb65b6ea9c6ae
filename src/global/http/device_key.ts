// The cloud names a device by a digest of its family and address, never by its did.

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

// The first 16 bytes of SHA-256 over the family id followed by the decimal addr (the word
// "null" for a record without one), as 32 lower-case hex characters.
export function deviceKey(familyId: string, addr: number | undefined): string {
  const text = `${familyId}${addr === undefined ? 'null' : String(addr)}`;
  return bytesToHex(sha256(new TextEncoder().encode(text)).subarray(0, 16));
}
