// The motion-sensor page's controller. Its slot labels and pictures also serve the settings
// card of every sensor and title the shared set-scene page.

import { DeviceType } from '../../../../global/device_type';
import type { GalleryLocalizations } from '../../../../l10n/gallery_localizations';
import { texts } from '../../../../l10n/texts';
import { HumanSensorControllerState } from './state';

type SlotLabels = readonly (keyof GalleryLocalizations)[];

function slotLabels(type: DeviceType): SlotLabels {
  switch (type) {
    case DeviceType.kDoorSensor:
      return ['sensor_door_open', 'sensor_door_close'];
    case DeviceType.kInfraredSensor:
    case DeviceType.kRadioSensor:
      return ['sensor_state_someone', 'common_ir_no_one'];
    case DeviceType.kWaterSensor:
      return ['common_water_alarm', 'common_water_normal'];
    case DeviceType.kTemperatureHumidity:
      return [
        'common_high_temperature',
        'common_low_temperature',
        'common_high_humidity',
        'common_low_humidity',
      ];
    case DeviceType.kCardForPower:
      return ['common_no_card', 'common_with_card'];
    case DeviceType.kSosAlarm:
      return ['common_alarm', 'common_cancel_alarm'];
    default:
      return [];
  }
}

// Only these types have pictures; the radar motion sensor has none of its own.
function slotImages(type: DeviceType): readonly string[] {
  switch (type) {
    case DeviceType.kDoorSensor:
      return ['assets/Senser_Door_Open.png', 'assets/Senser_Door_Close.png'];
    case DeviceType.kInfraredSensor:
      return ['assets/Senser_Human_Someone.png', 'assets/Senser_Human_UnSomeone.png'];
    case DeviceType.kWaterSensor:
      return ['assets/Senser_Water_Alarm.png', 'assets/Senser_Water_Normal.png'];
    case DeviceType.kSosAlarm:
      return ['assets/SosAlarm/SosAlarm_Call_police.png', 'assets/SosAlarm/SosAlarm_Call_cancel.png'];
    default:
      return [];
  }
}

// The title of a sensor's state slot, or undefined for a slot the type does not have.
export function getLeftLabel(index: number, type: DeviceType): string | undefined {
  const key = slotLabels(type)[index];
  if (key === undefined) return undefined;
  const text = texts()[key];
  return typeof text === 'string' ? text : undefined;
}

// The picture of a sensor's state slot, or undefined.
export function getLeftImage(index: number, type: DeviceType): string | undefined {
  return slotImages(type)[index];
}

export class HumanSensorControllerLogic {
  readonly state = new HumanSensorControllerState();

  getLeftLabel(index: number, type: DeviceType): string | undefined {
    return getLeftLabel(index, type);
  }

  getLeftImage(index: number, type: DeviceType): string | undefined {
    return getLeftImage(index, type);
  }
}
