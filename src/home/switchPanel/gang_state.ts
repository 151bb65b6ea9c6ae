// The wall switch's reported state: two bytes as hex, byte 1 with bit p set while gang p is on
// (byte 0 is carried along). Any other report leaves every gang undetermined.

function reportBytes(hex: string | undefined): [number, number] | undefined {
  if (hex === undefined || !/^[0-9a-fA-F]{4}$/.test(hex)) return undefined;
  return [Number.parseInt(hex.slice(0, 2), 16), Number.parseInt(hex.slice(2, 4), 16)];
}

// Per gang: on, off, or undefined when the report does not say.
export function gangStates(hex: string | undefined, count: number): (boolean | undefined)[] {
  const bytes = reportBytes(hex);
  return Array.from({ length: count }, (_, gang) => (bytes ? (bytes[1] & (1 << gang)) !== 0 : undefined));
}

// The report after gang `key` was switched, until the device reports again; undefined when the
// report is not two bytes and so stays as it is.
export function switchedReport(hex: string | undefined, key: number, on: boolean): string | undefined {
  const bytes = reportBytes(hex);
  if (!bytes) return undefined;
  const [first, states] = bytes;
  const next = on ? states | (1 << key) : states & ~(1 << key) & 0xff;
  return [first, next].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
