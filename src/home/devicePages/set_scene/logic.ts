// Binds one key or trigger slot of a device to a scene of a room, or removes its binding,
// through the scene-panel controller (the opener's, when a scene-panel page opened this one).

import { batch } from '@preact/signals';
import { type DeviceType, intToDeviceType } from '../../../global/device_type';
import type { DeviceControllerLogic } from '../../shared/scene_panel_controller/logic';
import type { HumanSensorControllerLogic } from '../../shared/sensor_controllers/human_sensor_controller/logic';
import { listBoundRoom, openSceneRoomPicker, type SceneKeyInput, sceneKeyLabel } from './scene_binding';
import { SetSceneState } from './state';

export class SetSceneLogic {
  readonly state = new SetSceneState();
  // Fixed when the page opens: the key had a binding.
  readonly isBanding: boolean;
  // A record the host has not delivered yet names no device to bind.
  readonly hasDevice: boolean;
  private readonly type: DeviceType;

  constructor(
    readonly input: SceneKeyInput,
    private readonly controller: DeviceControllerLogic,
    private readonly humanSensor: HumanSensorControllerLogic,
  ) {
    this.isBanding = input.sceneInfo.sceneId !== undefined;
    this.hasDevice = input.deviceDetail.did !== undefined;
    this.type = intToDeviceType(input.deviceDetail.type ?? 0);
  }

  start(): void {
    listBoundRoom(this.controller.state, this.input, (roomId) => {
      void this.controller.getSceneListInRoom({ roomId });
    });
  }

  // The page's title.
  getLeftLabel(): string | undefined {
    return sceneKeyLabel(this.input, this.humanSensor);
  }

  handleRadioValueChanged(position: number | undefined): void {
    this.controller.state.radioValue.value = position ?? 0;
  }

  openRoomPicker(): void {
    openSceneRoomPicker(this.getLeftLabel(), this.state.showIndex, (roomId) => {
      this.controller.state.selectRoomId.value = roomId;
      void this.controller.getSceneListInRoom({ roomId });
    });
  }

  // Needs a scene at the chosen row; without one nothing is sent.
  bind(): void {
    if (!this.hasDevice) return;
    const scenes = this.controller.state.sceneModel.value.scenes ?? [];
    const sceneId = scenes[this.controller.state.radioValue.value]?.sceneId;
    if (sceneId === undefined) return;
    void this.controller.bindSceneIdToPannelButton(this.did(), this.input.number, sceneId, this.type);
  }

  // Sends the scene bound when the page opened, whatever row is chosen: a binding to a scene
  // that is gone, or of another room, can still be removed.
  unbind(): void {
    if (!this.hasDevice) return;
    const sceneId = this.input.sceneInfo.sceneId;
    if (!this.isBanding || sceneId === undefined) return;
    void this.controller.unbindSceneIdToPannelButton(this.did(), this.input.number, sceneId, this.type);
  }

  // The opener's controller is left as a fresh chooser would find it.
  dispose(): void {
    batch(() => {
      this.controller.state.sceneId.value = 0;
      this.controller.state.selectRoomId.value = 0;
      this.controller.state.radioValue.value = 0;
    });
  }

  private did(): string {
    return this.input.deviceDetail.did ?? '';
  }
}
