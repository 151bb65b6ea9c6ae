// The threshold scene page: the scene bound to each of the four thresholds; a row opens the
// shared set-scene page for its key.

import { h, sp, w } from '../../../../../global/design_units';
import { Global } from '../../../../../global/global';
import { Navigator } from '../../../../../global/navigator';
import { usePut } from '../../../../../global/page_hooks';
import { texts } from '../../../../../l10n/texts';
import { SceneInfo } from '../../../../../model/device_detail';
import { AppBar } from '../../../../../widgets/app_bar';
import { ButtonCell } from '../../../../../widgets/button_cell';
import { TempHumiditySensorControllerLogic } from '../logic';
import { boundSceneName } from './bound_scene';
import '../../../../devicePages/device_pages.css';
import '../../temp_humidity.css';

/**
 * Restricts the rows to title texts, so a mistyped key fails to compile.
 */
type TitleKey =
  'common_high_temperature' | 'common_low_temperature' | 'common_high_humidity' | 'common_low_humidity';

// The binding keys follow the thresholds' numbering.
const rows: readonly (readonly { key: number; title: TitleKey }[])[] = [
  [
    { key: 0, title: 'common_high_temperature' },
    { key: 1, title: 'common_low_temperature' },
  ],
  [
    { key: 2, title: 'common_high_humidity' },
    { key: 3, title: 'common_low_humidity' },
  ],
];

/**
 * Shows the scene name bound to each threshold key, or the unset text passed to boundSceneName as
 * its fallback. Nothing is changed here: a tap hands the record and the binding to the set-scene
 * route.
 */
export function SensorSmartScenePage() {
  const controller = usePut(TempHumiditySensorControllerLogic, () => new TempHumiditySensorControllerLogic());
  const table = texts();
  const scenes = Global.deviceDetail.value.scenes;
  // Inert in a shared home, and until the host has delivered the record.
  const editable = !Global.isShare.value && controller.state.deviceDetail.value.did !== undefined;

  // The record is read at the tap rather than at render, so the route receives the one current at
  // that moment.
  const open = (key: number) => {
    const record = controller.state.deviceDetail.value;
    // Matched by the scene's key, not its place in the list, so gaps and order don't matter. A
    // record without scenes and a list without this key both end in a new SceneInfo, so the route
    // gets an object either way.
    const sceneInfo = record.scenes?.find((scene) => scene.key === key) ?? new SceneInfo();
    // The key travels in the route as well, because a new SceneInfo is built here without being
    // told it. Low humidity, for example, opens /setScene?number=3.
    void Navigator.toNamed(`/setScene?number=${key}`, { deviceDetail: record, sceneInfo });
  };

  // The inner arrays become the two cards, keyed by their first row's key, 0 and 2, which are
  // distinct. isLast is judged within a card, so both cards have a last row.
  return (
    <div class="device-page">
      <AppBar title={table.zentiq_scene_title} onBack={() => Navigator.back()} />
      <div class="device-page-body">
        <div class="threshold-heading" style={{ fontSize: sp(28), padding: `${h(30)} ${w(30)} 0` }}>
          {table.common_set_smart_scene}
        </div>
        {rows.map((card) => (
          <div
            key={card[0]?.key}
            class="sensor-card"
            style={{ margin: `${h(20)} ${w(30)} 0`, borderRadius: sp(25) }}
          >
            {card.map((row, index) => (
              <ButtonCell
                key={row.key}
                title={table[row.title]}
                detailText={boundSceneName(scenes, row.key, table.common_unset)}
                onTap={editable ? () => open(row.key) : undefined}
                isLast={index === card.length - 1}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
