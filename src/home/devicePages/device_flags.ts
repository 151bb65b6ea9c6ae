// Which settings rows the detail and setting pages offer; both follow the global record.

import { DeviceType, intToDeviceType } from '../../global/device_type';
import { Global } from '../../global/global';

export interface DeviceFlags {
  isNeedShowBacklight: boolean;
  isCardForPower: boolean;
  isLampFan: boolean;
  // A lamp fan whose remote controller's learned codes can be cleared.
  isSupportController: boolean;
  isTempHumidity: boolean;
}

// Bit 0 of ability1: the device has a remote controller.
export function getIsSupportController(): boolean {
  return ((Global.deviceDetail.value.ability?.ability1 ?? 0) & 1) === 1;
}

export function readDeviceFlags(): DeviceFlags {
  const typeNumber = Global.deviceDetail.value.type ?? 0;
  const type = intToDeviceType(typeNumber);
  const isLampFan = type === DeviceType.kLampFan;
  return {
    isNeedShowBacklight: Global.getIsNeedShowBacklight(typeNumber),
    isCardForPower: type === DeviceType.kCardForPower,
    isLampFan,
    isSupportController: isLampFan && getIsSupportController(),
    isTempHumidity: type === DeviceType.kTemperatureHumidity,
  };
}
