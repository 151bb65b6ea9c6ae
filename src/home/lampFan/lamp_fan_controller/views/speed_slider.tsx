// The fan-speed slider: the position follows the pointer (mouse and touch) and the keys while
// it moves; the speed goes out once, when the pointer or key lets go.

import { useRef } from 'preact/hooks';
import { GlobalColor } from '../../../../global/global_color';
import { clampSpeed, speedAt, speedMax, speedMin } from '../speed_value';

interface SpeedSliderProps {
  position: number;
  label: string;
  disabled: boolean;
  onChange: (position: number) => void;
  onRelease: (position: number) => void;
}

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

export function SpeedSlider({ position, label, disabled, onChange, onRelease }: SpeedSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  // The last position handed out, which a re-render may not have shown yet.
  const latest = useRef(position);
  latest.current = position;

  const change = (next: number) => {
    latest.current = next;
    onChange(next);
  };
  const positionAt = (event: PointerEvent): number => {
    const box = track.current?.getBoundingClientRect();
    return box ? speedAt(event.clientX, box.left, box.width) : latest.current;
  };

  const onPointerDown = (event: PointerEvent) => {
    if (disabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
    dragging.current = true;
    (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    change(positionAt(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragging.current) change(positionAt(event));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!dragging.current) return;
    dragging.current = false;
    const released = positionAt(event);
    change(released);
    onRelease(released);
  };
  // A cancelled gesture keeps the position it reached and sends it like a release.
  const onPointerCancel = () => {
    if (!dragging.current) return;
    dragging.current = false;
    onRelease(latest.current);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = keySteps[event.key];
    if (!step || disabled) return;
    event.preventDefault();
    change(clampSpeed(step(latest.current)));
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (keySteps[event.key] && !disabled) onRelease(latest.current);
  };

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
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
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
