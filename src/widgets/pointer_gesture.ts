// Which pointer a control's gesture follows, from its press to its release. Any new press, from
// any pointer (mouse, touch or pen), ends an open gesture as cancelled and starts afresh: a
// release the browser never delivered (pen input on some engines) must not leave the control deaf.

import { useRef, useState } from 'preact/hooks';

// G is what a control keeps of one gesture; steps that keep nothing of their own use true.
export interface GestureSteps<G> {
  // The gesture the press opens, handed to the steps that follow; undefined for a press the
  // control leaves, which opens none.
  start(event: PointerEvent): G | undefined;
  move(event: PointerEvent, gesture: G): void;
  release(event: PointerEvent, gesture: G): void;
  // The gesture ended without a release: a pointercancel, a lost capture or a newer press.
  cancel(gesture: G): void;
}

// A mouse presses with its main button only; a finger or a pen with whatever button it reports.
function isPress(event: PointerEvent): boolean {
  return event.pointerType !== 'mouse' || event.button === 0;
}

export class PointerGesture<G> {
  private pointerId: number | undefined;
  // What the press of that pointer opened; undefined while the press is weighed.
  private gesture: G | undefined;

  // The steps are read at each event, so a caller may hand the latest ones of its render.
  constructor(private readonly steps: () => GestureSteps<G>) {}

  get isOpen(): boolean {
    return this.pointerId !== undefined;
  }

  down(event: PointerEvent): void {
    const open = this.close();
    if (open !== undefined) this.steps().cancel(open);
    if (!isPress(event)) return;
    // Open while the press is weighed, as it is once taken.
    this.pointerId = event.pointerId;
    this.gesture = this.steps().start(event);
    if (this.gesture === undefined) this.pointerId = undefined;
  }

  move(event: PointerEvent): void {
    const open = this.ours(event);
    if (open !== undefined) this.steps().move(event, open);
  }

  up(event: PointerEvent): void {
    const open = this.ours(event);
    if (open === undefined) return;
    this.close();
    this.steps().release(event, open);
  }

  // For pointercancel and lostpointercapture alike.
  cancel(event: PointerEvent): void {
    const open = this.ours(event);
    if (open === undefined) return;
    this.close();
    this.steps().cancel(open);
  }

  // The open gesture, if the event is of its pointer.
  private ours(event: PointerEvent): G | undefined {
    return event.pointerId === this.pointerId ? this.gesture : undefined;
  }

  // Ends the open gesture, if any, and gives it back.
  private close(): G | undefined {
    const open = this.gesture;
    this.pointerId = undefined;
    this.gesture = undefined;
    return open;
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
export function usePointerGesture<G>(steps: GestureSteps<G>): {
  pointer: PointerGesture<G>;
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
