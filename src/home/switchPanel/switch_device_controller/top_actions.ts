// The wall switch's menu: device details always, settings for a backlit switch, and the key
// binding when the device can bind anything.

import { TopActions } from '../../../global/device_type';
import { Global } from '../../../global/global';
import type { DeviceDetail } from '../../../model/device_detail';

export function switchTopActions(record: DeviceDetail): TopActions[] {
  const actions = [TopActions.deviceDetail];
  if (Global.getIsNeedShowBacklight(record.type ?? 0)) actions.push(TopActions.functionSetting);
  const bind = record.bind;
  const counts = [bind?.scene, bind?.light, bind?.switch, bind?.curtain, bind?.thermostat];
  if (counts.some((count) => (count ?? 0) > 0)) actions.push(TopActions.deviceBind);
  return actions;
}
