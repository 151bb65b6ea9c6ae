// The live sensor's last reported state: bytes b2 b3 hold the temperature in tenths of a degree
// Celsius (unsigned, high byte first), b4 the humidity in percent.

export interface ReportedReading {
  // Tenths of a degree Celsius.
  temperature: number;
  humidity: number;
}

const readingBytes = 6;

// Undefined for fewer than six bytes, and for a text that is not whole pairs of hex digits.
export function reportedReading(hex: string | undefined): ReportedReading | undefined {
  const text = hex ?? '';
  if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) return undefined;
  const bytes = text.match(/../g)?.map((pair) => Number.parseInt(pair, 16)) ?? [];
  if (bytes.length < readingBytes) return undefined;
  const [, , high = 0, low = 0, humidity = 0] = bytes;
  return { temperature: high * 256 + low, humidity };
}
