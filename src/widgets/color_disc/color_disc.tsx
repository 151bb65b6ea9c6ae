// A disc whose colour follows a signal without a new build. A disc whose colour follows a drag
// shows it as a stack: its own background and, over it, the hue ring's corners, each a layer of its
// own whose opacity changes. A drag round the hue ring then changes opacities alone, which the
// compositor applies without painting. Other discs are painted in their colour: layers would cost
// every frame of the drag more.

import { effect, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { colorStack, stackedCorners } from './color_stack';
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
    // What the disc and each layer were last given: only a change is written.
    const shown: { base?: string; opacities: number[] } = { opacities: [] };
    // Taken once: a drag writes one of them with nearly every move.
    const layerStyles = [...(disc.current?.children ?? [])].map((layer) => (layer as HTMLElement).style);
    return effect(() => {
      const element = disc.current;
      if (!element) return;
      const { base, opacities } = followsDrag
        ? colorStack(color.value)
        : { base: color.value, opacities: [] };
      if (shown.base !== base) {
        shown.base = base;
        element.style.backgroundColor = base;
      }
      opacities.forEach((opacity, layer) => {
        const style = layerStyles[layer];
        if (!style || shown.opacities[layer] === opacity) return;
        shown.opacities[layer] = opacity;
        style.opacity = String(opacity);
      });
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
