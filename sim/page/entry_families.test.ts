/*
 * Holds the grouped names against the host's entry names, so none is missing, unknown or listed
 * twice.
 */
import { describe, expect, it } from 'vitest';
import { entryNames } from '../host/entries';
import { entryFamilies } from './entry_families';

describe('entry families', () => {
  it('list every entry name exactly once', () => {
    const listed = entryFamilies.flatMap((family) => family.entries);
    expect([...listed].sort()).toEqual([...entryNames].sort());
  });
});
