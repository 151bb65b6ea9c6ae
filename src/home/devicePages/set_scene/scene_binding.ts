// What the set-scene page and the keypad's scene chooser share in binding a key to a scene:
// how they are opened, the key's label, which rooms they list first, how a room's scenes are
// loaded and the room picker.

import { batch, type ReadonlySignal, type Signal } from '@preact/signals';
import { ChannelManager } from '../../../global/channel_manager';
import { refusalText } from '../../../global/command_reply';
import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import type { RouteEntry } from '../../../global/navigator';
import { readIntParameter } from '../../../global/route_query';
import { texts } from '../../../l10n/texts';
import { DeviceDetail, SceneInfo } from '../../../model/device_detail';
import { parseJsonObject } from '../../../model/json_reader';
import { SceneModel } from '../../../model/scene_model';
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

// The room's scenes, stored and returned only while that room is still the one selected: the
// list of room 0, asked for first, must not replace the bound room's list when it arrives late.
// Undefined when the reply is dropped; marking the bound scene's row is left to the page.
export async function loadSceneList(
  list: { readonly sceneModel: Signal<SceneModel>; readonly selectRoomId: ReadonlySignal<number> },
  roomId: number,
): Promise<SceneModel | undefined> {
  let model: SceneModel;
  try {
    model = SceneModel.fromJson(parseJsonObject(await ChannelManager().getSceneListInRoom({ roomId })));
  } catch (error) {
    LoggerManager().e('getSceneListInRoom: reply not read', error);
    return undefined;
  }
  if (roomId !== list.selectRoomId.peek()) return undefined;
  // A refusal carries no list: keep the one shown and say why.
  if (model.state !== 0) {
    DialogManager.showToast(refusalText(model));
    return undefined;
  }
  list.sceneModel.value = model;
  return model;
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
