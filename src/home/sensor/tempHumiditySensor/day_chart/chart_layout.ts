// Where the 24-hour chart draws: one category per point, evenly spaced, and two value axes,
// temperature on the unit's range and humidity from -10 to 120 %. Lengths are in the units of
// the chart's drawing box.

import { temperatureSpan } from '../../../devicePages/temperature_unit';

export interface ValueRange {
  min: number;
  max: number;
}

export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const chartWidth = 690;
export const chartHeight = 440;
export const plotArea: PlotArea = { left: 10, top: 40, width: 670, height: 330 };

export const humidityAxis: ValueRange = { min: -10, max: 120 };

export function temperatureAxis(tempunit: number): ValueRange {
  return temperatureSpan(tempunit);
}

// The middle of the category's band.
export function categoryX(index: number, count: number, plot: PlotArea = plotArea): number {
  return plot.left + ((index + 0.5) * plot.width) / count;
}

// Values beyond the axis lie beyond the plot; the drawing clips them.
export function valueY(value: number, range: ValueRange, plot: PlotArea = plotArea): number {
  const fraction = (value - range.min) / (range.max - range.min);
  return plot.top + (1 - fraction) * plot.height;
}

// The category whose band holds x; beyond either end, the end one.
export function nearestCategory(x: number, count: number, plot: PlotArea = plotArea): number {
  const band = Math.floor(((x - plot.left) * count) / plot.width);
  return Math.min(count - 1, Math.max(0, band));
}

// The horizontal axis, and at each category a grid line down to it with its tick of 2 below, as
// one path: they share one stroke, and a single element is quicker to build than a line each.
export function gridPath(xs: readonly number[], plot: PlotArea = plotArea): string {
  const axisY = plot.top + plot.height;
  const axis = `M${plot.left},${axisY}H${plot.left + plot.width}`;
  return axis + xs.map((x) => `M${x},${plot.top}V${axisY + 2}`).join('');
}

// A polyline's points through the given positions.
export function linePoints(positions: readonly { x: number; y: number }[]): string {
  return positions.map(({ x, y }) => `${x},${y}`).join(' ');
}

export function temperatureText(value: number): string {
  return value.toFixed(1);
}

export function humidityText(value: number): string {
  return String(Math.round(value));
}
