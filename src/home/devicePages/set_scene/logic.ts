// Binds one key or trigger slot of a device to a scene of a room, or removes its binding,
// through the scene-panel controller (the opener's, when a scene-panel page opened this one).

import { batch } from '@preact/signals';
import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import type { RouteEntry } from '../../../global/navigator';
import { readIntParameter } from '../../../global/route_query';
import { DeviceDetail, SceneInfo } from '../../../model/device_detail';
import type { DeviceControllerLogic } from '../../shared/scene_panel_controller/logic';
import type { HumanSensorControllerLogic } from '../../shared/sensor_controllers/human_sensor_controller/logic';
import { sceneRoomId } from './scene_room';
import { SetSceneState } from './state';

export interface SetSceneInput {
  // The key or slot number.
  number: number;
  deviceDetail: DeviceDetail;
  // The key's binding when the page opened; without sceneId when it had none.
  sceneInfo: SceneInfo;
}

// The number from the query and the record and binding from the arguments, or undefined when
// the opener did not pass them.
export function readSetSceneInput(route: RouteEntry): SetSceneInput | undefined {
  const args = route.arguments as { deviceDetail?: unknown; sceneInfo?: unknown } | undefined;
  if (!(args?.deviceDetail instanceof DeviceDetail)) return undefined;
  try {
    return {
      number: readIntParameter(route.parameters, 'number'),
      deviceDetail: args.deviceDetail,
      sceneInfo: args.sceneInfo instanceof SceneInfo ? args.sceneInfo : new SceneInfo(),
    };
  } catch {
    return undefined;
  }
}

// The sensors whose slots have labels of their own; every other type shows key numbers.
export const slotLabelTypes: readonly DeviceType[] = [
  DeviceType.kDoorSensor,
  DeviceType.kInfraredSensor,
  DeviceType.kTemperatureHumidity,
  DeviceType.kCardForPower,
];

export class SetSceneLogic {
  readonly state = new SetSceneState();
  // Fixed when the page opens: the key had a binding.
  readonly isBanding: boolean;
  // A record the host has not delivered yet names no device to bind.
  readonly hasDevice: boolean;
  private readonly type: DeviceType;

  constructor(
    readonly input: SetSceneInput,
    private readonly controller: DeviceControllerLogic,
    private readonly humanSensor: HumanSensorControllerLogic,
  ) {
    this.isBanding = input.sceneInfo.sceneId !== undefined;
    this.hasDevice = input.deviceDetail.did !== undefined;
    this.type = intToDeviceType(input.deviceDetail.type ?? 0);
  }

  // Lists room 0, then the room of the bound scene.
  start(): void {
    void this.controller.getSceneListInRoom();
    const sceneId = this.input.sceneInfo.sceneId;
    if (sceneId === undefined) return;
    const roomId = sceneRoomId(sceneId);
    batch(() => {
      this.controller.state.sceneId.value = sceneId;
      LoggerManager().v(`_selectRoomId:${roomId}`);
      void this.controller.getSceneListInRoom({ roomId });
      this.controller.state.selectRoomId.value = roomId;
    });
  }

  // The page's title: the slot's label for the labelled sensors, else the key's number.
  getLeftLabel(): string | undefined {
    if (slotLabelTypes.includes(this.type))
      return this.humanSensor.getLeftLabel(this.input.number, this.type);
    return this.controller.getLeftLabel(this.input.number);
  }

  handleRadioValueChanged(position: number | undefined): void {
    this.controller.state.radioValue.value = position ?? 0;
  }

  openRoomPicker(): void {
    const rooms = Global.rooms.value;
    DialogManager.showAlignment(
      this.getLeftLabel(),
      rooms,
      (index) => {
        const roomId = rooms[index]?.roomId ?? 0;
        this.state.showIndex.value = index;
        this.controller.state.selectRoomId.value = roomId;
        void this.controller.getSceneListInRoom({ roomId });
        DialogManager.dismiss();
      },
      this.state.showIndex.value,
    );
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
