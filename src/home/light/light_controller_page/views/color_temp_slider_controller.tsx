// The colour-temperature bar bound to the page state: every value it reports is stored; the bar
// is not given the stored value back.

import { h, wPx } from '../../../../global/design_units';
import { GradientSlider } from '../../../../widgets/gradient_slider/gradient_slider';
import { fixedTexts } from '../../fixed_texts';
import { cssColor } from '../../hue_color';
import type { LightControllerPageState } from '../state';

// Warm to cool.
const ringColors: readonly number[] = [0xfffa8c1d, 0xfffcf8cd, 0xffeef4ff];
const barColors = ringColors.map(cssColor);

export function ColorTempSliderController({ state }: { state: LightControllerPageState }) {
  return (
    <div class="light-color-temp-bar" style={{ height: h(68) }}>
      <GradientSlider
        width={wPx(500)}
        colors={barColors}
        label={fixedTexts.colorTemperature}
        onChanged={(value) => {
          state.colorTempValue.value = value;
        }}
      />
    </div>
  );
}
