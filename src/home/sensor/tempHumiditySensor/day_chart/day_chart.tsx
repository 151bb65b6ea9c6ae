// The 24-hour line chart: temperature and humidity over at most six time labels. Values and
// labels are text, so they read out; a tap on a time shows both values for 2 seconds.

import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { sp } from '../../../../global/design_units';
import { texts } from '../../../../l10n/texts';
import type { ChartData } from './chart_data';
import {
  categoryX,
  chartHeight,
  chartWidth,
  gridPath,
  humidityAxis,
  humidityText,
  linePoints,
  plotArea,
  temperatureAxis,
  temperatureText,
  valueY,
} from './chart_layout';

/**
 * Each colour marks its series in the legend, line, values and tracking dot, so a reader can match
 * them.
 */
const temperatureColor = '#70b6d0';
const humidityColor = '#6086e4';
const trackingShowMs = 2000;
// The legend's and the tooltips' text size.
export const legendFontSize = sp(24);

/**
 * The chart converts nothing: temperatures must already be in the unit tempunit stands for, which
 * here only picks the axis range. unitSign only goes into the series name.
 */
interface Props {
  points: readonly ChartData[];
  tempunit: number;
  unitSign: string;
}

/**
 * Positions in the drawing box, with y growing downwards; entry i belongs to points[i].
 */
interface PlacedPoint {
  x: number;
  temperatureY: number;
  humidityY: number;
}

/**
 * 40 + 330 = 370, the bottom of the plot. The time labels sit 36 below it, at 406, inside the box
 * height of 440.
 */
const axisY = plotArea.top + plotArea.height;

/**
 * Places the HTML buttons and tooltips over the SVG, which scales with the page: a share of the
 * box stays right at any width, where a plain length would not. For example, x 345 of 690 gives
 * 50%.
 */
function percent(value: number, of: number): string {
  return `${(value / of) * 100}%`;
}

// Near an edge a tooltip opens towards the middle, so it stays inside the card.
function tooltipShift(x: number): string {
  // The limits are 172.5 and 517.5. With six points the centres run from about 65.8 and 177.5 to
  // 512.5 and 624.2, so only the first and last tooltips are shifted off centre.
  if (x < chartWidth / 4) return '-10%';
  if (x > (chartWidth * 3) / 4) return '-90%';
  return '-50%';
}

// The two series' names, as the legend and the tooltips show them.
export function seriesNames(unitSign: string): { temperatureName: string; humidityName: string } {
  // ChartTextSizes lays out these same names ahead of the chart, so both have to take them from
  // here.
  const table = texts();
  return {
    temperatureName: `${table.device_ac_temperature}${unitSign}`,
    humidityName: `${table.common_humidity}%`,
  };
}

/**
 * Turns the points into box positions once per render and draws the grid, lines, values and dots
 * from those. HTML buttons over the SVG catch the taps, and a tap sets the one piece of state, the
 * tracked index. With no points, only the legend and the horizontal axis remain.
 */
