// A picture button with a pressed picture. The page owns the pressed flag; the button sets it
// while a tap is held and reports taps and long presses.

import type { Signal } from '@preact/signals';
import { useEffect, useRef, useState } from 'preact/hooks';
import { assetUrl } from '../global/asset_url';
import { afterNextPaint } from './after_next_paint';
import { type GestureSteps, PointerGesture } from './pointer_gesture';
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

// Runs the press steps of the pointer the gesture follows; reads the props of the latest render.
class PressTracker implements GestureSteps<true> {
  private phase: PressPhase = 'idle';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly props: () => Props) {}

  start(): true | undefined {
    if (this.props().disabled) return undefined;
    this.dispatch('down');
    return true;
  }

  move(): void {}

  release(): void {
    this.dispatch('up');
  }

  // Also the button going away mid-press: the flag and any repeat stop.
  cancel(): void {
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
    const props = this.props();
    if (step.pressed !== undefined) props.pressed.value = step.pressed;
    if (step.action !== undefined) callbackFor(props, step.action)?.();
  }
}

export function KSImageButton(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  const [tracker] = useState(() => new PressTracker(() => latest.current));
  const [pointer] = useState(() => new PointerGesture(() => tracker));
  useEffect(() => () => tracker.cancel(), [tracker]);
  // The pressed picture is not on the first screen, and each picture costs the phone a document
  // of its own to draw: it loads right after the first paint, long before a finger can press.
  const [pressedPictureLoads, setPressedPictureLoads] = useState(false);
  useEffect(() => afterNextPaint(() => setPressedPictureLoads(true)), []);

  const onPointerEnd = (event: PointerEvent) => pointer.cancel(event);
  // Pointer taps are handled above; a click without a pointer press comes from the keyboard.
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0 && !props.disabled) props.onTap?.();
  };

  const isPressed = props.pressed.value;
  const pictureStyle = { width: props.width, height: props.height };
  return (
    <button
      type="button"
      class="icon-button ks-image-button"
      aria-label={props.label}
      disabled={props.disabled}
      onPointerDown={(event) => pointer.down(event)}
      onPointerUp={(event) => pointer.up(event)}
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
