// The angle arithmetic of the circular slider. Angles are degrees unless named radians,
// clockwise on the screen from 3 o'clock (y grows downwards), as the canvas draws arcs.

export interface Point {
  x: number;
  y: number;
}

export interface ValueRange {
  min: number;
  max: number;
  // Degrees the arc spans.
  angleRange: number;
}

const degreesPerRadian = 57.29577951308232;
const radiansPerDegree = 0.017453292519943295;

// A value equal to min gives 0; below min gives 0.5, so the arc never vanishes.
export function valueToAngle(value: number, { min, max, angleRange }: ValueRange): number {
  const percent = (value - min) / ((max - min) / 100);
  if (percent > 100) return angleRange;
  if (percent < 0) return 0.5;
  return percent * (angleRange / 100);
}

export function angleToValue(angle: number, { min, max, angleRange }: ValueRange): number {
  let percent: number;
  if (angle > angleRange) percent = 100;
  else if (angle < 0.5) percent = 0;
  else percent = angle / (angleRange / 100);
  return (percent * (max - min)) / 100 + min;
}

// Clockwise from 3 o'clock in (0, 2π]: a point exactly at 3 o'clock gives 2π.
export function coordinatesToRadians(center: Point, point: Point): number {
  const t = Math.atan2(center.y - point.y, point.x - center.x);
  return t >= 0 ? 2 * Math.PI - t : -t;
}

function radiansToCoordinates(center: Point, radians: number, radius: number): Point {
  return { x: center.x + radius * Math.cos(radians), y: center.y + radius * Math.sin(radians) };
}

export function degreesToCoordinates(center: Point, degrees: number, radius: number): Point {
  return radiansToCoordinates(center, degrees * radiansPerDegree, radius);
}

// How far past the start a touch lies, in degrees.
function calculateRawAngle(radians: number, startAngle: number): number {
  const degrees = radians * degreesPerRadian;
  return startAngle <= degrees && degrees <= 360 ? degrees - startAngle : 360 - startAngle + degrees;
}

// The angle a touch shows: a touch in the gap beyond the end snaps to the nearer end.
export function calculateAngle(
  angleRange: number,
  fallback: number,
  touchRadians: number | undefined,
  startAngle: number,
): number {
  if (touchRadians === undefined) return fallback;
  const raw = calculateRawAngle(touchRadians, startAngle);
  if (raw - angleRange > (360 - angleRange) * 0.5) return 0;
  if (raw > angleRange) return angleRange;
  return raw;
}

export function isAngleWithinRange(angleRange: number, startAngle: number, radians: number): boolean {
  return calculateRawAngle(radians, startAngle) <= angleRange;
}

export function isPointAlongCircle(point: Point, center: Point, radius: number, tolerance: number): boolean {
  const distance = Math.hypot(point.x - center.x, point.y - center.y);
  return Math.abs(distance - radius) < tolerance;
}

// How long an animated move from one value to another takes, in milliseconds: 15 for every
// whole hundredth of the range it crosses.
export function valueToDuration(value: number, previous: number, { min, max }: ValueRange): number {
  return Math.trunc(Math.abs(value - previous) / ((max - min) / 100)) * 15;
}
