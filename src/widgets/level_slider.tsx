// A linear slider drawn as a track, its filled part and a thumb over the shared pointer and key
// handling; the caller says how a track position or a key becomes a value.

import { type SliderTrackOptions, useSliderTrack } from './slider_track';

interface Props extends Omit<SliderTrackOptions, 'disabled'> {
  min: number;
  max: number;
  label: string;
  // Shown to assistive technology in place of the raw value.
  valueText: string;
}

export function LevelSlider({
  value,
  min,
  max,
  label,
  valueText,
  valueAt,
  keyValue,
  onChange,
  onRelease,
}: Props) {
  const { track, handlers } = useSliderTrack({ value, valueAt, keyValue, onChange, onRelease });
  const fraction = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  return (
    <div
      class="brightness-slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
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
