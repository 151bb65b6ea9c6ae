// The picture of the scene panel with fixed key labels: the odd-numbered keys along the top,
// the even-numbered ones along the bottom. Bound scenes show only in the key list.

import { assetUrl } from '../../../../global/asset_url';
import { h, w } from '../../../../global/design_units';
import { texts } from '../../../../l10n/texts';
import { PanelButton } from '../../../../widgets/panel_button';
import type { PanelModel } from '../../panel_models';

export function BluetoothPanel({ model }: { model: PanelModel }) {
  const table = texts();
  const numbers = Array.from({ length: model.keys }, (_, key) => key + 1);
  const rows = [
    { numbers: numbers.filter((n) => n % 2 === 1), alignment: 'top' as const },
    { numbers: numbers.filter((n) => n % 2 === 0), alignment: 'bottom' as const },
  ];
  const { top, bottom } = model.space;
  return (
    <div
      class="panel-picture"
      style={{
        width: w(model.size),
        height: w(model.size),
        margin: `${h(top)} auto ${h(bottom)}`,
      }}
    >
      <img loading="lazy" src={assetUrl(model.picture)} alt="" />
      <div class="panel-picture-labels" aria-hidden="true">
        {rows.map((row) => (
          <div key={row.alignment} class="panel-picture-row">
            {row.numbers.map((n) => (
              <PanelButton
                key={n}
                text={table.pannel_key_name_flutter(String(n))}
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
