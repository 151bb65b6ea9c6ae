// A continuous slider for the backlight level: follows the pointer (mouse and touch) and the
// arrow keys, reports every move and, separately, where it was let go.

import { LevelSlider } from '../../../widgets/level_slider';
import { sliderMax, sliderMin, sliderValueAt } from './backlight_value';

interface Props {
  value: number;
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
  return (
    <LevelSlider
      value={value}
      min={sliderMin}
      max={sliderMax}
      label={label}
      valueText={valueText}
      valueAt={sliderValueAt}
      keyValue={keyValue}
      onChange={onChange}
      onRelease={onChangeEnd}
    />
  );
}
