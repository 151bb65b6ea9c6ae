import type { JsonObject } from './json_reader';

// Reads one field from the JSON key of the field's own name: undefined when the key is missing
// or null, a FormatError when it holds another JSON type.
export type FieldReader<T> = (json: JsonObject, key: string) => T | undefined;

// A record's fields with the reader of each, in the order the record writes them. The record's
// constructor, reader and writer all walk this one table.
export type FieldTable<R> = { [K in keyof R]-?: FieldReader<NonNullable<R[K]>> };

function keysOf<R>(table: FieldTable<R>): (keyof R & string)[] {
  return Object.keys(table) as (keyof R & string)[];
}

export function readFields<R>(json: JsonObject, table: FieldTable<R>): Partial<R> {
  const fields: Partial<R> = {};
  for (const key of keysOf(table)) fields[key] = table[key](json, key) as R[typeof key] | undefined;
  return fields;
}

// Copies the table's fields from `init`, and no other key it may carry.
export function copyFields<R>(target: Partial<R>, init: Partial<R>, table: FieldTable<R>): void {
  for (const key of keysOf(table)) target[key] = init[key];
}

// Each field under its own name, an unset one as null.
export function writeFields<R>(record: Partial<R>, table: FieldTable<R>): JsonObject {
  const json: JsonObject = {};
  for (const key of keysOf(table)) json[key] = record[key] ?? null;
  return json;
}
