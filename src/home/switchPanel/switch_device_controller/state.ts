import { signal } from '@preact/signals';
import { DeviceUploadModel } from '../../../model/device_upload_model';

export class SwitchDeviceControllerState {
  // The switch's last report, or the page's own update of it after a switch.
  readonly deviceUploadModel = signal(new DeviceUploadModel({ state: 0, msg: '' }));
}
