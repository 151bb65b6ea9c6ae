// The fan-speed slider: the position follows the pointer (mouse and touch) and the keys while
// it moves; the speed goes out once, when the pointer or key lets go.

import { GlobalColor } from '../../../../global/global_color';
import { useSliderTrack } from '../../../../widgets/slider_track';
import { clampSpeed, speedAtFraction, speedMax, speedMin } from '../speed_value';

/**
 * The slider is controlled: it stores no position and moves only when the parent feeds back the
 * value given to onChange.
 */
interface SpeedSliderProps {
  /**
   * From 1 to 127, possibly fractional during a drag.
   */
  position: number;
  label: string;
  disabled: boolean;
  onChange: (position: number) => void;
  onRelease: (position: number) => void;
}

/**
 * Steps are in speed units, not percent, and may leave the range; keyValue clamps them.
 */
const keySteps: Record<string, (position: number) => number> = {
  ArrowLeft: (position) => position - 1,
  ArrowDown: (position) => position - 1,
  ArrowRight: (position) => position + 1,
  ArrowUp: (position) => position + 1,
  PageDown: (position) => position - 10,
  PageUp: (position) => position + 10,
  Home: () => speedMin,
  End: () => speedMax,
};

/**
 * Gives undefined for a key without a step, so it yields no new position. PageDown at 5 computes
 * -5 and is clamped to 1.
 */
function keyValue(key: string, position: number): number | undefined {
  const step = keySteps[key];
  return step && clampSpeed(step(position));
}

export function SpeedSlider({ position, label, disabled, onChange, onRelease }: SpeedSliderProps) {
  const { track, handlers } = useSliderTrack({
    value: position,
    valueAt: speedAtFraction,
    keyValue,
    onChange,
    onRelease,
    disabled,
  });
  // The inverse of speedAtFraction: 64 lies at 63 / 126, or 50 % of the track. Position 1 lies at
  // 0 %, although the page's label shows 1 % there.
  const percent = ((clampSpeed(position) - speedMin) / (speedMax - speedMin)) * 100;
  return (
    <div
      class="lamp-fan-slider"
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-valuemin={speedMin}
      aria-valuemax={speedMax}
      aria-valuenow={Math.trunc(position)}
      aria-disabled={disabled}
      {...handlers}
    >
      <div class="lamp-fan-slider-track" ref={track}>
        <div
          class="lamp-fan-slider-active"
          style={{ width: `${percent}%`, background: GlobalColor.orangeSliderColor }}
        />
        <div class="lamp-fan-slider-thumb" style={{ left: `${percent}%` }} />
      </div>
    </div>
  );
}
