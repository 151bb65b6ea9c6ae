// The set-temperature slider of the climate pages: continuous between its ends, the value
// follows the pointer (mouse and touch) and goes out once, when the pointer lets go. The label
// over the track's start shows the whole degrees.

import { useRef } from 'preact/hooks';
import { w } from '../../../global/design_units';
import { trackFraction } from '../../../widgets/slider_track';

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
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const shown = Math.min(max, Math.max(min, value));
  // The last value handed out, which a re-render may not have shown yet.
  const latest = useRef(shown);
  latest.current = shown;
  const degrees = Math.trunc(shown);
  const percent = max > min ? ((shown - min) / (max - min)) * 100 : 0;

  const change = (next: number) => {
    latest.current = next;
    onChange(next);
  };
  const valueAt = (event: PointerEvent): number => {
    const box = track.current?.getBoundingClientRect();
    if (!box) return latest.current;
    return min + trackFraction(event.clientX - box.left, box.width) * (max - min);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (disabled) return;
    event.preventDefault();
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

  // Each key press is a whole gesture: one degree on key down, sent on key up.
  const steps: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = steps[event.key];
    if (step === undefined || disabled) return;
    event.preventDefault();
    change(Math.min(max, Math.max(min, latest.current + step)));
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (steps[event.key] !== undefined && !disabled) onRelease(latest.current);
  };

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
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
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
        style={{ left: w(40), fontSize: w(26), color: shown > 18 ? '#ffffff' : '#000000' }}
      >
        {`${degrees}°C`}
      </span>
    </div>
  );
}
