// The function-setting page's controller; the page sends nothing of its own.

import { DeviceSettingState } from './state';

export class DeviceSettingLogic {
  readonly state = new DeviceSettingState();
}
