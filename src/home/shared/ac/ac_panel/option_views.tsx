// How the climate pages show one mode or speed option: its icon and its text in grey, on a pill
// that opens its sheet, or on a sheet row with a tick that keeps its place when not chosen.

import { assetUrl } from '../../../../global/asset_url';
import { h, sp, w } from '../../../../global/design_units';
import { texts } from '../../../../l10n/texts';
import type { AcStyleModel } from '../../../../model/ac_style_model';

function OptionContent({ option }: { option: AcStyleModel | undefined }) {
  return (
    <>
      <img
        loading="lazy"
        class="ac-option-icon"
        src={assetUrl(option?.modelImage ?? 'assets/AC/Icon_Cold.png')}
        alt=""
        style={{ width: w(36), height: w(36) }}
      />
      <span class="ac-option-text" style={{ fontSize: sp(26) }}>
        {option?.modelName ?? texts().device_ac_mode_cold}
      </span>
    </>
  );
}

interface PillProps {
  label: string;
  option: AcStyleModel | undefined;
  onTap: () => void;
  disabled: boolean;
}

export function OptionPill({ label, option, onTap, disabled }: PillProps) {
  return (
    <button
      type="button"
      class="ac-pill ac-option-pill"
      aria-label={`${label} ${option?.modelName ?? texts().device_ac_mode_cold}`}
      disabled={disabled}
      onClick={onTap}
      style={{ height: w(64), padding: `0 ${w(24)}`, borderRadius: w(32) }}
    >
      <OptionContent option={option} />
    </button>
  );
}

export interface SheetRow {
  option: AcStyleModel | undefined;
  selected: boolean;
  onChoose: () => void;
}

export function OptionSheetRow({ row, isLast }: { row: SheetRow; isLast: boolean }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a whole row with its texts and tick is the radio button.
    <button
      type="button"
      class={`ac-sheet-row tappable${isLast ? '' : ' cell-divider'}`}
      role="radio"
      aria-checked={row.selected}
      onClick={row.onChoose}
      style={{ height: h(109.6), padding: `0 ${w(40)}` }}
    >
      <OptionContent option={row.option} />
      <img
        loading="lazy"
        class="ac-sheet-tick"
        src={assetUrl('assets/AC/Icon_Select.png')}
        alt=""
        style={{ width: w(36), height: w(36), visibility: row.selected ? 'visible' : 'hidden' }}
      />
    </button>
  );
}
