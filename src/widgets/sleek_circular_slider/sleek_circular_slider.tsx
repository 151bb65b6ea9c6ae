// A value slider shaped as a ring. A touch on or near the ring takes the handler and the value
// follows the pointer (mouse, touch or pen) until it is lifted; the caller's view sits inside the
// ring. The arrow keys step the value.

import { batch, effect, type ReadonlySignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { afterNextPaint } from '../after_next_paint';
import { ColorDisc } from '../color_disc/color_disc';
import { type GestureSteps, holdPointer, usePointerGesture } from '../pointer_gesture';
import type { CircularSliderAppearance } from './appearance';
import { colorRingStyle } from './color_ring';
import { arcsFollowAngle, arcsLook, type CurveToPaint, handlerCenter, paintArcs } from './curve_painter';
import { CircularSliderState } from './slider_state';
import type { Point } from './utils';
import './sleek_circular_slider.css';

// The value and the handler's dot colour are signals: a drag changes them with every frame, and
// they reach the ring without a new build.
export interface SleekCircularSliderProps {
  value: ReadonlySignal<number>;
  dotColor: ReadonlySignal<string>;
  min: number;
  max: number;
  appearance: CircularSliderAppearance;
  // The handler's size when it follows a signal (the hue ring's grows while it is held): it
  // changes without a new build. The appearance's otherwise.
  handlerSize?: ReadonlySignal<number>;
  // The accessible name.
  label: string;
  // What one arrow key press moves; a hundredth of the range when absent.
  keyStep?: number;
  onChange: (value: number) => void;
  onChangeStart: (value: number) => void;
  onChangeEnd: (value: number) => void;
  // The pointer was cancelled mid-drag (the system took it): nothing is reported for it.
  onChangeCancel?: () => void;
  centerBuilder: (value: number) => ComponentChildren;
}

// Room round the box for arcs wider than the progress bar.
function paddingFor(appearance: CircularSliderAppearance): number {
  const widest = Math.max(appearance.trackWidth, appearance.shadowWidth, appearance.progressBarWidth);
  return Math.ceil((widest - appearance.progressBarWidth) / 2) + 2;
}

function shownValueText(value: number): number {
  return Math.round(value * 100) / 100;
}

function keyTarget(key: string, value: number, step: number, min: number, max: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return value + step;
    case 'ArrowLeft':
    case 'ArrowDown':
      return value - step;
    case 'PageUp':
      return value + step * 10;
    case 'PageDown':
      return value - step * 10;
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

export function SleekCircularSlider(props: SleekCircularSliderProps) {
  const latest = useRef(props);
  latest.current = props;
  const { appearance } = props;
  const geometry = { size: appearance.size, progressBarWidth: appearance.progressBarWidth };
  const [slider] = useState(
    () =>
      new CircularSliderState(
        props.value.peek(),
        {
          min: props.min,
          max: props.max,
          angleRange: appearance.angleRange,
          startAngle: appearance.startAngle,
        },
        geometry,
        {
          onChange: (value) => latest.current.onChange(value),
          onChangeStart: (value) => latest.current.onChangeStart(value),
          onChangeEnd: (value) => latest.current.onChangeEnd(value),
        },
        appearance.animateChanges,
      ),
  );
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const handler = useRef<HTMLDivElement>(null);
  // What the canvas shows; the arcs are drawn again only when that changes.
  const drawnArcs = useRef<{ appearance: CircularSliderAppearance; look: string; angle: number } | undefined>(
    undefined,
  );
  // What the handler and the box were last given: during a drag only what changed is written.
  const placed = useRef({ outer: -1, left: Number.NaN, top: Number.NaN, valueText: '' });
  const animationFrame = useRef(0);
  // The handler's size as drawn, when it follows a signal.
  const drawnHandlerSize = useRef(props.handlerSize?.peek());

  const drawArcs = (curve: CurveToPaint) => {
    const element = canvas.current;
    if (!element) return;
    const before = drawnArcs.current;
    const angleShows = arcsFollowAngle(curve.appearance) && before?.angle !== curve.angle;
    if (before?.appearance === curve.appearance && !angleShows) return;
    const look = arcsLook(curve.appearance);
    drawnArcs.current = { appearance: curve.appearance, look, angle: curve.angle };
    if (before?.look === look && !angleShows) return;
    const context = element.getContext('2d');
    if (!context) return;
    const padding = paddingFor(curve.appearance);
    const side = curve.appearance.size + 2 * padding;
    const scale = window.devicePixelRatio || 1;
    const pixels = Math.round(side * scale);
    if (element.width !== pixels) {
      element.width = pixels;
      element.height = pixels;
    }
    context.setTransform(scale, 0, 0, scale, padding * scale, padding * scale);
    context.clearRect(-padding, -padding, side, side);
    paintArcs(context, curve);
  };
  // The handler is an element over the canvas: moving it redraws no arc, and as only its
  // transform changes the compositor moves it without a repaint.
  const placeHandler = (curve: CurveToPaint) => {
    const element = handler.current;
    if (!element) return;
    const shown = placed.current;
    const at = handlerCenter(curve);
    const outer = (drawnHandlerSize.current ?? curve.appearance.handlerSize) + 2;
    if (shown.outer !== outer) {
      shown.outer = outer;
      element.style.width = `${2 * outer}px`;
      element.style.height = `${2 * outer}px`;
    }
    const left = at.x - outer;
    const top = at.y - outer;
    if (shown.left !== left || shown.top !== top) {
      shown.left = left;
      shown.top = top;
      element.style.transform = `translate(${left}px, ${top}px)`;
    }
  };
  const draw = () => {
    const curve: CurveToPaint = {
      appearance: latest.current.appearance,
      angle: slider.paintedAngle,
      center: slider.center,
      radius: slider.radius,
    };
    drawArcs(curve);
    placeHandler(curve);
    // Between builds the shown value moves with the pointer.
    const valueText = String(shownValueText(slider.shownValue));
    if (box.current && placed.current.valueText !== valueText) {
      placed.current.valueText = valueText;
      box.current.setAttribute('aria-valuenow', valueText);
    }
  };

  const runAnimation = () => {
    cancelAnimationFrame(animationFrame.current);
    const started = performance.now();
    const step = (now: number) => {
      const running = slider.animationFrame(now - started);
      draw();
      animationFrame.current = running ? requestAnimationFrame(step) : 0;
    };
    animationFrame.current = requestAnimationFrame(step);
  };

  // Every build: the geometry and the look.
  useLayoutEffect(() => {
    slider.setGeometry(geometry);
    draw();
  });
  // The caller's value, whenever it changes: a moved one comes back through onChange, or is
  // animated to. One that is already shown (a drag's own, given back) draws nothing.
  useLayoutEffect(
    () =>
      effect(() => {
        const moved = slider.setValue(props.value.value);
        if (slider.isAnimating && (moved || animationFrame.current === 0)) runAnimation();
        if (moved) draw();
      }),
    [props.value],
  );
  // A size that changes with the lift is drawn once the lift's frame is painted: the lift's task
  // then lays nothing out for the browser's hit test, and the lift and the new size each fit in a
  // frame of their own.
  useLayoutEffect(() => {
    const handlerSize = props.handlerSize;
    if (!handlerSize) return;
    let cancelLate = () => {};
    const stop = effect(() => {
      const size = handlerSize.value;
      cancelLate();
      // Nothing to draw for the size already shown: at mount, or a new press before the shrink landed.
      if (size === drawnHandlerSize.current) return;
      const drawSize = () => {
        drawnHandlerSize.current = size;
        draw();
      };
      if (!pointer.isOpen) cancelLate = afterNextPaint(drawSize);
      else drawSize();
    });
    return () => {
      stop();
      cancelLate();
    };
  }, [props.handlerSize]);
  useEffect(
    () => () => {
      cancelAnimationFrame(animationFrame.current);
    },
    [],
  );

  // The box's place on the screen, read when the pointer goes down: a drag moves nothing else, and
  // no move then waits for a layout.
  const pressedRect = useRef<DOMRect | undefined>(undefined);
  const local = (event: PointerEvent): Point => {
    const rect = pressedRect.current;
    return rect ? { x: event.clientX - rect.left, y: event.clientY - rect.top } : { x: -1, y: -1 };
  };
  const steps: GestureSteps<true> = {
    start: (event) => {
      pressedRect.current = box.current?.getBoundingClientRect();
      // What the press changes through signals (the caller's value, the handler's size) is written
      // once the focus below is done: focusing brings style and layout up to date first, and would
      // lay out those changes in this task as well as in the frame that shows them.
      return batch(() => {
        if (!slider.panDown(local(event))) return undefined;
        holdPointer(event);
        draw();
        return true;
      });
    },
    // Browsers hand on pointer moves at most once a frame, just before drawing it: the handler is
    // placed at once, in the frame that shows it.
    move: (event) => {
      slider.panUpdate(local(event));
      draw();
    },
    release: (event) => {
      slider.panEnd(local(event));
      draw();
    },
    // Where a cancelled pointer stands means nothing; so with a capture lost without a release.
    cancel: () => {
      slider.cancel();
      latest.current.onChangeCancel?.();
    },
  };
  const { pointer, handlers } = usePointerGesture(steps);
  const onKeyDown = (event: KeyboardEvent) => {
    const { min, max, keyStep } = latest.current;
    const target = keyTarget(event.key, slider.shownValue, keyStep ?? (max - min) / 100, min, max);
    if (target === undefined) return;
    event.preventDefault();
    slider.keyTo(target);
    draw();
  };

  const padding = paddingFor(appearance);
  const side = `${appearance.size}px`;
  const ringStyle = colorRingStyle(appearance);
  return (
    <div class="sleek-circular-slider" style={{ width: side, height: side }}>
      <div
        ref={box}
        class="sleek-circular-slider-box"
        role="slider"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={props.min}
        aria-valuemax={props.max}
        aria-valuenow={shownValueText(slider.shownValue)}
        {...handlers}
        onKeyDown={onKeyDown}
      >
        {ringStyle ? (
          <div class="sleek-circular-slider-ring" style={ringStyle} />
        ) : (
          <canvas
            ref={canvas}
            style={{
              left: `${-padding}px`,
              top: `${-padding}px`,
              width: `${appearance.size + 2 * padding}px`,
              height: `${appearance.size + 2 * padding}px`,
            }}
          />
        )}
        <div class="sleek-circular-slider-handler" ref={handler}>
          <ColorDisc color={props.dotColor} class="sleek-circular-slider-dot" followsDrag={true} />
        </div>
      </div>
      <div class="sleek-circular-slider-center">{props.centerBuilder(slider.shownValue)}</div>
    </div>
  );
}
