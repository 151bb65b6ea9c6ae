// A disc whose colour follows a signal without a new build. A disc whose colour follows a drag
// shows it as a stack: its own background and, over it, the hue ring's corners, each a layer of its
// own whose opacity changes. A drag round the hue ring then changes opacities alone, which the
// compositor applies without painting. Other discs are painted in their colour: layers would cost
// every frame of the drag more.

import { effect, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { cornerOpacity, ringSteps, sideLayer, stackBase, stackedCorners } from './color_stack';
import './color_disc.css';

interface ColorDiscProps {
  // A CSS colour.
  color: ReadonlySignal<string>;
  // Places, sizes and rounds the disc.
  class: string;
  followsDrag: boolean;
}

export function ColorDisc(props: ColorDiscProps) {
  const disc = useRef<HTMLSpanElement>(null);
  const { color, followsDrag } = props;
  useLayoutEffect(() => {
    // What the disc was last given: only a change is written. The layers show the last steps'
    // opacities.
    const shown: { base?: string; steps?: number } = {};
    // Taken once: a drag writes one of them with nearly every move.
    const layerStyles = [...(disc.current?.children ?? [])].map((layer) => (layer as HTMLElement).style);
    return effect(() => {
      const element = disc.current;
      if (!element) return;
      const value = color.value;
      const steps = followsDrag ? ringSteps(value) : -1;
      const base = stackBase(value, steps);
      if (shown.base !== base) {
        shown.base = base;
        element.style.backgroundColor = base;
      }
      const before = shown.steps;
      shown.steps = steps;
      // A move along the ring changes one layer or two: the others are not worked out again.
      const first = before === undefined ? 0 : sideLayer(Math.min(before, steps));
      const last = before === undefined ? layerStyles.length - 1 : sideLayer(Math.max(before, steps));
      for (let layer = first; layer <= last; layer++) {
        const style = layerStyles[layer];
        if (!style) break;
        const opacity = cornerOpacity(steps, layer);
        if (before !== undefined && cornerOpacity(before, layer) === opacity) continue;
        style.opacity = String(opacity);
      }
    });
  }, [color, followsDrag]);
  return (
    <span ref={disc} class={`color-disc ${props.class}`}>
      {followsDrag &&
        stackedCorners.map((corner) => (
          <span key={corner} class="color-disc-layer" style={{ backgroundColor: corner }} />
        ))}
    </span>
  );
}
