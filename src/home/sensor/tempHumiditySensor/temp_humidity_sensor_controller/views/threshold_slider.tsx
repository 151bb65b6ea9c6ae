// The slider of the threshold sheet: whole values from min to max, the fraction dropped.

import { LevelSlider } from '../../../../../widgets/level_slider';

interface Props {
  value: number;
  min: number;
  max: number;
  label: string;
  valueText: string;
  onChange: (value: number) => void;
}

export function ThresholdSlider({ value, min, max, label, valueText, onChange }: Props) {
  // Arrows move by one from the given value, Home and End jump to the limits, and the result is
  // clamped, so ArrowRight at max stays at max. Other keys give undefined.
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
  // Fraction 0 maps to min and 1 to max. From 0 to 100, 0.557 gives 55; below zero, truncation
  // moves towards zero, so -11.2 becomes -11.
  return (
    <LevelSlider
      value={value}
      min={min}
      max={max}
      label={label}
      valueText={valueText}
      valueAt={(fraction) => Math.trunc(min + fraction * (max - min))}
      keyValue={keyValue}
      onChange={onChange}
      onRelease={onChange}
    />
  );
}
