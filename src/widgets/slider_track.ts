// The pointer and keyboard logic of a linear slider. The value follows one pointer (mouse, touch or
// pen) from press to release and is handed on once, where it is let go. A cancelled gesture hands
// on nothing and shows the value it started from again. A key moves the value on key down
// (repeating while held) and hands it on at key up.

import type { RefObject } from 'preact';
import { useRef } from 'preact/hooks';

// Focused so the keys work on, yet without the keyboard's focus ring: a drag is not keyboard use,
// and a focus() from the pointer's handler would otherwise draw the ring after a touch.
const pointerFocus = { preventScroll: true, focusVisible: false };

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

export interface SliderTrackHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onLostPointerCapture: (event: PointerEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
  onDragStart: (event: DragEvent) => void;
}

export interface SliderTrack<T extends HTMLElement> {
  // The element whose left edge and width are the track's ends.
  track: RefObject<T | null>;
  // Spread on the element with role="slider".
  handlers: SliderTrackHandlers;
}

interface Gesture {
  pointerId: number;
  startValue: number;
}

export function useSliderTrack<T extends HTMLElement = HTMLDivElement>(
  options: SliderTrackOptions,
): SliderTrack<T> {
  const track = useRef<T>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  // The last value handed out, which a re-render may not have shown yet.
  const latest = useRef(options.value);
  if (!gesture.current) latest.current = options.value;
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
  const isOurs = (event: PointerEvent) => gesture.current?.pointerId === event.pointerId;
  const cancel = () => {
    const started = gesture.current;
    if (!started) return;
    gesture.current = undefined;
    change(started.startValue);
  };

  const handlers: SliderTrackHandlers = {
    onPointerDown: (event) => {
      if (current.current.disabled || gesture.current || event.button !== 0) return;
      // No text selection may start (or be left over to be dragged): the browser would take the
      // pointer for a native drag and cancel it.
      event.preventDefault();
      window.getSelection()?.removeAllRanges();
      const element = event.currentTarget as HTMLElement;
      element.focus(pointerFocus);
      element.setPointerCapture?.(event.pointerId);
      gesture.current = { pointerId: event.pointerId, startValue: latest.current };
      change(valueAt(event));
    },
    onPointerMove: (event) => {
      if (isOurs(event)) change(valueAt(event));
    },
    // Let go where the pointer is, in case its last moves were not delivered.
    onPointerUp: (event) => {
      if (!isOurs(event)) return;
      gesture.current = undefined;
      const released = valueAt(event);
      change(released);
      current.current.onRelease(released);
    },
    onPointerCancel: (event) => {
      if (isOurs(event)) cancel();
    },
    // Capture lost without a release (the element left the page, another took the pointer).
    onLostPointerCapture: (event) => {
      if (isOurs(event)) cancel();
    },
    onKeyDown: (event) => {
      if (current.current.disabled) return;
      const next = current.current.keyValue(event.key, latest.current);
      if (next === undefined) return;
      event.preventDefault();
      if (gesture.current) return;
      change(next);
    },
    onKeyUp: (event) => {
      if (
        current.current.disabled ||
        gesture.current ||
        current.current.keyValue(event.key, latest.current) === undefined
      )
        return;
      current.current.onRelease(latest.current);
    },
    onDragStart: (event) => event.preventDefault(),
  };
  return { track, handlers };
}
