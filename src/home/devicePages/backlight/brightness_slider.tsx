// A continuous slider for the backlight level: follows the pointer (mouse and touch) and the
// arrow keys, reports every move and, separately, where it was let go.

import { useSliderTrack } from '../../../widgets/slider_track';
import { sliderMax, sliderMin, sliderValueAt } from './backlight_value';

interface Props {
  value: number;
  // Shown to assistive technology in place of the raw value.
  valueText: string;
  label: string;
  onChange: (value: number) => void;
  onChangeEnd: (value: number) => void;
}

const keyStep = 0.01;

function clamp(value: number): number {
  return Math.min(Math.max(value, sliderMin), sliderMax);
}

const keySteps: Record<string, (value: number) => number> = {
  ArrowLeft: (value) => value - keyStep,
  ArrowDown: (value) => value - keyStep,
  ArrowRight: (value) => value + keyStep,
  ArrowUp: (value) => value + keyStep,
  Home: () => sliderMin,
  End: () => sliderMax,
};

function keyValue(key: string, value: number): number | undefined {
  const step = keySteps[key];
  return step && clamp(Math.round(step(value) * 100) / 100);
}

export function BrightnessSlider({ value, valueText, label, onChange, onChangeEnd }: Props) {
  const { track, handlers } = useSliderTrack({
    value,
    valueAt: sliderValueAt,
    keyValue,
    onChange,
    onRelease: onChangeEnd,
  });

  const fraction = (clamp(value) - sliderMin) / (sliderMax - sliderMin);
  return (
    <div
      class="brightness-slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={sliderMin}
      aria-valuemax={sliderMax}
      aria-valuenow={value}
      aria-valuetext={valueText}
      {...handlers}
    >
      <div ref={track} style={{ position: 'absolute', left: '10px', right: '10px', top: 0, bottom: 0 }}>
        <div class="brightness-slider-track" />
        <div class="brightness-slider-active" style={{ width: `${fraction * 100}%` }} />
        <div class="brightness-slider-thumb" style={{ left: `${fraction * 100}%` }} />
      </div>
    </div>
  );
}
