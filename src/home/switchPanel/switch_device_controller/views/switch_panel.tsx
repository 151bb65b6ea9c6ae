// The picture of the wall switch with each gang's name laid over its key.

import { assetUrl } from '../../../../global/asset_url';
import { h, w } from '../../../../global/design_units';
import { PanelButton } from '../../../../widgets/panel_button';
import type { SwitchModel } from '../../switch_models';

/**
 * A label is looked up by its gang index, not by its place in the row: the second row of the
 * four-gang model reads names[2] and names[3]. A gang without a name gets an empty label. Width
 * and height both go through w, which keeps the picture square, and the labels are hidden from
 * screen readers.
 */
export function SwitchPanel({ model, names }: { model: SwitchModel; names: readonly string[] }) {
  return (
    <div
      class="switch-picture"
      style={{
        width: w(329),
        height: w(329),
        margin: `${h(76)} auto ${h(model.spaceBelowPicture)}`,
      }}
    >
      <img loading="lazy" src={assetUrl(model.picture)} alt="" />
      <div class="switch-picture-labels" aria-hidden="true">
        {model.labelRows.map((row) => (
          <div key={row.gangs.join()} class="switch-picture-row">
            {row.gangs.map((gang) => (
              <PanelButton
                key={gang}
                text={names[gang] ?? ''}
                width={w(model.labelWidth)}
                alignment={row.alignment}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
