// A horizontal bar in a colour gradient with a round knob. A tap or a drag moves the knob and
// reports where it stands as a fraction of the bar's width (0 to 1, two decimals); the arrow
// keys step it. Each slider keeps its own knob, which starts at the bar's left end.

import { useSignal } from '@preact/signals';
import { useRef } from 'preact/hooks';
import { LoggerManager } from '../../global/logger';
import { type GestureSteps, holdPointer, usePointerGesture } from '../pointer_gesture';
import { type SidewaysIntent, sidewaysIntent, waitsForIntent } from '../sideways_intent';
import { barGradient, clampToBar, gradientValue, valueLogText } from './gradient_value';
import './gradient_slider.css';

interface GradientSliderProps {
  // Logical pixels.
  width: number;
  colors: readonly string[];
  // The accessible name.
  label: string;
  onChanged: (value: number) => void;
}

// Round caps reach this far beyond each end of the bar.
const capReach = 5;
const keyStep = 0.01;
// How far a mouse moves before its press becomes a drag; a finger or a pen waits for a sideways
// move, as on every horizontal slider.
const mouseSlop = 2;

interface Gesture {
  startX: number;
  startY: number;
  intent: SidewaysIntent;
  lastReported: number | undefined;
}

export function GradientSlider({ width, colors, label, onChanged }: GradientSliderProps) {
  const bar = useRef<HTMLDivElement>(null);
  // Where the knob stands, in pixels along this slider's bar.
  const knobOffset = useSignal(0);

  const report = (x: number, source: string) => {
    knobOffset.value = x;
    const value = gradientValue(x, width);
    LoggerManager().v(`value:${valueLogText(value)}`, source);
    onChanged(value);
    return value;
  };
  const barX = (event: PointerEvent): number => {
    const rect = bar.current?.getBoundingClientRect();
    return rect ? event.clientX - rect.left : 0;
  };
  const intentOf = (event: PointerEvent, open: Gesture): SidewaysIntent => {
    const dx = barX(event) - open.startX;
    if (waitsForIntent(event)) return sidewaysIntent(dx, event.clientY - open.startY);
    return Math.abs(dx) >= mouseSlop ? 'drag' : 'undecided';
  };

  const steps: GestureSteps<Gesture> = {
    start: (event) => {
      holdPointer(event);
      return { startX: barX(event), startY: event.clientY, intent: 'undecided', lastReported: undefined };
    },
    move: (event, open) => {
      if (open.intent === 'undecided') open.intent = intentOf(event, open);
      if (open.intent === 'drag') open.lastReported = report(clampToBar(barX(event), width), 'onPanUpdate');
    },
    release: (event, open) => {
      if (open.intent === 'scroll') return;
      const x = clampToBar(barX(event), width);
      if (open.intent === 'undecided') report(x, 'onTapUp');
      // The released place counts, should its last move not have come through.
      else if (gradientValue(x, width) !== open.lastReported) report(x, 'onPanUpdate');
    },
    // Where a cancelled pointer stands means nothing; so with a capture lost without a release.
    cancel: () => {},
  };
  const { handlers } = usePointerGesture(steps);

  const onKeyDown = (event: KeyboardEvent) => {
    const now = gradientValue(knobOffset.value, width);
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
    report(clampToBar(Math.round(target * 100) / 100, 1) * width, 'onKeyDown');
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
      {...handlers}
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
