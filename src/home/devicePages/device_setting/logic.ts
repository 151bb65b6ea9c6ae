/*
 * Passes the setting page's request to clear remote codes to the shared helper.
 */
import { cleanRemoteController } from '../clean_remote_controller';
import { DeviceSettingState } from './state';

export class DeviceSettingLogic {
  readonly state = new DeviceSettingState();

  cleanRemoteController(did: string): Promise<void> {
    return cleanRemoteController(did);
  }
}
