// A disc whose colour follows a signal without a new build. A disc whose colour follows a drag
// shows it as a blend: its own background and, over it, a layer of its own whose opacity changes.
// A drag through the hue ring's colours then only changes that opacity, which the compositor
// applies without painting, and paints the disc again once in each sixth of a turn. Other discs
// are painted in their colour: a layer each would cost every frame of the drag more.

import { effect, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { type ColorBlend, colorBlend } from './color_blend';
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
  const over = useRef<HTMLSpanElement>(null);
  const { color, followsDrag } = props;
  useLayoutEffect(() => {
    let shown: ColorBlend | undefined;
    return effect(() => {
      const value = color.value;
      if (!disc.current) return;
      // Only a disc that follows a drag has the layer over it.
      if (!over.current) {
        disc.current.style.backgroundColor = value;
        return;
      }
      const blend = colorBlend(value, shown);
      if (blend.base !== shown?.base) disc.current.style.backgroundColor = blend.base;
      if (blend.over !== shown?.over) over.current.style.backgroundColor = blend.over;
      if (blend.opacity !== shown?.opacity) over.current.style.opacity = String(blend.opacity);
      shown = blend;
    });
  }, [color, followsDrag]);
  return (
    <span ref={disc} class={`color-disc ${props.class}`}>
      {followsDrag && <span ref={over} class="color-disc-over" />}
    </span>
  );
}
