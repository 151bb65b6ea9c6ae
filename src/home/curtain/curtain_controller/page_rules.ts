// What the controller page makes of a record: which screen, whether scene mode hands back,
// whether the dream curtain records its limits, and what the action bar offers.

import type { DeviceDetail } from '../../../model/device_detail';
import { isRoomGroup, readCurtainLimit } from '../curtain_limit';
import type { CurtainFamily } from '../family';

function hasBothLimits(record: DeviceDetail): boolean {
  const limits = readCurtainLimit(record);
  return limits?.up === true && limits.down;
}

// A device of a limit-screen family without both limits is guided through the limit screen
// first; a room group never needs limits.
export function showsLimitScreen(family: CurtainFamily, record: DeviceDetail): boolean {
  if (family.limits !== 'limitScreen' || isRoomGroup(record)) return false;
  return !hasBothLimits(record);
}

// The dream curtain counts every device as limited: it records both limits for each record
// that lacks them.
export function needsBothLimitsRecorded(family: CurtainFamily, record: DeviceDetail): boolean {
  if (family.limits !== 'recordBothSet' || isRoomGroup(record)) return false;
  return !hasBothLimits(record);
}

// Room numbers of 192 and above, other than 253, are the host's own curtain groups.
function isHostGroupRoom(roomId: number): boolean {
  return roomId >= 192 && roomId !== 253;
}

export type ActionBarActions = 'menu' | 'groupIcon' | 'none';

// A host group gets its group icon; otherwise a device gets the menu and a room group nothing.
export function actionBarActions(record: DeviceDetail): ActionBarActions {
  if (record.roomId !== undefined && isHostGroupRoom(record.roomId)) return 'groupIcon';
  return isRoomGroup(record) ? 'none' : 'menu';
}

// The host screen the group icon opens.
export function groupScreenName(family: CurtainFamily, roomId: number): 'groupEditPage' | 'groupMoreDetail' {
  return family.groupIconOpensEditPage && roomId <= 255 ? 'groupEditPage' : 'groupMoreDetail';
}
