import { signal } from '@preact/signals';
import type { DeviceDetail } from '../../../../model/device_detail';

export class HumanSettingState {
  // The hold time minus 20 seconds, which is its index in the wheel.
  readonly recover = signal(0);

  constructor(readonly deviceDetail: DeviceDetail) {}
}
