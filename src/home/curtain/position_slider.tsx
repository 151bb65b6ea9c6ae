// A slider from 0 to 100: the value follows the pointer (mouse and touch) while it moves, and
// the released value is handed on once, when the pointer lets go.

import { GlobalColor } from '../../global/global_color';
import { useSliderTrack } from '../../widgets/slider_track';
import { sliderMax, sliderValueAt } from './slider_value';

interface PositionSliderProps {
  value: number;
  label: string;
  // Set for a fixed Chinese label, which stays Chinese in every language.
  lang?: string;
  /**
   * Both callbacks receive whole numbers from 0 to 100, since sliderValueAt rounds and keyValue
   * starts from the truncated value.
   */
  onChange: (value: number) => void;
  onRelease: (value: number) => void;
  disabled?: boolean;
}

/**
 * A step may leave the range; keyValue brings the result back.
 */
const keySteps: Record<string, (value: number) => number> = {
  ArrowLeft: (value) => value - 1,
  ArrowDown: (value) => value - 1,
  ArrowRight: (value) => value + 1,
  ArrowUp: (value) => value + 1,
  PageDown: (value) => value - 10,
  PageUp: (value) => value + 10,
  Home: () => 0,
  End: () => sliderMax,
};

/**
 * A key without a step gives undefined rather than a value. At 95, PageUp steps to 105 and is cut
 * to 100.
 */
function keyValue(key: string, value: number): number | undefined {
  const step = keySteps[key];
  return step && Math.min(sliderMax, Math.max(0, step(value)));
}

export function PositionSlider({
  value,
  label,
  lang,
  onChange,
  onRelease,
  disabled = false,
}: PositionSliderProps) {
  const shown = Math.min(sliderMax, Math.max(0, Math.trunc(value)));
  const { track, handlers } = useSliderTrack({
    value: shown,
    valueAt: sliderValueAt,
    keyValue,
    onChange,
    onRelease,
    disabled,
  });

  return (
    <div
      class="curtain-slider"
      role="slider"
      tabIndex={0}
      lang={lang}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={sliderMax}
      aria-valuenow={shown}
      aria-disabled={disabled}
      {...handlers}
    >
      <div class="curtain-slider-track" ref={track}>
        <div
          class="curtain-slider-active"
          style={{ width: `${shown}%`, background: GlobalColor.orangeSliderColor }}
        />
        <div class="curtain-slider-thumb" style={{ left: `${shown}%` }} />
      </div>
    </div>
  );
}
