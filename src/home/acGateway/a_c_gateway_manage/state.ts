import { signal } from '@preact/signals';
import type { DeviceDetail } from '../../../model/device_detail';

export class ACGatewayManageState {
  // The indoor units' records in the order of their numbers, once a fetch has completed.
  readonly subDeviceDetails = signal<readonly DeviceDetail[]>([]);
}
