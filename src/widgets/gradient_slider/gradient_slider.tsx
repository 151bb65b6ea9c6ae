// A horizontal bar in a colour gradient with a round knob. A tap or a drag moves the knob and
// reports where it stands as a fraction of the bar's width (0 to 1, two decimals); the arrow
// keys step it. The knob's place is one for every gradient slider of the run: a slider built
// later shows it where the last gesture on any of them left it.

import { signal } from '@preact/signals';
import { useRef } from 'preact/hooks';
import { LoggerManager } from '../../global/logger';
import { barGradient, clampToBar, gradientValue, valueLogText } from './gradient_value';
import './gradient_slider.css';

// Focused for the keys, without the keyboard's focus ring that a focus() from the pointer's
// handler draws after a touch.
const pointerFocus = { preventScroll: true, focusVisible: false };

interface GradientSliderProps {
  // Logical pixels.
  width: number;
  colors: readonly string[];
  // The accessible name.
  label: string;
  onChanged: (value: number) => void;
}

// Where the knob stands, in pixels along the bar of the slider built last.
const knobOffset = signal(0);
let widgetWidth = 0;

// Round caps reach this far beyond each end of the bar.
const capReach = 5;
const keyStep = 0.01;

// How far a pointer moves before a press becomes a drag.
function dragSlop(event: PointerEvent): number {
  return event.pointerType === 'mouse' ? 2 : 6;
}

interface Gesture {
  pointerId: number;
  startX: number;
  dragging: boolean;
  lastReported: number | undefined;
}

export function GradientSlider({ width, colors, label, onChanged }: GradientSliderProps) {
  widgetWidth = width;
  const bar = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);

  const report = (x: number, source: string) => {
    knobOffset.value = x;
    const value = gradientValue(x, widgetWidth);
    LoggerManager().v(`value:${valueLogText(value)}`, source);
    onChanged(value);
    return value;
  };
  const barX = (event: PointerEvent): number => {
    const rect = bar.current?.getBoundingClientRect();
    return rect ? event.clientX - rect.left : 0;
  };

  const onPointerDown = (event: PointerEvent) => {
    if (gesture.current !== undefined) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // No text selection may start, or be left over to be dragged: the browser would take the
    // pointer for a native drag and cancel it.
    event.preventDefault();
    window.getSelection()?.removeAllRanges();
    const element = event.currentTarget as HTMLElement;
    // Focused, as a pressed slider is, so the keys go on from where the pointer left it.
    element.focus(pointerFocus);
    element.setPointerCapture?.(event.pointerId);
    gesture.current = {
      pointerId: event.pointerId,
      startX: barX(event),
      dragging: false,
      lastReported: undefined,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    if (current?.pointerId !== event.pointerId) return;
    const x = barX(event);
    if (!current.dragging && Math.abs(x - current.startX) < dragSlop(event)) return;
    current.dragging = true;
    current.lastReported = report(clampToBar(x, widgetWidth), 'onPanUpdate');
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = gesture.current;
    if (current?.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    const x = clampToBar(barX(event), widgetWidth);
    if (!current.dragging) report(x, 'onTapUp');
    // The released place counts, should its last move not have come through.
    else if (gradientValue(x, widgetWidth) !== current.lastReported) report(x, 'onPanUpdate');
  };
  // Where a cancelled pointer stands means nothing; so with a capture lost without a release.
  const onPointerCancel = (event: PointerEvent) => {
    if (gesture.current?.pointerId === event.pointerId) gesture.current = undefined;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const now = gradientValue(knobOffset.value, widgetWidth);
    const targets: Record<string, number> = {
      ArrowLeft: now - keyStep,
      ArrowDown: now - keyStep,
      ArrowRight: now + keyStep,
      ArrowUp: now + keyStep,
      PageDown: now - keyStep * 10,
      PageUp: now + keyStep * 10,
      Home: 0,
      End: 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    report(clampToBar(Math.round(target * 100) / 100, 1) * widgetWidth, 'onKeyDown');
  };

  const knobX = knobOffset.value;
  return (
    <div
      class="gradient-slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={gradientValue(knobX, width)}
      style={{ width: `${width}px` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={onPointerCancel}
      onDragStart={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
    >
      <div class="gradient-slider-bar" ref={bar}>
        <div
          class="gradient-slider-colors"
          style={{
            left: `${-capReach}px`,
            right: `${-capReach}px`,
            background: barGradient(colors, width, capReach),
          }}
        />
        <div class="gradient-slider-knob" style={{ transform: `translateX(${knobX}px)` }} />
      </div>
    </div>
  );
}
