/*
 * Checks the angle arithmetic with plain numbers: values to angles and back, screen points to
 * radians, touches in the gap of a part ring and the distance test for the ring. The expected
 * angles run clockwise from 3 o'clock, so straight below is a quarter turn.
 */
import { describe, expect, it } from 'vitest';
import {
  angleToValue,
  calculateAngle,
  coordinatesToRadians,
  degreesToCoordinates,
  isAngleWithinRange,
  isPointAlongCircle,
  valueToAngle,
} from './utils';

const fullRing = { min: 0, max: 360, angleRange: 360 };
const center = { x: 100, y: 100 };

describe('value and angle on a full ring from 0 to 360', () => {
  it.each([
    ['the minimum', 0, 0],
    ['the middle', 180, 180],
    ['the maximum', 360, 360],
    ['above the maximum', 400, 360],
    ['below the minimum', -5, 0.5],
  ])('%s', (_name, value, angle) => {
    expect(valueToAngle(value, fullRing)).toBe(angle);
  });

  it.each([
    ['below half a degree reads as the minimum', 0.4, 0],
    ['beyond the range reads as the maximum', 361, 360],
    ['inside the range', 90, 90],
  ])('%s', (_name, angle, value) => {
    expect(angleToValue(angle, fullRing)).toBeCloseTo(value, 9);
  });

  it('maps values onto a part ring', () => {
    const range = { min: 0, max: 100, angleRange: 270 };
    expect(valueToAngle(50, range)).toBeCloseTo(135, 9);
    expect(angleToValue(135, range)).toBeCloseTo(50, 9);
  });
});

describe('touch angles', () => {
  // For straight below, atan2 gets 100 - 150 and gives -π/2, which is negated. Results from 0 up
  // are subtracted from 2π, so straight above turns from π/2 into 3π/2.
  it.each([
    ['exactly 3 o’clock', { x: 150, y: 100 }, 2 * Math.PI],
    ['straight below', { x: 100, y: 150 }, Math.PI / 2],
    ['straight left', { x: 50, y: 100 }, Math.PI],
    ['straight above', { x: 100, y: 50 }, (3 * Math.PI) / 2],
  ])('%s', (_name, point, radians) => {
    expect(coordinatesToRadians(center, point)).toBeCloseTo(radians, 9);
  });

  it('a point drawn at an angle reads back as that angle', () => {
    const point = degreesToCoordinates(center, 75, 40);
    expect(coordinatesToRadians(center, point) * (180 / Math.PI)).toBeCloseTo(75, 9);
  });

  it.each([
    ['inside the arc', 200, 200 - 135],
    ['in the gap nearer the start', 100, 0],
    ['in the gap nearer the end', 60, 270],
  ])('on a ring of 270 from 135: a touch %s', (_name, degrees, angle) => {
    const radians = (degrees * Math.PI) / 180;
    // The fallback of 10 equals none of the expected angles, so a result wrongly taken from it
    // would show.
    expect(calculateAngle(270, 10, radians, 135)).toBeCloseTo(angle, 9);
  });

  it('without a touch the fallback stands', () => {
    expect(calculateAngle(360, 42, undefined, 0)).toBe(42);
  });

  it('the gap of a part ring is outside its range', () => {
    expect(isAngleWithinRange(270, 135, (100 * Math.PI) / 180)).toBe(false);
    expect(isAngleWithinRange(270, 135, (200 * Math.PI) / 180)).toBe(true);
  });

  // The comparison is strict: 164.9 is 24.9 off the radius of 40 and counts, 165 is exactly 25 off
  // and does not.
  it.each([
    ['on the circle', { x: 140, y: 100 }, true],
    ['just inside the tolerance', { x: 164.9, y: 100 }, true],
    ['at the tolerance', { x: 165, y: 100 }, false],
  ])('a point %s', (_name, point, along) => {
    expect(isPointAlongCircle(point, center, 40, 25)).toBe(along);
  });
});
