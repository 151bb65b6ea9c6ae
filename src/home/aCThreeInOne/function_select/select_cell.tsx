// One selectable unit row of the function selection page: the unit's name on a white card,
// ticked while the unit is in the selection. A tap anywhere on the row reports its unit.

import { assetUrl } from '../../../global/asset_url';
import { h, sp, w } from '../../../global/design_units';
import type { AcThreeInOneType } from '../../shared/ac/ac_three_in_one_type';

interface Props {
  title: string;
  unit: AcThreeInOneType;
  selected: readonly AcThreeInOneType[];
  onTap: (unit: AcThreeInOneType) => void;
}

export function SelectCell({ title, unit, selected, onTap }: Props) {
  const ticked = selected.includes(unit);
  return (
    <button
      type="button"
      class="select-cell tappable"
      aria-pressed={ticked}
      onClick={() => onTap(unit)}
      style={{
        margin: `${h(24)} ${w(30)} 0`,
        padding: `${h(30)} ${w(30)}`,
        borderRadius: w(24),
        fontSize: sp(30),
      }}
    >
      <span>{title}</span>
      <img
        loading="lazy"
        src={assetUrl(ticked ? 'assets/Icon_select_pre.png' : 'assets/icon_select_nor.png')}
        alt=""
        style={{ width: w(48), height: w(48) }}
      />
    </button>
  );
}
