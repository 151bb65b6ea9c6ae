// The kind chooser of a coupled key: preselects the kind the key is bound to and opens the
// chooser of the kind tapped, for the same key number.

import { getKeyPadTypeInt, KeyPadType } from '../../../../global/device_type';
import { Navigator, type RouteEntry } from '../../../../global/navigator';
import { readIntParameter, routeWithQuery } from '../../../../global/route_query';
import { DeviceDetail, SceneInfo } from '../../../../model/device_detail';
import { kindByte } from '../../keys/key_binding';
import { KeypadTypeChooseState } from './state';

export interface KeypadTypeChooseInput {
  deviceDetail: DeviceDetail;
  sceneInfo: SceneInfo;
  kindList: KeyPadType[];
  number: number;
  title: string;
}

// Undefined when the opener did not pass the record.
export function readTypeChooseInput(route: RouteEntry): KeypadTypeChooseInput | undefined {
  const args = route.arguments as
    | { deviceDetail?: unknown; sceneInfo?: unknown; kindList?: unknown }
    | undefined;
  if (!(args?.deviceDetail instanceof DeviceDetail)) return undefined;
  const kindList = Array.isArray(args.kindList)
    ? args.kindList.filter((kind): kind is KeyPadType => kind instanceof KeyPadType)
    : [];
  try {
    return {
      deviceDetail: args.deviceDetail,
      sceneInfo: args.sceneInfo instanceof SceneInfo ? args.sceneInfo : new SceneInfo(),
      kindList,
      number: readIntParameter(route.parameters, 'number', 0),
      title: route.parameters.title ?? '',
    };
  } catch {
    return undefined;
  }
}

export class KeypadTypeChooseLogic {
  readonly state = new KeypadTypeChooseState();
  private sceneInfo: SceneInfo;

  constructor(readonly input: KeypadTypeChooseInput) {
    this.sceneInfo = input.sceneInfo;
    const bound = kindByte(input.sceneInfo);
    this.state.radioValue.value = input.kindList.findIndex((kind) => getKeyPadTypeInt(kind) === bound);
  }

  handleRadioValueChanged(row: number | undefined): void {
    const index = row ?? 0;
    this.state.radioValue.value = index;
    const kind = this.input.kindList[index];
    if (kind === undefined) return;
    const { number, title, deviceDetail } = this.input;
    if (kind === KeyPadType.scenes) {
      // A key bound to another kind starts the scene chooser without a scene picked.
      if (kindByte(this.sceneInfo) !== 0) this.sceneInfo = new SceneInfo();
      const name = routeWithQuery('/keyPadSceneChoosePage', { number, title });
      void Navigator.toNamed(name, { deviceDetail, sceneInfo: this.sceneInfo });
      return;
    }
    const path = kind === KeyPadType.switchRelay ? '/socketDeviceChoosePage' : '/keyPadChooseDevice';
    void Navigator.toNamed(
      routeWithQuery(path, { number, kind: getKeyPadTypeInt(kind), title }),
      deviceDetail,
    );
  }
}
