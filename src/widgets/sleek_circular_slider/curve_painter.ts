// Draws a circular slider's arcs onto a 2D canvas: the track, the optional shadow rings, the
// progress arc in a sweep gradient and the optional full ring of the caller's colours; and places
// its handler.

import type { CircularSliderAppearance } from './appearance';
import { degreesToCoordinates, type Point } from './utils';

const radiansPerDegree = Math.PI / 180;

export interface CurveToPaint {
  appearance: CircularSliderAppearance;
  // Degrees, never below 0.5.
  angle: number;
  center: Point;
  radius: number;
}

export interface ColorStop {
  // Turns clockwise from 3 o'clock, 0 … 1.
  offset: number;
  color: string;
}

// A sweep of the colours from 0 to stopAngle, mirrored beyond it round the rest of the circle.
export function sweepStops(colors: readonly string[], stopAngle: number): ColorStop[] {
  const period = Math.max(stopAngle, 1) / 360;
  const last = colors.length - 1;
  const stops: ColorStop[] = [];
  for (let turn = 0; turn * period < 1; turn++) {
    const ordered = turn % 2 === 0 ? colors : [...colors].reverse();
    ordered.forEach((color, index) => {
      const offset = (turn + (last === 0 ? 0 : index / last)) * period;
      stops.push({ offset: Math.min(offset, 1), color });
    });
  }
  return stops;
}

function sweepGradient(
  context: CanvasRenderingContext2D,
  center: Point,
  colors: readonly string[],
  stopAngle: number,
): CanvasGradient {
  const gradient = context.createConicGradient(0, center.x, center.y);
  for (const stop of sweepStops(colors, stopAngle)) gradient.addColorStop(stop.offset, stop.color);
  return gradient;
}

function arc(context: CanvasRenderingContext2D, curve: CurveToPaint, sweepDegrees: number): void {
  const start = curve.appearance.startAngle * radiansPerDegree;
  context.beginPath();
  context.arc(curve.center.x, curve.center.y, curve.radius, start, start + sweepDegrees * radiansPerDegree);
  context.stroke();
}

function drawShadow(context: CanvasRenderingContext2D, curve: CurveToPaint): void {
  const { appearance } = curve;
  const step = appearance.shadowStep;
  const count = Math.max(1, Math.trunc((appearance.shadowWidth - appearance.progressBarWidth) / step));
  const maxOpacity = Math.min(1, appearance.shadowMaxOpacity);
  context.strokeStyle = appearance.shadowColor;
  for (let i = 1; i <= count; i++) {
    context.lineWidth = appearance.progressBarWidth + i * step;
    context.globalAlpha = Math.round(255 * (maxOpacity - (maxOpacity / count) * (i - 1))) / 255;
    arc(context, curve, curve.angle);
  }
  context.globalAlpha = 1;
}

// Whether the arcs must be drawn again when the angle changes: not when a full ring of the
// caller's colours covers the progress and no shadow shows beside it.
export function arcsFollowAngle(appearance: CircularSliderAppearance): boolean {
  return appearance.trackColors === undefined || !appearance.hideShadow;
}

// What the arcs look like apart from the angle: a change redraws them.
export function arcsLook(appearance: CircularSliderAppearance): string {
  return JSON.stringify([
    appearance.size,
    appearance.startAngle,
    appearance.angleRange,
    appearance.trackWidth,
    appearance.progressBarWidth,
    appearance.shadowWidth,
    appearance.hideShadow,
    appearance.gradientStopAngle,
    appearance.trackColors,
  ]);
}

// The track, the shadow rings, the progress and the full ring of the caller's colours. The
// handler is drawn apart, over them.
export function paintArcs(context: CanvasRenderingContext2D, curve: CurveToPaint): void {
  const { appearance, center, radius } = curve;
  const trackColors = appearance.trackColors;
  // A full ring of the caller's colours, as wide as the progress, hides what lies under it:
  // drawing that costs a first frame on a slow phone and shows nothing.
  const covered = trackColors !== undefined;
  context.lineCap = 'round';

  if (!covered || appearance.trackWidth > appearance.progressBarWidth) {
    context.lineWidth = appearance.trackWidth;
    context.strokeStyle = appearance.trackColor;
    arc(context, curve, appearance.angleRange);
  }

  if (!appearance.hideShadow) drawShadow(context, curve);

  context.lineWidth = appearance.progressBarWidth;
  if (!covered) {
    context.strokeStyle = sweepGradient(
      context,
      center,
      appearance.progressBarColors,
      appearance.gradientStopAngle,
    );
    arc(context, curve, curve.angle);
  }

  if (trackColors) {
    context.strokeStyle = sweepGradient(context, center, trackColors, appearance.gradientStopAngle);
    context.beginPath();
    context.arc(center.x, center.y, radius, 0, 2 * Math.PI);
    context.stroke();
  }
}

// Where the handler's centre is. Degrees less a quarter turn in radians: the handler sits a hair
// before the arc's end.
export function handlerCenter(curve: CurveToPaint): Point {
  return degreesToCoordinates(
    curve.center,
    curve.appearance.startAngle - Math.PI / 2 + curve.angle + 1.5,
    curve.radius,
  );
}
