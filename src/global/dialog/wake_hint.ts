// What the wake-up card tells the user for each kind of sleeping device.

import type { GalleryLocalizations } from '../../l10n/gallery_localizations';
import { DeviceType } from '../device_type';

/**
 * Maps each key to itself when its entry is a string and to never otherwise; indexing by all keys
 * then drops the nevers. A hint naming an entry that is not plain text fails to compile.
 */
type PlainTextKey = {
  [K in keyof GalleryLocalizations]: GalleryLocalizations[K] extends string ? K : never;
}[keyof GalleryLocalizations];

/**
 * Holds keys, not texts, so one hint serves each language: the text is looked up in the table the
 * caller passes.
 */
interface WakeHint {
  title: PlainTextKey;
  steps: readonly [PlainTextKey, PlainTextKey];
  picture: string;
}

const panelHint: WakeHint = {
  title: 'dialog_save_title',
  steps: ['dialog_save_step1', 'dialog_save_step2'],
  picture: 'assets/DeviceWake.png',
};

/**
 * The one place where a device type is matched to its card. The three getters below all go through
 * it, so title, steps and picture cannot come from different cards.
 */
function wakeHint(type: DeviceType): WakeHint {
  switch (type) {
    case DeviceType.kInfraredSensor:
    case DeviceType.kRadioSensor:
      return {
        title: 'human_loading_title',
        steps: ['dialog_save_step1', 'wakeup_tip_sensor'],
        picture: 'assets/DoorSensorWake.png',
      };
    case DeviceType.kDoorSensor:
      return {
        title: 'door_loading_title',
        steps: ['dialog_save_step1', 'wakeup_tip_sensor'],
        picture: 'assets/DoorSensorWake.png',
      };
    case DeviceType.kWaterSensor:
      return {
        title: 'water_loading_title',
        steps: ['dialog_save_step1', 'wakeup_tip_sensor'],
        picture: 'assets/WaterSensorWake.png',
      };
    case DeviceType.kTemperatureHumidity:
      return {
        title: 'temperature_loading_title',
        steps: ['dialog_save_step1', 'wakeup_tip_humiture'],
        picture: 'assets/TempHumiditySensorWake.png',
      };
    default:
      // The four scene panels, and every other type.
      return panelHint;
  }
}

export function getTitle(type: DeviceType, table: GalleryLocalizations): string {
  return table[wakeHint(type).title];
}

/**
 * The steps are parted by a blank line made of two newlines, so the element showing the text must
 * preserve line breaks.
 */
export function getContent(type: DeviceType, table: GalleryLocalizations): string {
  const [first, second] = wakeHint(type).steps;
  return `${table[first]}\n\n${table[second]}`;
}

/**
 * Gives an asset path, not a finished address; the card passes it through assetUrl.
 */
export function getWakePng(type: DeviceType): string {
  return wakeHint(type).picture;
}
