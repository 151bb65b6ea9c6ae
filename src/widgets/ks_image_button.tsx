// A picture button with a pressed picture. The page owns the pressed flag; the button sets it
// while a tap is held and reports taps and long presses.

import type { Signal } from '@preact/signals';
import { useEffect, useRef, useState } from 'preact/hooks';
import { assetUrl } from '../global/asset_url';
import { afterNextPaint } from './after_next_paint';
import {
  longPressDelayMs,
  nextPressStep,
  type PressAction,
  type PressEvent,
  type PressPhase,
} from './press_gesture';
import './widgets.css';

interface Props {
  pressed: Signal<boolean>;
  normalImage: string;
  pressedImage: string;
  // CSS lengths, usually from w() or sp().
  width: string;
  height: string;
  // The accessible name of the picture-only button.
  label: string;
  onTap?: () => void;
  onLongPress?: () => void;
  onLongPressCancel?: () => void;
  onLongPressEnd?: () => void;
  // Looks disabled and reports nothing.
  disabled?: boolean;
}

function callbackFor(props: Props, action: PressAction): (() => void) | undefined {
  switch (action) {
    case 'tap':
      return props.onTap;
    case 'longPress':
      return props.onLongPress;
    case 'longPressEnd':
      return props.onLongPressEnd;
    case 'longPressCancel':
      return props.onLongPressCancel;
  }
}

// Follows one pointer at a time through the press steps; reads the props of the latest render.
class PressTracker {
  private phase: PressPhase = 'idle';
  private pointerId: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly props: () => Props) {}

  down(pointerId: number): void {
    if (this.pointerId !== undefined) return;
    this.pointerId = pointerId;
    this.dispatch('down');
  }

  up(pointerId: number): void {
    if (pointerId === this.pointerId) this.dispatch('up');
  }

  cancel(pointerId: number): void {
    if (pointerId === this.pointerId) this.dispatch('cancel');
  }

  // The button is going away mid-press: end the press, so the flag and any repeat stop.
  dispose(): void {
    this.dispatch('cancel');
  }

  private dispatch(event: PressEvent): void {
    const before = this.phase;
    const step = nextPressStep(before, event);
    this.phase = step.phase;
    if (step.phase !== 'down') clearTimeout(this.timer);
    if (before !== 'down' && step.phase === 'down') {
      this.timer = setTimeout(() => this.dispatch('longPressTimer'), longPressDelayMs);
    }
    if (step.phase === 'idle') this.pointerId = undefined;
    const props = this.props();
    if (step.pressed !== undefined) props.pressed.value = step.pressed;
    if (step.action !== undefined) callbackFor(props, step.action)?.();
  }
}

export function KSImageButton(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  const [tracker] = useState(() => new PressTracker(() => latest.current));
  useEffect(() => () => tracker.dispose(), [tracker]);
  // The pressed picture is not on the first screen, and each picture costs the phone a document
  // of its own to draw: it loads right after the first paint, long before a finger can press.
  const [pressedPictureLoads, setPressedPictureLoads] = useState(false);
  useEffect(() => afterNextPaint(() => setPressedPictureLoads(true)), []);

  const onPointerDown = (event: PointerEvent) => {
    if (props.disabled) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    tracker.down(event.pointerId);
  };
  const onPointerEnd = (event: PointerEvent) => tracker.cancel(event.pointerId);
  // Pointer taps are handled above; a click without a pointer press comes from the keyboard.
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0 && !props.disabled) props.onTap?.();
  };

  const isPressed = props.pressed.value;
  const pictureStyle = { width: props.width, height: props.height };
  return (
    <button
      type="button"
      class="ks-image-button"
      aria-label={props.label}
      disabled={props.disabled}
      onPointerDown={onPointerDown}
      onPointerUp={(event) => tracker.up(event.pointerId)}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onClick={onClick}
      onContextMenu={(event) => event.preventDefault()}
    >
      {/* Once loaded, both pictures stay so that a press never flashes. */}
      <img
        loading="lazy"
        src={assetUrl(props.normalImage)}
        alt=""
        draggable={false}
        hidden={isPressed}
        style={pictureStyle}
      />
      {pressedPictureLoads || isPressed ? (
        <img
          src={assetUrl(props.pressedImage)}
          alt=""
          draggable={false}
          hidden={!isPressed}
          style={pictureStyle}
        />
      ) : null}
    </button>
  );
}
