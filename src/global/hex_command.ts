// The wire form of every device command: each byte as two lower-case hex digits.

// Fails on anything that is not a whole number 0..255, so a bad value never reaches the host.
export function hexCommand(bytes: readonly number[]): string {
  return bytes
    .map((value) => {
      if (!Number.isInteger(value) || value < 0 || value > 255) {
        throw new RangeError(`Non-byte integer detected: ${value}`);
      }
      return value.toString(16).padStart(2, '0');
    })
    .join('');
}
