// A round colour block in its colour, or in its active colour while selected; the selected block
// wears a grey ring. The colours are signals: the selected common block follows the ring with
// every frame of a drag.

import { computed, type ReadonlySignal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { ColorDisc } from '../../../../widgets/color_disc/color_disc';
import '../../../../widgets/widgets.css';

interface ColorBlockButtonProps {
  index: number;
  selectedIndex: number;
  onChanged?: (index: number) => void;
  // CSS colours.
  activeColor?: ReadonlySignal<string>;
  baseColor: ReadonlySignal<string>;
  // The row's fixed Chinese title and the block's number.
  label: string;
}

export function ColorBlockButton(props: ColorBlockButtonProps) {
  const value = props.index === props.selectedIndex;
  // The selected common block follows the ring.
  const ringColor = value ? props.activeColor : undefined;
  const color = ringColor ?? props.baseColor;
  // A tap reports the block's own index, selected or not.
  const handleChanged = () => props.onChanged?.(props.index);
  // Heard with the colour it shows, which has no name in the text tables: its hex code.
  const name = useMemo(() => computed(() => `${props.label} ${color.value}`), [props.label, color]);
  return (
    <button
      type="button"
      class="icon-button light-color-block"
      aria-label={name}
      aria-pressed={value}
      onClick={handleChanged}
    >
      <ColorDisc
        color={color}
        followsDrag={ringColor !== undefined}
        class={value ? 'light-color-block-disc light-color-block-selected' : 'light-color-block-disc'}
      />
    </button>
  );
}
