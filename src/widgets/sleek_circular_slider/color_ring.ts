// The full ring of the caller's colours drawn by the browser from CSS, for a slider on which
// nothing else shows: painted once, where a canvas is handed to the compositor again with every
// frame of a drag.

import type { CircularSliderAppearance } from './appearance';
import { sweepStops } from './curve_painter';

// No shadow, and no track wider than the colour ring that lies over it.
export function onlyColorRingShows(appearance: CircularSliderAppearance): boolean {
  return (
    appearance.trackColors !== undefined &&
    appearance.hideShadow &&
    appearance.trackWidth <= appearance.progressBarWidth
  );
}

// For a box as wide as the slider: a sweep from 3 o'clock, cut to the outer progressBarWidth of
// the box with a half-pixel soft edge, as the canvas would antialias it.
export function colorRingStyle(appearance: CircularSliderAppearance): Record<string, string> | undefined {
  const colors = appearance.trackColors;
  if (!colors || !onlyColorRingShows(appearance)) return undefined;
  const stops = sweepStops(colors, appearance.gradientStopAngle)
    .map((stop) => `${stop.color} ${Math.round(stop.offset * 36000) / 100}deg`)
    .join(', ');
  const width = appearance.progressBarWidth;
  const ring = `radial-gradient(closest-side, transparent calc(100% - ${width + 0.5}px), #000 calc(100% - ${width - 0.5}px), #000 calc(100% - 0.5px), transparent 100%)`;
  return { background: `conic-gradient(from 90deg, ${stops})`, mask: ring, '-webkit-mask': ring };
}
