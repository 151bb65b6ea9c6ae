// A continuous slider for the backlight level: follows the pointer (mouse and touch) and the
// arrow keys, reports every move and, separately, where it was let go.

import { useRef } from 'preact/hooks';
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

export function BrightnessSlider({ value, valueText, label, onChange, onChangeEnd }: Props) {
  const track = useRef<HTMLDivElement>(null);
  const dragged = useRef<number | undefined>(undefined);

  const valueAt = (event: PointerEvent) => {
    const rect = track.current?.getBoundingClientRect();
    return rect ? sliderValueAt(event.clientX - rect.left, rect.width) : value;
  };
  const move = (event: PointerEvent) => {
    const next = valueAt(event);
    dragged.current = next;
    onChange(next);
  };
  const onPointerDown = (event: PointerEvent) => {
    // A drag must not start a text selection, which would cancel the pointer.
    event.preventDefault();
    const element = event.currentTarget as HTMLElement;
    element.focus();
    element.setPointerCapture(event.pointerId);
    move(event);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragged.current !== undefined) move(event);
  };
  // Let go where the pointer is, in case its last moves were not delivered.
  const onPointerUp = (event: PointerEvent) => {
    if (dragged.current === undefined) return;
    const released = valueAt(event);
    dragged.current = undefined;
    onChange(released);
    onChangeEnd(released);
  };
  const onPointerCancel = () => {
    const released = dragged.current;
    dragged.current = undefined;
    if (released !== undefined) onChangeEnd(released);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowLeft: value - keyStep,
      ArrowDown: value - keyStep,
      ArrowRight: value + keyStep,
      ArrowUp: value + keyStep,
      Home: sliderMin,
      End: sliderMax,
    };
    const target = steps[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const next = clamp(Math.round(target * 100) / 100);
    onChange(next);
    onChangeEnd(next);
  };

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
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      <div ref={track} style={{ position: 'absolute', left: '10px', right: '10px', top: 0, bottom: 0 }}>
        <div class="brightness-slider-track" />
        <div class="brightness-slider-active" style={{ width: `${fraction * 100}%` }} />
        <div class="brightness-slider-thumb" style={{ left: `${fraction * 100}%` }} />
      </div>
    </div>
  );
}