export function DayChart({ points, tempunit, unitSign }: Props) {
  const { temperatureName, humidityName } = seriesNames(unitSign);
  // An index, not a point: if new points arrive while it is set, the marker and tooltips show the
  // new point at that place.
  const [tracked, setTracked] = useState<number | undefined>(undefined);
  // Kept in a ref so that the pending timer survives renders and changing it causes none.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only a clean-up when the chart goes: a layout effect, since a passive one would queue a task
  // behind the chart's first frame.
  useLayoutEffect(() => () => clearTimeout(hideTimer.current), []);

  const temperatureRange = temperatureAxis(tempunit);
  // Humidity 55 lies halfway along -10 to 120, so its y is 40 + 0.5 * 330 = 205. With two points
  // the x values are 177.5 and 512.5.
  const placed: PlacedPoint[] = points.map((point, index) => ({
    x: categoryX(index, points.length),
    temperatureY: valueY(point.temperature, temperatureRange),
    humidityY: valueY(point.humidity, humidityAxis),
  }));
  const track = (index: number) => {
    setTracked(index);
    // Without this, a tap 1.5 seconds after another would be hidden by the first tap's timer after
    // only half a second. Clearing an undefined timer does nothing.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setTracked(undefined), trackingShowMs);
  };
  // Undefined too when the list has become shorter than the tracked index; the marker and tooltips
  // are then left out.
  const trackedPoint = tracked === undefined ? undefined : points[tracked];
  const trackedPlace = tracked === undefined ? undefined : placed[tracked];
  // Each button is one band wide and starts at left + index * band, so the buttons tile the plot
  // and each is centred on its categoryX. Six points give bands of about 111.7. The zero case
  // avoids dividing by zero.
  const band = points.length === 0 ? 0 : plotArea.width / points.length;

  // Later SVG elements paint over earlier ones, so the tracking line and dots come last. The clip
  // reaches 30 beyond the plot at top and bottom, from y 10 to 400, leaving room for value texts
  // near its edges, while the time labels at 406 must stay outside the clipped group.
  return (
    <div class="day-chart">
      <div class="day-chart-legend" style={{ fontSize: legendFontSize }}>
        <span class="day-chart-legend-item">
          <span class="day-chart-swatch" style={{ background: temperatureColor }} />
          {temperatureName}
        </span>
        <span class="day-chart-legend-item">
          <span class="day-chart-swatch" style={{ background: humidityColor }} />
          {humidityName}
        </span>
      </div>
      <div class="day-chart-drawing">
        <svg viewBox={`0 0 ${chartWidth} ${chartHeight}`} width="100%" class="day-chart-svg">
          <title>{`${temperatureName}, ${humidityName}`}</title>
          <defs>
            <clipPath id="day-chart-plot">
              <rect x={0} y={plotArea.top - 30} width={chartWidth} height={plotArea.height + 60} />
            </clipPath>
          </defs>
          <path class="day-chart-grid" d={gridPath(placed.map((place) => place.x))} />
          <g clip-path="url(#day-chart-plot)">
            <polyline
              class="day-chart-line"
              stroke={temperatureColor}
              points={linePoints(placed.map((place) => ({ x: place.x, y: place.temperatureY })))}
            />
            <polyline
              class="day-chart-line"
              stroke={humidityColor}
              points={linePoints(placed.map((place) => ({ x: place.x, y: place.humidityY })))}
            />
            {/* One group for all the values, each point's temperature then its humidity: fewer
                elements to build, style and lay out than a group per point. */}
            <g class="day-chart-values">
              {points.flatMap((point, index) => {
                // The cast holds because placed is mapped from points in this same render, so both
                // have the same length.
                const place = placed[index] as PlacedPoint;
                // Temperature text goes 30 below its point and humidity 14 above. Both series
                // share one flat list, so the key needs the series name as well as the index to be
                // unique.
                return [
                  <text
                    key={`temperature${index}`}
                    x={place.x}
                    y={place.temperatureY + 30}
                    fill={temperatureColor}
                  >
                    {temperatureText(point.temperature)}
                  </text>,
                  <text key={`humidity${index}`} x={place.x} y={place.humidityY - 14} fill={humidityColor}>
                    {humidityText(point.humidity)}
                  </text>,
                ];
              })}
            </g>
          </g>
          {points.map((point, index) => (
            <text
              key={`label${index}`}
              x={(placed[index] as PlacedPoint).x}
              y={axisY + 36}
              class="day-chart-label"
            >
              {point.label}
            </text>
          ))}
          {trackedPlace !== undefined && (
            <g class="day-chart-tracking">
              <line x1={trackedPlace.x} y1={plotArea.top} x2={trackedPlace.x} y2={axisY} />
              <circle cx={trackedPlace.x} cy={trackedPlace.temperatureY} r={5} fill={temperatureColor} />
              <circle cx={trackedPlace.x} cy={trackedPlace.humidityY} r={5} fill={humidityColor} />
            </g>
          )}
        </svg>
        {points.map((point, index) => (
          <button
            type="button"
            key={`tap${index}`}
            class="day-chart-tap"
            aria-label={point.label}
            style={{
              left: percent(plotArea.left + index * band, chartWidth),
              width: percent(band, chartWidth),
            }}
            onClick={() => track(index)}
          />
        ))}
        {trackedPoint !== undefined && trackedPlace !== undefined && (
          <div class="day-chart-tooltips" role="status" style={{ fontSize: legendFontSize }}>
            <span
              class="day-chart-tooltip"
              style={{
                left: percent(trackedPlace.x, chartWidth),
                top: percent(trackedPlace.temperatureY, chartHeight),
                '--tooltip-shift': tooltipShift(trackedPlace.x),
              }}
            >
              {`${temperatureName} : ${temperatureText(trackedPoint.temperature)}`}
            </span>
            <span
              class="day-chart-tooltip"
              style={{
                left: percent(trackedPlace.x, chartWidth),
                top: percent(trackedPlace.humidityY, chartHeight),
                '--tooltip-shift': tooltipShift(trackedPlace.x),
              }}
            >
              {`${humidityName} : ${humidityText(trackedPoint.humidity)}`}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
