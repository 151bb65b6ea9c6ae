// Binds one keypad key to a scene of a room, or removes the key's scene binding.

import { batch } from '@preact/signals';
import { ChannelManager } from '../../../../global/channel_manager';
import { refusalText } from '../../../../global/command_reply';
import { intToDeviceType } from '../../../../global/device_type';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { Global } from '../../../../global/global';
import { LoggerManager } from '../../../../global/logger';
import type { RouteEntry } from '../../../../global/navigator';
import { readIntParameter } from '../../../../global/route_query';
import { texts } from '../../../../l10n/texts';
import { DeviceDetail, SceneInfo } from '../../../../model/device_detail';
import { parseJsonObject } from '../../../../model/json_reader';
import { SceneModel } from '../../../../model/scene_model';
import { slotLabelTypes } from '../../../devicePages/set_scene/logic';
import { sceneRoomId } from '../../../devicePages/set_scene/scene_room';
import { padIndicator, sendBinding } from '../../keys/binding_command';
import { wakingTypes } from '../../scene_panel_controller/logic';
import type { HumanSensorControllerLogic } from '../../sensor_controllers/human_sensor_controller/logic';
import { KeypadSceneChooseState } from './state';

export interface KeypadSceneChooseInput {
  number: number;
  title: string;
  deviceDetail: DeviceDetail;
  // The key's scene binding when the page opened; without sceneId when it had none.
  sceneInfo: SceneInfo;
}

export function readSceneChooseInput(route: RouteEntry): KeypadSceneChooseInput | undefined {
  const args = route.arguments as { deviceDetail?: unknown; sceneInfo?: unknown } | undefined;
  if (!(args?.deviceDetail instanceof DeviceDetail)) return undefined;
  try {
    return {
      number: readIntParameter(route.parameters, 'number'),
      title: route.parameters.title ?? '',
      deviceDetail: args.deviceDetail,
      sceneInfo: args.sceneInfo instanceof SceneInfo ? args.sceneInfo : new SceneInfo(),
    };
  } catch {
    return undefined;
  }
}

export class KeypadSceneChooseLogic {
  readonly state = new KeypadSceneChooseState();
  readonly isBanding: boolean;

  constructor(
    readonly input: KeypadSceneChooseInput,
    private readonly chooser: RouteEntry,
    private readonly humanSensor: HumanSensorControllerLogic,
  ) {
    this.isBanding = input.sceneInfo.sceneId !== undefined;
  }

  // Room 0 first, then the bound scene's room, which is the one shown.
  start(): void {
    void this.getSceneListInRoom({ roomId: 0 });
    const sceneId = this.input.sceneInfo.sceneId;
    if (sceneId === undefined) return;
    const roomId = sceneRoomId(sceneId);
    batch(() => {
      this.state.sceneId.value = sceneId;
      LoggerManager().v(`_selectRoomId:${roomId}`);
      this.state.selectRoomId.value = roomId;
      void this.getSceneListInRoom({ roomId });
      this.state.radioValue.value = 0;
    });
  }

  // A reply is taken only while its room is still the one selected.
  async getSceneListInRoom({ roomId = 0 }: { roomId?: number } = {}): Promise<void> {
    let model: SceneModel;
    try {
      model = SceneModel.fromJson(parseJsonObject(await ChannelManager().getSceneListInRoom({ roomId })));
    } catch (error) {
      LoggerManager().e('getSceneListInRoom: reply not read', error);
      return;
    }
    if (roomId !== this.state.selectRoomId.value) return;
    if (model.state !== 0) {
      DialogManager.showToast(refusalText(model));
      return;
    }
    this.state.sceneModel.value = model;
    const bound = model.scenes?.findIndex((scene) => scene.sceneId === this.state.sceneId.value) ?? -1;
    if (bound >= 0) this.state.radioValue.value = bound;
  }

  // The app bar's title: the opener's label, else the key's (a sensor slot's own name).
  title(): string {
    if (this.input.title !== '') return this.input.title;
    return this.getLeftLabel() ?? '';
  }

  getLeftLabel(): string | undefined {
    const type = intToDeviceType(this.input.deviceDetail.type ?? 0);
    if (slotLabelTypes.includes(type)) return this.humanSensor.getLeftLabel(this.input.number, type);
    return texts().pannel_key_name_flutter(String(this.input.number + 1));
  }

  handleRadioValueChanged(row: number | undefined): void {
    this.state.radioValue.value = row ?? 0;
  }

  openRoomPicker(): void {
    const rooms = Global.rooms.value;
    DialogManager.showAlignment(
      this.getLeftLabel(),
      rooms,
      (index) => {
        const roomId = rooms[index]?.roomId ?? 0;
        this.state.showIndex.value = index;
        this.state.selectRoomId.value = roomId;
        void this.getSceneListInRoom({ roomId });
        DialogManager.dismiss();
      },
      this.state.showIndex.value,
    );
  }

  bind(): void {
    const scenes = this.state.sceneModel.value.scenes ?? [];
    const sceneId = scenes[this.state.radioValue.value]?.sceneId;
    if (sceneId === undefined) return;
    const { did, number } = this.target();
    void sendBinding(
      () => ChannelManager().bindSceneIdToPannelButton(did, number, sceneId),
      this.chooser,
      padIndicator(wakingTypes),
    );
  }

  // Removes the binding the key had when the page opened, whatever scene is picked now.
  unbind(): void {
    const sceneId = this.input.sceneInfo.sceneId;
    if (!this.isBanding || sceneId === undefined) return;
    const { did, number } = this.target();
    void sendBinding(
      async () => {
        const reply = await ChannelManager().unbindSceneIdToPannelButton(did, number, sceneId);
        LoggerManager().v(`unbindSceneIdToPannelButton  result：${reply}`);
        return reply;
      },
      this.chooser,
      padIndicator(wakingTypes),
    );
  }

  private target(): { did: string; number: number } {
    return { did: this.input.deviceDetail.did ?? '', number: this.input.number };
  }
}
