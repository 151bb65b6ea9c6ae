/*
 * Checks the chart's geometry on a small plot of round numbers: values and categories to
 * positions, a position back to its category, and the grid path and value text made for drawing.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryX,
  gridPath,
  humidityAxis,
  nearestCategory,
  type PlotArea,
  temperatureAxis,
  temperatureText,
  valueY,
} from './chart_layout';

/**
 * Six categories get bands of 100, the first from 10 to 110 with its middle at 60; the bottom axis
 * lies at 120.
 */
const plot: PlotArea = { left: 10, top: 20, width: 600, height: 100 };

describe('categoryX', () => {
  it.each([
    { index: 0, count: 6, x: 60 },
    { index: 5, count: 6, x: 560 },
    { index: 0, count: 1, x: 310 },
    { index: 1, count: 2, x: 460 },
  ])('point $index of $count stands at $x', ({ index, count, x }) => {
    expect(categoryX(index, count, plot)).toBe(x);
  });
});

describe('valueY', () => {
  // -9 on the axis from 0 to 90 is a fraction of -0.1, so y is 20 + 1.1 × 100 = 130: positions are
  // not clamped.
  it.each([
    { what: '0 ℃ at the bottom', value: 0, range: temperatureAxis(1), y: 120 },
    { what: '90 ℃ at the top', value: 90, range: temperatureAxis(1), y: 20 },
    { what: '45 ℃ halfway', value: 45, range: temperatureAxis(1), y: 70 },
    { what: '32 ℉ at the bottom', value: 32, range: temperatureAxis(2), y: 120 },
    { what: '194 ℉ at the top', value: 194, range: temperatureAxis(2), y: 20 },
    { what: 'humidity -10 at the bottom', value: -10, range: humidityAxis, y: 120 },
    { what: 'humidity 120 at the top', value: 120, range: humidityAxis, y: 20 },
    { what: 'a value below the axis lies below the plot', value: -9, range: temperatureAxis(1), y: 130 },
  ])('$what', ({ value, range, y }) => {
    expect(valueY(value, range, plot)).toBeCloseTo(y, 9);
  });
});

describe('nearestCategory', () => {
  // A shared edge belongs to the band on its right: (110 - 10) × 6 / 600 is exactly 1. At -40 the
  // band is -1 and at 900 it is 8, and both are clamped to an end.
  it.each([
    { what: 'inside the first band', x: 15, index: 0 },
    { what: 'on the edge between two bands', x: 110, index: 1 },
    { what: 'inside the last band', x: 600, index: 5 },
    { what: 'left of the plot', x: -40, index: 0 },
    { what: 'right of the plot', x: 900, index: 5 },
  ])('$what: $index', ({ x, index }) => {
    expect(nearestCategory(x, 6, plot)).toBe(index);
  });
});

describe('gridPath', () => {
  it.each([
    { what: 'no categories: the axis alone', xs: [], d: 'M10,120H610' },
    { what: 'two categories', xs: [160, 460], d: 'M10,120H610M160,20V122M460,20V122' },
  ])('$what', ({ xs, d }) => {
    expect(gridPath(xs, plot)).toBe(d);
  });
});

describe('temperatureText', () => {
  it.each([
    [23.5, '23.5'],
    [23, '23.0'],
    [-5.5, '-5.5'],
  ])('%s reads %s', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });
});
