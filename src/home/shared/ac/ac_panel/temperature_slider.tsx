// The set-temperature slider of the climate pages: continuous between its ends, the value
// follows the pointer (mouse and touch) and the keys, and goes out once, when it lets go; a
// cancelled gesture sends nothing. The label over the track's start shows the whole degrees.

import { w } from '../../../../global/design_units';
import { GlobalColor } from '../../../../global/global_color';
import { useSliderTrack } from '../../../../widgets/slider_track';

interface Props {
  label: string;
  value: number;
  min: number;
  max: number;
  activeColor: string;
  disabled: boolean;
  onChange: (value: number) => void;
  onRelease: (value: number) => void;
}

const inactiveColor = '#f6f8fa';
const keySteps: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

export function TemperatureSlider({
  label,
  value,
  min,
  max,
  activeColor,
  disabled,
  onChange,
  onRelease,
}: Props) {
  const clamp = (next: number) => Math.min(max, Math.max(min, next));
  const shown = clamp(value);
  const { track, handlers } = useSliderTrack({
    value: shown,
    valueAt: (fraction) => min + fraction * (max - min),
    keyValue: (key, current) => {
      const step = keySteps[key];
      return step === undefined ? undefined : clamp(current + step);
    },
    onChange,
    onRelease,
    disabled,
  });
  const degrees = Math.trunc(shown);
  const percent = max > min ? ((shown - min) / (max - min)) * 100 : 0;

  return (
    <div
      class={`ac-slider${disabled ? ' ac-slider-disabled' : ''}`}
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={degrees}
      aria-valuetext={`${degrees}°C`}
      aria-disabled={disabled}
      style={{ width: w(405) }}
      {...handlers}
    >
      <div
        class="ac-slider-track"
        ref={track}
        style={{ height: w(75), borderRadius: w(39), background: inactiveColor }}
      >
        <div class="ac-slider-active" style={{ width: `${percent}%`, background: activeColor }} />
        <div class="ac-slider-thumb" style={{ left: `${percent}%`, width: w(4), height: w(18) }} />
      </div>
      <span
        class="ac-slider-label"
        style={{
          left: w(40),
          fontSize: w(26),
          color: shown > 18 ? GlobalColor.whiteColor : GlobalColor.blackColor,
        }}
      >
        {`${degrees}°C`}
      </span>
    </div>
  );
}
