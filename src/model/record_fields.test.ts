/*
 * Runs a two-field table, built from the real integer and text readers, through reading, writing
 * and copying, with keys outside the table and a wrongly typed value as edge cases.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, optInt, optText } from './json_reader';
import { copyFields, type FieldTable, readFields, writeFields } from './record_fields';

interface Pair {
  id?: number;
  label?: string;
}

const pairFields: FieldTable<Pair> = { id: optInt, label: optText };

describe('record fields', () => {
  it('reads each field from its own key and ignores other keys', () => {
    expect(readFields({ label: 'a', id: 3, colour: 'red' }, pairFields)).toEqual({ id: 3, label: 'a' });
  });

  it('rejects the record when a field holds another type', () => {
    expect(() => readFields({ id: '3' }, pairFields)).toThrow(FormatError);
  });

  it('writes every field in the table order, an unset one as null', () => {
    // Compared as text because toEqual would not notice a different key order.
    expect(JSON.stringify(writeFields({ label: 'a' }, pairFields))).toBe('{"id":null,"label":"a"}');
  });

  it('copies only the fields of the table', () => {
    const target: Pair = {};
    copyFields(target, { id: 1, colour: 'red' } as Pair, pairFields);
    // copyFields also assigns label as undefined, which toEqual treats like a missing key.
    expect(target).toEqual({ id: 1 });
  });
});
