// A slider from 0 to 100: the value follows the pointer (mouse and touch) while it moves, and
// the released value is handed on once, when the pointer lets go.

import { useRef } from 'preact/hooks';
import { GlobalColor } from '../../global/global_color';
import { sliderMax, sliderValueAt } from './slider_value';

interface PositionSliderProps {
  value: number;
  label: string;
  onChange: (value: number) => void;
  onRelease: (value: number) => void;
}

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

export function PositionSlider({ value, label, onChange, onRelease }: PositionSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const shown = Math.min(sliderMax, Math.max(0, Math.trunc(value)));
  // The last value handed out, which a re-render may not have shown yet.
  const latest = useRef(shown);
  latest.current = shown;

  const change = (next: number) => {
    latest.current = next;
    onChange(next);
  };

  const valueAt = (event: PointerEvent): number => {
    const box = track.current?.getBoundingClientRect();
    return box ? sliderValueAt(event.clientX, box.left, box.width) : latest.current;
  };

  const onPointerDown = (event: PointerEvent) => {
    dragging.current = true;
    (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    change(valueAt(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragging.current) change(valueAt(event));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!dragging.current) return;
    dragging.current = false;
    const released = valueAt(event);
    change(released);
    onRelease(released);
  };
  // A cancelled gesture keeps the value it reached and hands it on like a release.
  const onPointerCancel = () => {
    if (!dragging.current) return;
    dragging.current = false;
    onRelease(latest.current);
  };

  // Each key press is a whole gesture: the value moves on key down and goes out on key up.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = keySteps[event.key];
    if (!step) return;
    event.preventDefault();
    change(Math.min(sliderMax, Math.max(0, step(latest.current))));
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (keySteps[event.key]) onRelease(latest.current);
  };

  return (
    <div
      class="curtain-slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={sliderMax}
      aria-valuenow={shown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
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
