// The family's first page: the control screen, or the limit screen for a device whose limits
// are not both set. It follows every record the host delivers.

import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { ChannelManager } from '../../../global/channel_manager';
import { TopActions } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import {
  backToNativeAction,
  buildTopActionItems,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { isRecordFromHost } from '../../../global/record_arrival';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import { AppBar, DetailsIconButton, TopActionMenuButton } from '../../../widgets/app_bar';
import { CurtainBestLocationLogic } from '../curtain_best_location/logic';
import { isSetCurtanLimit } from '../curtain_limit';
import { recordBothLimitsSet } from '../curtain_tool';
import type { CurtainFamily } from '../family';
import { ControlScreen } from './control_screen';
import { LimitScreen } from './limit_screen';
import { CurtainControllerLogic } from './logic';
import { actionBarActions, groupScreenName, needsBothLimitsRecorded, showsLimitScreen } from './page_rules';
import { CurtainControllerPageState } from './page_state';

/**
 * Chooses the screen from the current record on each render and keeps the host in step through
 * effects. The record and the isFirst flag are signals in Global, so a new record or a new call
 * from the host renders the page again. The same controller logic goes to both screens, so its
 * state outlasts a switch between them. After each record the effects mirror its limits, have
 * missing limits recorded where the family asks for that, and in scene mode return to the host
 * once no limit screen is needed.
 */
interface CurtainControllerPageProps {
  family: CurtainFamily;
  isScene: boolean;
}

function openGroupScreen(family: CurtainFamily, roomId: number): void {
  ChannelManager()
    .nativeNavigation(groupScreenName(family, roomId), { groupId: roomId })
    .catch((error: unknown) => LoggerManager().e('nativeNavigation failed', error));
}

/**
 * A family without a detail route of its own opens the host's detail page instead. Actions other
 * than these two do nothing.
 */
function onMenuSelected(family: CurtainFamily, action: TopActions): void {
  if (action === TopActions.functionSetting) void Navigator.toNamed(family.routes.setting);
  else if (action === TopActions.deviceDetail) {
    if (family.detailRoute === null) showNativeDeviceDetail();
    else void Navigator.toNamed(family.detailRoute);
  }
}

/**
 * The language tag goes only with the family's fallback title; a device's own name carries none.
 */
function ControlAppBar({ family, record }: { family: CurtainFamily; record: DeviceDetail }) {
  const shown = texts();
  const actions = actionBarActions(record);
  // Held in a constant so that the undefined check below still counts inside the tap handler. The
  // groupIcon action already implies a room number: room 200 gets the icon, while room 253 gets
  // the menu or nothing, depending on its did.
  const roomId = record.roomId;
  return (
    <AppBar
      title={record.name ?? family.untitled(shown)}
      titleLang={record.name === undefined ? family.untitledLang : undefined}
      onBack={backToNativeAction}
      trailing={
        actions === 'groupIcon' && roomId !== undefined ? (
          <DetailsIconButton onTap={() => openGroupScreen(family, roomId)} />
        ) : actions === 'menu' ? (
          <TopActionMenuButton
            items={buildTopActionItems([shown.device_detail, shown.curtain_function_setting])}
            onSelected={(action) => onMenuSelected(family, action)}
          />
        ) : null
      }
    />
  );
}

export function CurtainControllerPage({ family, isScene }: CurtainControllerPageProps) {
  const logic = usePut(CurtainControllerLogic, () => new CurtainControllerLogic(family));
  const bestLocation = usePut(CurtainBestLocationLogic, () => new CurtainBestLocationLogic(family));
  const [page] = useState(() => new CurtainControllerPageState());
  const record = Global.deviceDetail.value;
  const hostCalledIn = Global.isFirst.value;

  useEffect(() => Global.setInitState(), []);

  // A call from the host starts the limit screen afresh on the lower limit.
  useLayoutEffect(() => {
    if (!hostCalledIn) return;
    // Lowering the flag runs this effect once more, which then stops at the check above. If it
    // stayed raised, raising it again after a limit reset would change nothing, and the selected
    // segment would not return to 0.
    Global.isFirst.value = false;
    page.currentSegment.value = 0;
  }, [hostCalledIn, page]);

  // Once per record: mirror its limits, record the dream curtain's, hand back in scene mode.
  useEffect(() => {
    // Called for its writes to Global; the result is not used. It stands before the origin check,
    // so it runs for every record shown.
    isSetCurtanLimit(record);
    if (!isRecordFromHost(record)) return;
    // Runs again for each record that lacks a limit, such as one reloaded after a slat turn
    // cleared them. Room groups are already ruled out, so the did check mainly narrows the type.
    if (needsBothLimitsRecorded(family, record) && record.did) recordBothLimitsSet(record.did);
    // A record with only the upper limit set keeps a limit-screen family here even in scene mode;
    // the page hands back when a later record has both.
    if (isScene && !showsLimitScreen(family, record)) Global.backToNative({ isBackRoot: false });
  }, [record, family, isScene]);

  // Decided from the record alone, so the page moves to the control screen when a record with both
  // limits arrives, and back when one without them does.
  if (showsLimitScreen(family, record)) {
    return (
      <LimitScreen
        logic={logic}
        bestLocation={bestLocation}
        record={record}
        segment={page.currentSegment}
        appBar={<AppBar title={texts().curtain_optimal_location_setting} onBack={backToNativeAction} />}
      />
    );
  }
  return (
    <ControlScreen logic={logic} record={record} appBar={<ControlAppBar family={family} record={record} />} />
  );
}
