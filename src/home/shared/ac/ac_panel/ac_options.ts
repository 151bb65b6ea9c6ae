// The mode and fan-speed options of the climate pages (the three-in-one page and the AC gateway
// page show the same), the order of their sheets, the panel's pictures and the slider colours.

import type { GalleryLocalizations } from '../../../../l10n/gallery_localizations';
import { AcStyleModel } from '../../../../model/ac_style_model';
import { ACModelEnum, ACSpeedEnum, acModelMembers } from '../ac_tool/ac_tool';

// Indexed by the mode's position among the members of ACModelEnum.
export function modeOptions(table: GalleryLocalizations): AcStyleModel[] {
  return [
    new AcStyleModel(table.device_ac_auto, 'assets/AC/Icon_Auto.png'),
    new AcStyleModel(table.device_ac_mode_hot, 'assets/AC/Icon_Hot.png'),
    new AcStyleModel(table.device_ac_mode_cold, 'assets/AC/Icon_Cold.png'),
    new AcStyleModel(table.device_ac_mode_wind, 'assets/AC/Icon_Supply@2x.png'),
    new AcStyleModel(table.device_ac_mode_dewet, 'assets/AC/Icon_Dehumid.png'),
  ];
}

// Indexed by the speed's position: low, medium, high, automatic.
export function speedOptions(table: GalleryLocalizations): AcStyleModel[] {
  return [
    new AcStyleModel(table.device_ac_speed_low, 'assets/AC/Icon_Wind_Low.png'),
    new AcStyleModel(table.device_ac_speed_medium, 'assets/AC/Icon_Wind_Medium.png'),
    new AcStyleModel(table.device_ac_speed_high, 'assets/AC/Icon_Wind_High.png'),
    new AcStyleModel(table.device_ac_auto, 'assets/AC/Icon_Auto.png'),
  ];
}

export function modeOption(options: readonly AcStyleModel[], mode: ACModelEnum): AcStyleModel | undefined {
  return options[acModelMembers.indexOf(mode)];
}

// The command of the speed at each position.
export const speedAtPosition: readonly ACSpeedEnum[] = [
  ACSpeedEnum.low,
  ACSpeedEnum.medium,
  ACSpeedEnum.high,
  ACSpeedEnum.auto,
];

export const modeSheetModes: readonly ACModelEnum[] = [
  ACModelEnum.cold,
  ACModelEnum.hot,
  ACModelEnum.dewet,
  ACModelEnum.wind,
  ACModelEnum.auto,
];

export const reducedModeSheetModes: readonly ACModelEnum[] = [ACModelEnum.hot, ACModelEnum.wind];

export function panelPicture(mode: ACModelEnum): string {
  if (mode === ACModelEnum.hot) return 'assets/AC/Heating_Background.png';
  if (mode === ACModelEnum.dewet) return 'assets/AC/Dehumidification_Background.png';
  return 'assets/AC/Cooling_Background.png';
}

const heatingColor = '#faa959';
const dehumidifyingColor = '#23d2b2';
const coolingColor = '#56abff';

export function threeInOneTrackColor(mode: ACModelEnum): string {
  if (mode === ACModelEnum.hot) return heatingColor;
  if (mode === ACModelEnum.dewet) return dehumidifyingColor;
  return coolingColor;
}

// The gateway has no teal: dehumidifying is blue like every mode but heating.
export function gatewayTrackColor(mode: ACModelEnum): string {
  return mode === ACModelEnum.hot ? heatingColor : coolingColor;
}
