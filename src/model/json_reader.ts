// Strict readers for decoded JSON objects: a key that is missing or null gives undefined,
// a value of another JSON type rejects the whole record with a FormatError, unknown keys
// are ignored.

export type JsonObject = Record<string, unknown>;

export class FormatError extends Error {
  override name = 'FormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatError(`${what}: expected a JSON object`);
  return value;
}

export function optInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatError(`"${key}": expected an integer`);
  }
  return value;
}

function optNum(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new FormatError(`"${key}": expected a number`);
  return value;
}

// A count that drives a list or a loop: a number below 0 reads 0, one above `max` (infinity
// included) reads `max`, a fraction the whole count below it, NaN 0. Another JSON type still
// rejects the record.
export function optCount(json: JsonObject, key: string, max: number): number | undefined {
  const value = optNum(json, key);
  if (value === undefined) return undefined;
  if (Number.isNaN(value)) return 0;
  return Math.min(max, Math.max(0, Math.floor(value)));
}

export function optText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}": expected a text`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new FormatError(`"${key}": expected a boolean`);
  return value;
}

export function reqInt(json: JsonObject, key: string): number {
  const value = optInt(json, key);
  if (value === undefined) throw new FormatError(`"${key}": required`);
  return value;
}

export function reqText(json: JsonObject, key: string): string {
  const value = optText(json, key);
  if (value === undefined) throw new FormatError(`"${key}": required`);
  return value;
}

export function optRecord<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, `"${key}"`));
}

export function optList<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`"${key}": expected a list`);
  // The element's name is written only for the error: a day of history is thousands of elements.
  return value.map((element, index) => {
    if (!isJsonObject(element)) throw new FormatError(`"${key}"[${index}]: expected a JSON object`);
    return read(element);
  });
}

// Parses a JSON text that must hold an object; anything else is a FormatError.
export function parseJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FormatError('not JSON');
  }
  return asObject(value, 'reply');
}
