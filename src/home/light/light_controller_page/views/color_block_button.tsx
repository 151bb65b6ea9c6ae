// A round colour block in its colour; the selected block wears a grey ring. The colour is a
// signal: the selected common block follows the ring with every frame of a drag.

import type { ReadonlySignal } from '@preact/signals';
import { useBackgroundColor } from '../../../../widgets/background_color';

interface ColorBlockButtonProps {
  index: number;
  selectedIndex: number;
  onChanged?: (index: number) => void;
  // A CSS colour.
  color: ReadonlySignal<string>;
  label: string;
}

export function ColorBlockButton(props: ColorBlockButtonProps) {
  const value = props.index === props.selectedIndex;
  const disc = useBackgroundColor<HTMLSpanElement>(props.color);
  // A tap reports the block's own index, selected or not.
  const handleChanged = () => props.onChanged?.(props.index);
  return (
    <button
      type="button"
      class="light-color-block"
      aria-label={props.label}
      aria-pressed={value}
      onClick={handleChanged}
    >
      <span
        ref={disc}
        class={value ? 'light-color-block-disc light-color-block-selected' : 'light-color-block-disc'}
      />
    </button>
  );
}
