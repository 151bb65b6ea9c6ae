// The climate pages' picture panel and control card: the set temperature and mode over the
// mode's picture, then one row per control with its label on the left.

import type { ComponentChildren } from 'preact';
import { assetUrl } from '../../../../global/asset_url';
import { sp, w } from '../../../../global/design_units';
import { texts } from '../../../../l10n/texts';

interface PanelProps {
  picture: string;
  /**
   * Printed as given: 26.7 would show as 26.7°C, so a caller that wants whole degrees must cut the
   * slider's value first.
   */
  degrees: number;
  modeText: string;
}

/**
 * The picture has an empty alt text because it adds nothing for screen readers: the mode is
 * spelled out in modeText beside its caption.
 */
export function AcPicturePanel({ picture, degrees, modeText }: PanelProps) {
  const table = texts();
  return (
    <div class="ac-panel" style={{ width: w(686), height: w(350) }}>
      <img loading="lazy" class="ac-panel-picture" src={assetUrl(picture)} alt="" />
      <div class="ac-panel-values">
        <div class="ac-panel-value">
          <span>
            <span style={{ fontSize: sp(96) }}>{degrees}</span>
            <span style={{ fontSize: sp(28) }}>°C</span>
          </span>
          <span class="ac-panel-caption" style={{ fontSize: sp(24) }}>
            {table.device_ac_set_temperature}
          </span>
        </div>
        <div class="ac-panel-value">
          <span style={{ fontSize: sp(44), lineHeight: sp(112) }}>{modeText}</span>
          <span class="ac-panel-caption" style={{ fontSize: sp(24) }}>
            {table.device_ac_current_mode}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Gives only the frame and the side padding; height and dividing lines come from the rows.
 */
export function ControlCard({ children }: { children: ComponentChildren }) {
  return (
    <div class="ac-card" style={{ borderRadius: w(24), padding: `0 ${w(30)}` }}>
      {children}
    </div>
  );
}

/**
 * The height is a minimum, so taller content stretches the row. The label is plain text not tied
 * to the control, which is why the slider and the option pill take the same label again for their
 * aria-label.
 */
export function ControlRow({
  label,
  children,
  divider,
}: {
  label: string;
  children: ComponentChildren;
  /**
   * False for the last row: AcControlCard passes hasSpeed for the mode row, which ends the card
   * when there is no fan.
   */
  divider: boolean;
}) {
  return (
    <div class={`ac-row${divider ? ' cell-divider' : ''}`} style={{ minHeight: w(120) }}>
      <span class="ac-row-label" style={{ maxWidth: w(260), fontSize: sp(30) }}>
        {label}
      </span>
      <div class="ac-row-control">{children}</div>
    </div>
  );
}

/**
 * Two separate actions, not a toggle: the pill neither knows nor shows whether the device is on,
 * so the same button can be pressed repeatedly and calls its handler each time.
 */
interface PowerProps {
  onOn: () => void;
  onOff: () => void;
  disabled: boolean;
}

// On and Off in one grey pill, split by a short line.
export function PowerPill({ onOn, onOff, disabled }: PowerProps) {
  const table = texts();
  // Shared by both buttons, so the halves keep the same text size and padding.
  const style = { fontSize: sp(26), padding: `0 ${w(28)}` };
  return (
    <div class="ac-pill ac-power-pill" style={{ height: w(64), borderRadius: w(32) }}>
      <button type="button" class="ac-power-button" disabled={disabled} onClick={onOn} style={style}>
        {table.common_on}
      </button>
      <span class="ac-power-split" style={{ height: w(28) }} aria-hidden="true" />
      <button type="button" class="ac-power-button" disabled={disabled} onClick={onOff} style={style}>
        {table.common_off}
      </button>
    </div>
  );
}
