// The indoor-unit list of an AC gateway: a row for the host's device screen of the gateway, then
// one row per unit. A unit opens on the gateway page; coming back from it fetches the units again.

import { useEffect } from 'preact/hooks';
import { Get } from '../../../global/controller_registry';
import { h, sp, w } from '../../../global/design_units';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { showNativeDeviceDetail } from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import { AppBar } from '../../../widgets/app_bar';
import { ChevronRight } from '../../../widgets/chevron_right';
import { ACGatewayLogic } from '../a_c_gateway_controller/logic';
import { ACGatewayManageLogic } from './logic';
import { unitRows } from './unit_rows';
import './manage.css';

const cardStyle = {
  width: w(690),
  minHeight: h(115),
  margin: `${h(20)} auto 0`,
  padding: `${h(20)} ${w(30)}`,
  borderRadius: w(24),
};

/**
 * Opens the unit on the gateway page with its record as the route argument, then waits for that
 * page's result to decide whether to fetch again.
 */
function openUnit(logic: ACGatewayManageLogic, unit: DeviceDetail): void {
  const gateway = Get.find(ACGatewayLogic);
  // Must be raised before navigating, since the opened page reads it when the user goes back. With
  // no controller registered the flag is skipped and the unit still opens.
  if (gateway) gateway.state.isBackManagePage.value = true;
  void Navigator.toNamed('/acGetawayPage', unit).then((result) => {
    // The old rows stay on show during this fetch, because the list is replaced after the last
    // unit has answered.
    if (result === 'true') void logic.getSubDeviceDetails();
  });
}

export function ACGatewayManagePage() {
  const logic = usePut(ACGatewayManageLogic, () => new ACGatewayManageLogic());
  // Starts the first fetch after the first render, so with a new controller the rows begin as
  // placeholders.
  useEffect(() => logic.onReady(), [logic]);

  const table = texts();
  const gateway = Global.deviceDetail.value;
  // Rows follow this record's count, not the number of records fetched: with a count of 3 and two
  // records, the third row stays a placeholder.
  const count = gateway.subCount ?? 0;
  const rows = unitRows(count, logic.state.subDeviceDetails.value, {
    placeholderName: table.device_type_name_ac_indoor,
    placeholderRoom: table.device_room_keting,
    roomName: (roomId) => Global.selectRoomName(roomId),
  });

  return (
    <div class="ac-manage-page">
      <AppBar title={gateway.name ?? ''} onBack={() => Navigator.back()} />
      <div class="ac-manage-list">
        <button
          type="button"
          class="ac-manage-card tappable"
          style={cardStyle}
          onClick={showNativeDeviceDetail}
        >
          <span style={{ fontSize: sp(30) }}>{table.device_detail}</span>
          <ChevronRight />
        </button>
        <div class="ac-manage-header" style={{ padding: `${h(40)} ${w(30)} ${h(10)}` }}>
          <h2 style={{ fontSize: sp(30) }}>{table.device_type_name_ac_indoor_list}</h2>
          <p style={{ fontSize: sp(24), color: GlobalColor.greyColor }}>
            {table.device_fmt_count_flutter(count)}
          </p>
        </div>
        {rows.map((row, index) => {
          // Shared by both forms of the row, so a placeholder looks like a unit but sits in a
          // plain div that takes no tap.
          const content = (
            <>
              <span class="ac-manage-unit">
                <span style={{ fontSize: sp(30) }}>{row.name}</span>
                <span style={{ fontSize: sp(24), color: GlobalColor.greyColor }}>{row.room}</span>
              </span>
              <ChevronRight />
            </>
          );
          // Held in a constant so that the check for undefined still holds inside the click
          // handler, where a narrowed property would not.
          const unit = row.record;
          return unit === undefined ? (
            <div key={index} class="ac-manage-card" style={cardStyle}>
              {content}
            </div>
          ) : (
            <button
              key={index}
              type="button"
              class="ac-manage-card tappable"
              style={cardStyle}
              onClick={() => openUnit(logic, unit)}
            >
              {content}
            </button>
          );
        })}
      </div>
    </div>
  );
}
