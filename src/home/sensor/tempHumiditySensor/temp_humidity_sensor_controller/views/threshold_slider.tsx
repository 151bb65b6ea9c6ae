// The slider of the threshold sheet: whole values from min to max, the fraction dropped.

import { useSliderTrack } from '../../../../../widgets/slider_track';

interface Props {
  value: number;
  min: number;
  max: number;
  label: string;
  valueText: string;
  onChange: (value: number) => void;
}

export function ThresholdSlider({ value, min, max, label, valueText, onChange }: Props) {
  const keyValue = (key: string, from: number): number | undefined => {
    const moved: Record<string, number> = {
      ArrowLeft: from - 1,
      ArrowDown: from - 1,
      ArrowRight: from + 1,
      ArrowUp: from + 1,
      Home: min,
      End: max,
    };
    const next = moved[key];
    return next === undefined ? undefined : Math.min(max, Math.max(min, next));
  };
  const { track, handlers } = useSliderTrack({
    value,
    valueAt: (fraction) => Math.trunc(min + fraction * (max - min)),
    keyValue,
    onChange,
    onRelease: onChange,
  });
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
