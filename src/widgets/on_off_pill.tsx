// Two text buttons, on and off, split by a thin line. They show no state: the devices that use
// it report none.

import { sp, w } from '../global/design_units';
import { GlobalColor } from '../global/global_color';
import './on_off_pill.css';

interface OnOffPillProps {
  onText: string;
  offText: string;
  disabled: boolean;
  onSwitch: (on: boolean) => void;
  // Names the pair for assistive technology, since the row's label sits outside it.
  groupLabel?: string;
  // Without the grey pill, filling its tile.
  plain?: boolean;
}

export function OnOffPill({
  onText,
  offText,
  disabled,
  onSwitch,
  groupLabel,
  plain = false,
}: OnOffPillProps) {
  // Plain halves share a narrow tile, so their words keep most of its width.
  const buttonStyle = { padding: `0 ${w(plain ? 8 : 28)}`, fontSize: sp(26) };
  return (
    <fieldset
      class={plain ? 'on-off-pill is-plain' : 'on-off-pill'}
      aria-label={groupLabel}
      style={plain ? undefined : { background: GlobalColor.greyButtonColor, borderRadius: sp(40) }}
    >
      <button
        type="button"
        class="on-off-pill-button"
        style={buttonStyle}
        disabled={disabled}
        onClick={() => onSwitch(true)}
      >
        {onText}
      </button>
      <span class="on-off-pill-divider" aria-hidden="true" />
      <button
        type="button"
        class="on-off-pill-button"
        style={buttonStyle}
        disabled={disabled}
        onClick={() => onSwitch(false)}
      >
        {offText}
      </button>
    </fieldset>
  );
}
