// What a simulated temperature/humidity sensor reads at any instant: warmest and driest in the
// afternoon (UTC+8), with slow wobbles of a few tenths a minute. The cloud's records and the
// live sensor's report both come from here, so the report matches the newest record.

export interface ClimateReading {
  // Tenths of a degree Celsius.
  temperature: number;
  humidity: number;
}

const minuteMs = 60 * 1000;
const dayMs = 24 * 60 * minuteMs;
const eastEightMs = 8 * 60 * minuteMs;

// A phase in [0, 2π) per sensor and wave, so two sensors do not wobble alike.
function phase(seed: string, wave: number): number {
  let hash = 0x811c9dc5 ^ wave;
  for (let i = 0; i < seed.length; i++) {
    hash ^= seed.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return ((hash >>> 0) / 4294967296) * 2 * Math.PI;
}

function wave(seed: string, index: number, periodMinutes: number, ms: number): number {
  return Math.sin((2 * Math.PI * ms) / (periodMinutes * minuteMs) + phase(seed, index));
}

export function climateReading(seed: string, ms: number): ClimateReading {
  const hour = ((((ms + eastEightMs) % dayMs) + dayMs) % dayMs) / (60 * minuteMs);
  const warmth = Math.sin((2 * Math.PI * (hour - 9)) / 24);
  const celsius = 24 + 5.5 * warmth + 0.6 * wave(seed, 1, 97, ms) + 0.3 * wave(seed, 2, 11, ms);
  const humidity = 52 - 15 * warmth + 2 * wave(seed, 3, 53, ms);
  return {
    temperature: Math.min(300, Math.max(180, Math.round(celsius * 10))),
    humidity: Math.min(70, Math.max(35, Math.round(humidity))),
  };
}
