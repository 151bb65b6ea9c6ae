// The two current values side by side, and the card that holds the chart or says there is no
// data.

import { h, sp, w } from '../../../../global/design_units';
import { texts } from '../../../../l10n/texts';
import type { ChartData, CurrentValues } from './chart_data';
import { humidityText, temperatureText } from './chart_layout';
import { ChartTextSizes } from './chart_text_sizes';
import { DayChart } from './day_chart';

/**
 * Nothing is converted here: the values must already be in the unit that the sign names. The text
 * helpers fix the form, so 23 reads 23.0, while humidity is rounded to a whole number.
 */
export function ClimateReadings({ values, unitSign }: { values: CurrentValues; unitSign: string }) {
  const table = texts();
  return (
    <div class="climate-readings" style={{ padding: `${h(50)} 0 ${h(40)}` }}>
      <div class="climate-reading">
        <div>
          <span class="climate-reading-value" style={{ fontSize: sp(72) }}>
            {temperatureText(values.temperature)}
          </span>
          <span style={{ fontSize: sp(32) }}>{unitSign}</span>
        </div>
        <div class="climate-reading-title" style={{ fontSize: sp(26) }}>
          {table.common_current_temperature}
        </div>
      </div>
      <div class="climate-readings-divider" style={{ height: h(100) }} />
      <div class="climate-reading">
        <div>
          <span class="climate-reading-value" style={{ fontSize: sp(72) }}>
            {humidityText(values.humidity)}
          </span>
          <span style={{ fontSize: sp(32) }}>%</span>
        </div>
        <div class="climate-reading-title" style={{ fontSize: sp(26) }}>
          {table.common_current_humidity}
        </div>
      </div>
    </div>
  );
}

interface ChartCardProps {
  // Undefined: the history holds no record list.
  points: readonly ChartData[] | undefined;
  /**
   * Selects the temperature axis, 0 to 90 for 1 and 32 to 194 otherwise. It must match both the
   * sign and the unit the points were converted to, as neither is checked against it.
   */
  tempunit: number;
  unitSign: string;
}

/**
 * The test is for undefined, not for length: an empty list still gets the chart, with its legend
 * and axis but no points. In the no-data branch the hidden texts are laid out ahead of time; the
 * chart itself is mounted only once a list arrives, so it starts with no point tracked.
 */
export function ChartCard({ points, tempunit, unitSign }: ChartCardProps) {
  return (
    <div class="climate-card" style={{ margin: `0 ${w(30)}`, padding: w(20), borderRadius: sp(25) }}>
      {points === undefined ? (
        <>
          <div class="climate-no-data" style={{ fontSize: sp(28), padding: `${h(120)} 0` }}>
            {texts().common_no_data}
          </div>
          <ChartTextSizes unitSign={unitSign} />
        </>
      ) : (
        <DayChart points={points} tempunit={tempunit} unitSign={unitSign} />
      )}
    </div>
  );
}
