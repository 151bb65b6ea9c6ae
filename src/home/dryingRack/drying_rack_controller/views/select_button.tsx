// One lift button: its selected picture while it is the selected one, its label under it.

import { assetUrl } from '../../../../global/asset_url';
import { sp, w } from '../../../../global/design_units';

/**
 * The parent owns the selection; nothing here remembers a tap.
 */
interface SelectButtonProps {
  selectIndex: number;
  index: number;
  label: string;
  selectedImage: string;
  normalImage: string;
  disabled: boolean;
  /**
   * Receives the button's own index, also when that button is the selected one already.
   */
  onTap: (index: number) => void;
}

export function SelectButton(props: SelectButtonProps) {
  // With selectIndex 2, the button whose index is 2 shows selectedImage and reports itself
  // pressed; the picture changes only when the parent passes another selectIndex.
  const selected = props.selectIndex === props.index;
  return (
    <button
      type="button"
      class="rack-lift-button"
      aria-pressed={selected}
      disabled={props.disabled}
      onClick={() => props.onTap(props.index)}
      style={{ fontSize: sp(26) }}
    >
      <img
        loading="lazy"
        src={assetUrl(selected ? props.selectedImage : props.normalImage)}
        alt=""
        style={{ width: w(100), height: w(100) }}
      />
      <span>{props.label}</span>
    </button>
  );
}
