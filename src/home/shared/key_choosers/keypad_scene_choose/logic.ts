// Binds one keypad key to a scene of a room, or removes the key's scene binding.

import { ChannelManager } from '../../../../global/channel_manager';
import { LoggerManager } from '../../../../global/logger';
import type { RouteEntry } from '../../../../global/navigator';
import {
  listBoundRoom,
  loadSceneList,
  openSceneRoomPicker,
  readSceneKeyInput,
  type SceneKeyInput,
  sceneKeyLabel,
} from '../../../devicePages/set_scene/scene_binding';
import { padIndicator, sendBinding } from '../../keys/binding_command';
import { wakingTypes } from '../../scene_panel_controller/logic';
import type { HumanSensorControllerLogic } from '../../sensor_controllers/human_sensor_controller/logic';
import { KeypadSceneChooseState } from './state';

export interface KeypadSceneChooseInput extends SceneKeyInput {
  title: string;
}

export function readSceneChooseInput(route: RouteEntry): KeypadSceneChooseInput | undefined {
  const input = readSceneKeyInput(route);
  return input && { ...input, title: route.parameters.title ?? '' };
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
    listBoundRoom(this.state, this.input, (roomId) => {
      void this.getSceneListInRoom({ roomId });
    });
  }

  // Lists the room and marks the bound scene's row; of a scene listed twice, the first row.
  async getSceneListInRoom({ roomId = 0 }: { roomId?: number } = {}): Promise<void> {
    const model = await loadSceneList(this.state, roomId);
    const bound = model?.scenes?.findIndex((scene) => scene.sceneId === this.state.sceneId.value) ?? -1;
    if (bound >= 0) this.state.radioValue.value = bound;
  }

  // The app bar's title: the opener's label, else the key's (a sensor slot's own name).
  title(): string {
    if (this.input.title !== '') return this.input.title;
    return this.getLeftLabel() ?? '';
  }

  getLeftLabel(): string | undefined {
    return sceneKeyLabel(this.input, this.humanSensor);
  }

  handleRadioValueChanged(row: number | undefined): void {
    this.state.radioValue.value = row ?? 0;
  }

  openRoomPicker(): void {
    openSceneRoomPicker(this.getLeftLabel(), this.state.showIndex, (roomId) => {
      this.state.selectRoomId.value = roomId;
      void this.getSceneListInRoom({ roomId });
    });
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
