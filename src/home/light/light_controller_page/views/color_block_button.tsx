// A round colour block: the active colour while it is the selected one (when it has one),
// otherwise its base colour; the selected block wears a grey ring.

import { w } from '../../../../global/design_units';
import { cssColor } from '../../hue_color';

interface ColorBlockButtonProps {
  index: number;
  selectedIndex: number;
  onChanged?: (index: number) => void;
  activeColor?: number;
  baseColor: number;
  label: string;
}

export function ColorBlockButton(props: ColorBlockButtonProps) {
  const value = props.index === props.selectedIndex;
  const fill = value && props.activeColor !== undefined ? props.activeColor : props.baseColor;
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
        class={value ? 'light-color-block-disc light-color-block-selected' : 'light-color-block-disc'}
        style={{ width: w(68), height: w(68), backgroundColor: cssColor(fill) }}
      />
    </button>
  );
}
