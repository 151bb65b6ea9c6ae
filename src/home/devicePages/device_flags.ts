// Which settings rows the detail and setting pages offer; both follow the global record, and the
// types' flags come from the family descriptors.

import { intToDeviceType } from '../../global/device_type';
import { Global } from '../../global/global';
import { hasTypeFlag } from '../../global/type_flags';

export interface DeviceFlags {
  isNeedShowBacklight: boolean;
  isCardForPower: boolean;
  isLampFan: boolean;
  // A lamp fan whose remote controller's learned codes can be cleared.
  isSupportController: boolean;
  isTempHumidity: boolean;
}

// Bit 0 of ability1: the device has a remote controller.
function getIsSupportController(): boolean {
  return ((Global.deviceDetail.value.ability?.ability1 ?? 0) & 1) === 1;
}

export function readDeviceFlags(): DeviceFlags {
  const typeNumber = Global.deviceDetail.value.type ?? 0;
  const type = intToDeviceType(typeNumber);
  const isLampFan = hasTypeFlag(type, 'isLampFan');
  return {
    isNeedShowBacklight: Global.getIsNeedShowBacklight(typeNumber),
    isCardForPower: hasTypeFlag(type, 'isCardForPower'),
    isLampFan,
    isSupportController: isLampFan && getIsSupportController(),
    isTempHumidity: hasTypeFlag(type, 'isTempHumidity'),
  };
}
