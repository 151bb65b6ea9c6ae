// The six socket models differ only in outlet count, picture and fallback title.

import { DeviceType } from '../../global/device_type';

export interface SocketModel {
  deviceType: DeviceType;
  outlets: number;
  picture: string;
  // Shown as it stands in every language when the record has no name.
  untitled: string;
}

const smartPlug = '智能插座';
const powerStrip = '智能排插';

function model(deviceType: DeviceType, outlets: number): SocketModel {
  return {
    deviceType,
    outlets,
    picture: `assets/Socket/icon_device_rowinsertion${outlets}_200.png`,
    untitled: outlets === 1 ? smartPlug : powerStrip,
  };
}

export const socketModels = {
  one: model(DeviceType.kSocketPannelOneWifi, 1),
  two: model(DeviceType.kSocketPannelTwoWifi, 2),
  three: model(DeviceType.kSocketPannelThreeWifi, 3),
  four: model(DeviceType.kSocketPannelFourWifi, 4),
  five: model(DeviceType.kSocketPannelFiveWifi, 5),
  six: model(DeviceType.kSocketPannelSixWifi, 6),
} as const;

export type SocketModelName = keyof typeof socketModels;

// The one-outlet plug is switched by its All On and All Off buttons only.
export function listedOutlets(model: SocketModel): number {
  return model.outlets === 1 ? 0 : model.outlets;
}
