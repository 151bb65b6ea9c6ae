// The scene-panel page's controller: the scene list of a room and the binding of a key to a
// scene. The shared set-scene page works on it too.

import { ChannelManager } from '../../../global/channel_manager';
import { type CommandIndicator, runCommand } from '../../../global/command_runner';
import { DeviceType } from '../../../global/device_type';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { texts } from '../../../l10n/texts';
import { loadSceneList } from '../../devicePages/set_scene/scene_binding';
import { DeviceControllerState } from './state';

// Battery devices that sleep: the user has to wake them while a binding is sent.
export const wakingTypes: readonly DeviceType[] = [
  DeviceType.kPannelSixWifi,
  DeviceType.kPannelFourWifi,
  DeviceType.kDoorSensor,
  DeviceType.kInfraredSensor,
  DeviceType.kWaterSensor,
  DeviceType.kTemperatureHumidity,
];

export class DeviceControllerLogic {
  readonly state = new DeviceControllerState();

  // Lists the room and marks the bound scene's row; of a scene listed twice, the last row.
  async getSceneListInRoom({ roomId = 0 }: { roomId?: number } = {}): Promise<void> {
    const model = await loadSceneList(this.state, roomId);
    model?.scenes?.forEach((scene, position) => {
      if (scene.sceneId === this.state.sceneId.peek()) this.state.radioValue.value = position;
    });
  }

  bindSceneIdToPannelButton(did: string, number: number, sceneId: number, type: DeviceType): Promise<void> {
    return this.sendBinding(() => ChannelManager().bindSceneIdToPannelButton(did, number, sceneId), type);
  }

  unbindSceneIdToPannelButton(did: string, number: number, sceneId: number, type: DeviceType): Promise<void> {
    return this.sendBinding(async () => {
      const reply = await ChannelManager().unbindSceneIdToPannelButton(did, number, sceneId);
      LoggerManager().v(`unbindSceneIdToPannelButton  result：${reply}`);
      return reply;
    }, type);
  }

  // The key's label: its number counted from 1.
  getLeftLabel(number: number): string {
    return texts().pannel_key_name_flutter(String(number + 1));
  }

  // On success the record is reloaded and the chooser closes, unless it was left while the
  // host answered; a failure keeps it open.
  private async sendBinding(send: () => Promise<string>, type: DeviceType): Promise<void> {
    const chooser = Navigator.current();
    const indicator: CommandIndicator = wakingTypes.includes(type) ? { wake: type } : 'loading';
    const reply = await runCommand(send, { indicator, reload: true });
    if (reply === undefined) return;
    if (chooser !== undefined && Navigator.current()?.key === chooser.key) Navigator.back();
  }
}
