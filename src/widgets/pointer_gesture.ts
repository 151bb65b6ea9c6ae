// Which pointer a control's gesture follows, from its press to its release. Any new press, from
// any pointer (mouse, touch or pen), ends an open gesture as cancelled and starts afresh: a
// release the browser never delivered (pen input on some engines) must not leave the control deaf.

import { useRef, useState } from 'preact/hooks';

export interface GestureSteps {
  // Answers whether the control takes the press; one it leaves opens no gesture.
  start(event: PointerEvent): boolean;
  move(event: PointerEvent): void;
  release(event: PointerEvent): void;
  // The gesture ended without a release: a pointercancel, a lost capture or a newer press.
  cancel(): void;
}

// A mouse presses with its main button only; a finger or a pen with whatever button it reports.
function isPress(event: PointerEvent): boolean {
  return event.pointerType !== 'mouse' || event.button === 0;
}

export class PointerGesture {
  private pointerId: number | undefined;

  // The steps are read at each event, so a caller may hand the latest ones of its render.
  constructor(private readonly steps: () => GestureSteps) {}

  get isOpen(): boolean {
    return this.pointerId !== undefined;
  }

  down(event: PointerEvent): void {
    if (this.pointerId !== undefined) {
      this.pointerId = undefined;
      this.steps().cancel();
    }
    if (!isPress(event)) return;
    // Open while the press is weighed, as it is once taken.
    this.pointerId = event.pointerId;
    if (!this.steps().start(event)) this.pointerId = undefined;
  }

  move(event: PointerEvent): void {
    if (this.isOurs(event)) this.steps().move(event);
  }

  up(event: PointerEvent): void {
    if (!this.isOurs(event)) return;
    this.pointerId = undefined;
    this.steps().release(event);
  }

  // For pointercancel and lostpointercapture alike.
  cancel(event: PointerEvent): void {
    if (!this.isOurs(event)) return;
    this.pointerId = undefined;
    this.steps().cancel();
  }

  private isOurs(event: PointerEvent): boolean {
    return this.pointerId !== undefined && event.pointerId === this.pointerId;
  }
}

// Focused so the keys work on, yet without the keyboard's focus ring: a press is not keyboard
// use, and a focus() from the pointer's handler would otherwise draw the ring after a touch.
const pointerFocus = { preventScroll: true, focusVisible: false };

// What a drag control does with a press it takes: no text selection may start, or be left over
// to be dragged (the browser would take the pointer for a native drag and cancel it); the control
// is focused, so the keys go on from where the pointer left it; and it keeps the pointer when it
// leaves its box.
export function holdPointer(event: PointerEvent): void {
  event.preventDefault();
  window.getSelection()?.removeAllRanges();
  const element = event.currentTarget as HTMLElement;
  element.focus(pointerFocus);
  element.setPointerCapture?.(event.pointerId);
}

export interface PointerHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onLostPointerCapture: (event: PointerEvent) => void;
  onDragStart: (event: DragEvent) => void;
}

// A drag control's gesture and the handlers to spread on its element.
export function usePointerGesture(steps: GestureSteps): {
  pointer: PointerGesture;
  handlers: PointerHandlers;
} {
  // Several events can arrive between two renders; each reads the steps of the latest.
  const latestSteps = useRef(steps);
  latestSteps.current = steps;
  const [pointer] = useState(() => new PointerGesture(() => latestSteps.current));
  const handlers: PointerHandlers = {
    onPointerDown: (event) => pointer.down(event),
    onPointerMove: (event) => pointer.move(event),
    onPointerUp: (event) => pointer.up(event),
    onPointerCancel: (event) => pointer.cancel(event),
    // Capture lost without a release (the element left the page, another took the pointer).
    onLostPointerCapture: (event) => pointer.cancel(event),
    // A native drag of what lies inside would take the pointer from the gesture.
    onDragStart: (event) => event.preventDefault(),
  };
  return { pointer, handlers };
}
