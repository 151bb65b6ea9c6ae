// The motion-sensor page's controller. Its slot labels also title the shared set-scene page.

import { DeviceType } from '../../../../global/device_type';
import type { GalleryLocalizations } from '../../../../l10n/gallery_localizations';
import { texts } from '../../../../l10n/texts';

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

export class HumanSensorControllerLogic {
  // The label of a sensor's state slot, or undefined for a slot the type does not have.
  getLeftLabel(index: number, type: DeviceType): string | undefined {
    const key = slotLabels(type)[index];
    if (key === undefined) return undefined;
    const text = texts()[key];
    return typeof text === 'string' ? text : undefined;
  }
}
