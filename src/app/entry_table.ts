// The entry points the host starts the module at, and the first route each one opens: every
// family's entries (see each family's descriptor.ts).

import type { EntryRow } from '../global/family_descriptor';
import { families } from './families';

export const entryTable: readonly EntryRow[] = families.flatMap((family) => family.entries);

/**
 * Walks the rows in order and returns the first whose names contain the given one. For
 * "scene_44111" the row of device_44111 is passed over, and the next one, with isScene true, is
 * returned. An unknown or empty name gives undefined, which callers have to handle; there is no
 * fallback row.
 */
export function findEntry(name: string): EntryRow | undefined {
  return entryTable.find((row) => row.names.includes(name));
}
