// The three scene-panel models: key count, fallback title and picture layout.

import { DeviceType } from '../../global/device_type';

export interface PanelModel {
  deviceType: DeviceType;
  keys: number;
  picture: string;
  // Design units.
  size: number;
  labelWidth: number;
  // Above and below the picture; it stands centred, about 210 from either side.
  space: { top: number; bottom: number };
}

export const panelModels = {
  four: {
    deviceType: DeviceType.kPannelFourWifi,
    keys: 4,
    picture: 'assets/FourButtonPanel.png',
    size: 329,
    labelWidth: 82,
    space: { top: 76, bottom: 239 },
  },
  six: {
    deviceType: DeviceType.kPannelSixWifi,
    keys: 6,
    picture: 'assets/SixButtonPanel.png',
    size: 329,
    labelWidth: 109,
    space: { top: 76, bottom: 49 },
  },
  eight: {
    deviceType: DeviceType.kPannelEightWifi,
    keys: 8,
    picture: 'assets/EightButtonPanel.png',
    size: 328,
    labelWidth: 78,
    space: { top: 84, bottom: 49 },
  },
} as const satisfies Record<string, PanelModel>;

export type PanelModelName = keyof typeof panelModels;
