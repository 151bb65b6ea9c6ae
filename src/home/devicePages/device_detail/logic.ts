// The detail page's controller; the change-room, change-name and backlight pages work on it
// too, so a rename or room change shows on the detail page at once.

import { ChannelManager } from '../../../global/channel_manager';
import { type CommandIndicator, runCommand } from '../../../global/command_runner';
import { DeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { Navigator, type RouteEntry } from '../../../global/navigator';
import { DeviceDetail } from '../../../model/device_detail';
import { DeviceDetailState } from './state';

// Battery devices that sleep: the user has to wake them for a room change.
const wakingTypes: readonly DeviceType[] = [
  DeviceType.kPannelSixWifi,
  DeviceType.kPannelFourWifi,
  DeviceType.kInfraredSensor,
  DeviceType.kDoorSensor,
  DeviceType.kTemperatureHumidity,
];

// The saved values the module keeps of a device outside its record.
const preferenceKeys = [
  'TempHumidityTypeEnum.highTemp',
  'TempHumidityTypeEnum.lowTemp',
  'TempHumidityTypeEnum.highHumidity',
  'TempHumidityTypeEnum.lowHumidity',
];

// The confirmation dialog closes before the removal starts.
const removeDelayMs = 300;

// The page that sent a change may have been left while the host answered; then it is not
// the one to close.
function closeIfOnTop(page: RouteEntry | undefined): void {
  if (page !== undefined && Navigator.current()?.key === page.key) Navigator.back('true');
}

export class DeviceDetailLogic {
  readonly state = new DeviceDetailState();
  private removeTimer: ReturnType<typeof setTimeout> | undefined;

  // Resolves false when the host refused the level, its reply could not be read or the call
  // failed, after showing why. No indicator: the slider sends on every release.
  async backlightBright(did: string, bright: number): Promise<boolean> {
    const reply = await runCommand(() => ChannelManager().backlightBright(did, bright), {
      indicator: 'none',
      failureLog: 'backlightBright failed',
    });
    return reply !== undefined;
  }

  removeDeviceLater(did: string): void {
    clearTimeout(this.removeTimer);
    this.removeTimer = setTimeout(() => void this.removeDevice(did), removeDelayMs);
  }

  async removeDevice(did: string): Promise<void> {
    const reply = await runCommand(() => ChannelManager().removeDevice(did), { indicator: 'loading' });
    if (reply === undefined) return;
    for (const key of preferenceKeys) void Global.removeSharedPreferencesInt(did + key);
    Global.backToNative({ isBackRoot: true });
  }

  // On success the change-room page closes with "true".
  async modifyDeviceRoom(did: string, roomId: number, type: DeviceType): Promise<void> {
    const page = Navigator.current();
    const indicator: CommandIndicator = wakingTypes.includes(type) ? { wake: type } : 'loading';
    const reply = await runCommand(() => ChannelManager().modifyDeviceRoom(did, roomId), { indicator });
    if (reply === undefined) return;
    await this.reread(did, (record) => {
      record.roomId = roomId;
    });
    closeIfOnTop(page);
  }

  // On success the change-name page closes with "true".
  async modifyDeviceName(did: string, name: string): Promise<void> {
    const page = Navigator.current();
    const reply = await runCommand(() => ChannelManager().modifyDeviceName(did, name), {
      indicator: 'loading',
    });
    if (reply === undefined) return;
    await this.reread(did, (record) => {
      record.name = name;
    });
    closeIfOnTop(page);
  }

  dispose(): void {
    clearTimeout(this.removeTimer);
  }

  // The host has taken the change: when the device cannot be read back, the page record gets
  // the change itself rather than keep showing the old value.
  private async reread(did: string, applyChange: (record: DeviceDetail) => void): Promise<void> {
    try {
      this.state.deviceDetail.value = await Global.getDeviceInfoWithDid(did);
    } catch (error) {
      LoggerManager().e(`getDeviceInfo ${did}: not read`, error);
      const shown = this.state.deviceDetail.peek();
      if (shown.did !== did) return;
      const record = Object.assign(new DeviceDetail(), shown);
      applyChange(record);
      this.state.deviceDetail.value = record;
    }
  }
}
