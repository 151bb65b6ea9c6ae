// A disc whose colour follows a signal without a new build. The colour shows as a blend: the
// disc's own background and, over it, a layer of its own whose opacity changes. A drag through
// the hue ring's colours then only changes that opacity, which the compositor applies without
// painting, and paints the disc again once in each sixth of a turn.

import { effect, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { type ColorBlend, colorBlend } from './color_blend';
import './color_disc.css';

interface ColorDiscProps {
  // A CSS colour.
  color: ReadonlySignal<string>;
  // Places, sizes and rounds the disc.
  class: string;
}

export function ColorDisc(props: ColorDiscProps) {
  const disc = useRef<HTMLSpanElement>(null);
  const over = useRef<HTMLSpanElement>(null);
  const { color } = props;
  useLayoutEffect(() => {
    let shown: ColorBlend | undefined;
    return effect(() => {
      const blend = colorBlend(color.value, shown);
      if (!disc.current || !over.current) return;
      if (blend.base !== shown?.base) disc.current.style.backgroundColor = blend.base;
      if (blend.over !== shown?.over) over.current.style.backgroundColor = blend.over;
      if (blend.opacity !== shown?.opacity) over.current.style.opacity = String(blend.opacity);
      shown = blend;
    });
  }, [color]);
  return (
    <span ref={disc} class={`color-disc ${props.class}`}>
      <span ref={over} class="color-disc-over" />
    </span>
  );
}
