// The values under the colour-temperature bar and the brightness slider, as the page shows them.

// 2700K at the warm end to 6500K at the cool end.
export function colorTemperatureText(position: number): string {
  return `${Math.trunc(2700 + 3800 * position)}K`;
}

export function brightnessText(brightness: number): string {
  return `${Math.trunc(100 * brightness)}%`;
}
