// The pointer and keyboard logic of a horizontal slider. The value follows one pointer (mouse,
// touch or pen) from press to release and is handed on once, where it is let go. A mouse takes the
// slider at its press; a finger or a pen once it moves sideways, or on a tap, so that a vertical
// swipe scrolls the page. A cancelled gesture hands on nothing and shows the value it started
// from again. A key moves the value on key down (repeating while held) and hands it on at key up.

import type { RefObject } from 'preact';
import { useRef } from 'preact/hooks';
import { type GestureSteps, holdPointer, type PointerHandlers, usePointerGesture } from './pointer_gesture';
import { type SidewaysIntent, sidewaysIntent, waitsForIntent } from './sideways_intent';

// Where a pointer stands along a slider's track: 0 at its start, 1 at its end. Beyond the ends it
// counts as the nearer end; a track of no width reads as its start.
export function trackFraction(offset: number, trackWidth: number): number {
  if (trackWidth <= 0) return 0;
  return Math.min(1, Math.max(0, offset / trackWidth));
}

export interface SliderTrackOptions {
  // The value shown now.
  value: number;
  // The value at a fraction (0 to 1) of the track.
  valueAt: (fraction: number) => number;
  // The value a key moves to from `value`; undefined for keys the slider does not use.
  keyValue: (key: string, value: number) => number | undefined;
  onChange: (value: number) => void;
  onRelease: (value: number) => void;
  // A disabled slider takes no pointer or key; set aria-disabled on the element as well.
  disabled?: boolean;
}

interface SliderTrackHandlers extends PointerHandlers {
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
}

export interface SliderTrack<T extends HTMLElement> {
  // The element whose left edge and width are the track's ends.
  track: RefObject<T | null>;
  // Spread on the element with role="slider".
  handlers: SliderTrackHandlers;
}

interface Gesture {
  startValue: number;
  startX: number;
  startY: number;
  // A finger or a pen takes the slider only once it has gone sideways (or on a tap); until then
  // the value stays. A scroll takes it no further.
  intent: SidewaysIntent;
}

export function useSliderTrack<T extends HTMLElement = HTMLDivElement>(
  options: SliderTrackOptions,
): SliderTrack<T> {
  const track = useRef<T>(null);
  // The last value handed out, which a re-render may not have shown yet.
  const latest = useRef(options.value);
  // Several events can arrive between two renders; each reads the latest options.
  const current = useRef(options);
  current.current = options;

  const change = (next: number) => {
    latest.current = next;
    current.current.onChange(next);
  };
  const valueAt = (event: PointerEvent): number => {
    const box = track.current?.getBoundingClientRect();
    if (!box) return latest.current;
    return current.current.valueAt(trackFraction(event.clientX - box.left, box.width));
  };

  const steps: GestureSteps<Gesture> = {
    start: (event) => {
      if (current.current.disabled) return undefined;
      holdPointer(event);
      const intent = waitsForIntent(event) ? 'undecided' : 'drag';
      const gesture: Gesture = {
        startValue: latest.current,
        startX: event.clientX,
        startY: event.clientY,
        intent,
      };
      if (intent === 'drag') change(valueAt(event));
      return gesture;
    },
    move: (event, open) => {
      if (open.intent === 'undecided') {
        open.intent = sidewaysIntent(event.clientX - open.startX, event.clientY - open.startY);
      }
      if (open.intent === 'drag') change(valueAt(event));
    },
    // Let go where the pointer is, in case its last moves were not delivered; a press that never
    // moved is a tap, which jumps there.
    release: (event, open) => {
      if (open.intent === 'scroll') return;
      const released = valueAt(event);
      change(released);
      current.current.onRelease(released);
    },
    cancel: (open) => {
      if (open.intent === 'drag') change(open.startValue);
    },
  };
  const { pointer, handlers: pointerHandlers } = usePointerGesture(steps);
  // A gesture's own value stands until it ends.
  if (!pointer.isOpen) latest.current = options.value;

  const handlers: SliderTrackHandlers = {
    ...pointerHandlers,
    onKeyDown: (event) => {
      if (current.current.disabled) return;
      const next = current.current.keyValue(event.key, latest.current);
      if (next === undefined) return;
      event.preventDefault();
      if (pointer.isOpen) return;
      change(next);
    },
    onKeyUp: (event) => {
      if (
        current.current.disabled ||
        pointer.isOpen ||
        current.current.keyValue(event.key, latest.current) === undefined
      )
        return;
      current.current.onRelease(latest.current);
    },
  };
  return { track, handlers };
}
