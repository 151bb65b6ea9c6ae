// Pieces of the hand-written channel bodies.

// A text as a JSON string: quotes, backslashes and control characters escaped.
export function jsonString(text: string): string {
  return JSON.stringify(text);
}

// An integer in decimal; anything else would corrupt the body, so it is refused.
export function jsonInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value);
}

// The output mask 2^n as lower-case hex, at least two digits; n >= 64 gives "00".
export function outputMaskHex(n: number): string {
  if (!Number.isInteger(n) || n < 0) throw new RangeError(`invalid output index: ${n}`);
  const mask = n >= 64 ? 0n : 1n << BigInt(n);
  return mask.toString(16).padStart(2, '0');
}
