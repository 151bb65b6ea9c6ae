// What the set-scene page and the keypad's scene chooser share in binding a key to a scene:
// how they are opened, the key's label, which rooms they list first and the room picker.

import { batch, type Signal } from '@preact/signals';
import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import type { RouteEntry } from '../../../global/navigator';
import { readIntParameter } from '../../../global/route_query';
import { texts } from '../../../l10n/texts';
import { DeviceDetail, SceneInfo } from '../../../model/device_detail';
import type { HumanSensorControllerLogic } from '../../shared/sensor_controllers/human_sensor_controller/logic';
import { sceneRoomId } from './scene_room';

export interface SceneKeyInput {
  // The key or slot number.
  number: number;
  deviceDetail: DeviceDetail;
  // The key's binding when the page opened; without sceneId when it had none.
  sceneInfo: SceneInfo;
}

// The number from the query and the record and binding from the arguments, or undefined when
// the opener did not pass them.
export function readSceneKeyInput(route: RouteEntry): SceneKeyInput | undefined {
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
const slotLabelTypes: readonly DeviceType[] = [
  DeviceType.kDoorSensor,
  DeviceType.kInfraredSensor,
  DeviceType.kTemperatureHumidity,
  DeviceType.kCardForPower,
];

// The slot's label for the labelled sensors, else the key's number counted from 1.
export function sceneKeyLabel(
  input: SceneKeyInput,
  humanSensor: HumanSensorControllerLogic,
): string | undefined {
  const type = intToDeviceType(input.deviceDetail.type ?? 0);
  if (slotLabelTypes.includes(type)) return humanSensor.getLeftLabel(input.number, type);
  return texts().pannel_key_name_flutter(String(input.number + 1));
}

// Lists room 0, then the room of the bound scene, which is the one shown.
export function listBoundRoom(
  list: { readonly sceneId: Signal<number>; readonly selectRoomId: Signal<number> },
  input: SceneKeyInput,
  listRoom: (roomId: number) => void,
): void {
  listRoom(0);
  const sceneId = input.sceneInfo.sceneId;
  if (sceneId === undefined) return;
  const roomId = sceneRoomId(sceneId);
  batch(() => {
    list.sceneId.value = sceneId;
    LoggerManager().v(`_selectRoomId:${roomId}`);
    list.selectRoomId.value = roomId;
    listRoom(roomId);
  });
}

// The home's rooms under the key's label; a room picked is selected and listed.
export function openSceneRoomPicker(
  title: string | undefined,
  showIndex: Signal<number>,
  selectRoom: (roomId: number) => void,
): void {
  const rooms = Global.rooms.value;
  DialogManager.showAlignment(
    title,
    rooms,
    (index) => {
      showIndex.value = index;
      selectRoom(rooms[index]?.roomId ?? 0);
      DialogManager.dismiss();
    },
    showIndex.value,
  );
}
