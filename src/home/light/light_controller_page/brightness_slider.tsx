// The brightness slider from 0.01 to 1: the value follows the pointer and the arrow keys, and
// every change is handed on.

import { useSliderTrack } from '../../../widgets/slider_track';

const minimum = 0.01;
const maximum = 1;
const keyStep = 0.01;

function clamp(value: number): number {
  return Math.min(Math.max(value, minimum), maximum);
}

/**
 * Page keys move ten steps, Home and End jump to the ends. Results may leave the range here;
 * keyValue brings them back.
 */
const keySteps: Record<string, (value: number) => number> = {
  ArrowLeft: (value) => value - keyStep,
  ArrowDown: (value) => value - keyStep,
  ArrowRight: (value) => value + keyStep,
  ArrowUp: (value) => value + keyStep,
  PageDown: (value) => value - keyStep * 10,
  PageUp: (value) => value + keyStep * 10,
  Home: () => minimum,
  End: () => maximum,
};

/**
 * Rounding to hundredths stops floating-point drift over many steps and snaps a value left by the
 * pointer: 0.333 and ArrowRight give 0.34. PageDown from 0.05 gives -0.05, clamped to 0.01. A key
 * without a step gives undefined.
 */
function keyValue(key: string, value: number): number | undefined {
  const step = keySteps[key];
  return step && clamp(Math.round(step(value) * 100) / 100);
}

/**
 * Expects a fraction from 0 to 1 and does not clamp: 0.5 gives 0.505.
 */
function valueAt(fraction: number): number {
  return minimum + fraction * (maximum - minimum);
}

interface Props {
  value: number;
  valueText: string;
  label: string;
  onChange: (value: number) => void;
}

export function BrightnessSlider({ value, valueText, label, onChange }: Props) {
  const { track, handlers } = useSliderTrack({ value, valueAt, keyValue, onChange, onRelease: onChange });
  // The inverse of valueAt, so 0.505 stands at 50%. Clamping first keeps the thumb on the track
  // for a value outside the range.
  const percent = ((clamp(value) - minimum) / (maximum - minimum)) * 100;
  return (
    <div
      class="light-brightness-slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minimum}
      aria-valuemax={maximum}
      aria-valuenow={value}
      aria-valuetext={valueText}
      {...handlers}
    >
      <div class="light-brightness-track" ref={track}>
        <div class="light-brightness-active" style={{ width: `${percent}%` }} />
        <div class="light-brightness-thumb" style={{ left: `${percent}%` }} />
      </div>
    </div>
  );
}
