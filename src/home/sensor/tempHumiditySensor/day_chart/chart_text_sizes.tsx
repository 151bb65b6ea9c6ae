// Unseen and unread: the chart's texts in their sizes, laid out while the chart waits for its
// data. A browser sets a font up at each size the first time it lays it out; doing it here takes
// that off the frame that shows the chart.

import { chartHeight, chartWidth } from './chart_layout';
import { legendFontSize, seriesNames } from './day_chart';

// Every character the chart's values and time labels are made of; they share one size, set in
// the style sheet for these texts too.
const chartCharacters = '0123456789.:-';

export function ChartTextSizes({ unitSign }: { unitSign: string }) {
  const { temperatureName, humidityName } = seriesNames(unitSign);
  return (
    <div class="day-chart-text-sizes" aria-hidden="true">
      <span style={{ fontSize: legendFontSize }}>{`${temperatureName} ${humidityName}`}</span>
      <svg viewBox={`0 0 ${chartWidth} ${chartHeight}`} width="100%" class="day-chart-svg" aria-hidden="true">
        <text>{chartCharacters}</text>
      </svg>
    </div>
  );
}
