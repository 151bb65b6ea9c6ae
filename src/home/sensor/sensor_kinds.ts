// The door, motion and water pages are one design; this table holds what differs.

import { DeviceType } from '../../global/device_type';
import type { GalleryLocalizations } from '../../l10n/gallery_localizations';
import { DoorSensorControllerLogic } from '../shared/sensor_controllers/door_sensor_controller/logic';
import { HumanSensorControllerLogic } from '../shared/sensor_controllers/human_sensor_controller/logic';
import type { SensorPageState } from '../shared/sensor_controllers/sensor_page_state';
import { WaterSensorControllerLogic } from './waterSensor/water_sensor_controller/logic';

interface SensorPicture {
  path: string;
  width: number;
  height: number;
}

export interface SensorKind {
  // The title without a name of its own, and the caption under the picture.
  kindText: (shown: GalleryLocalizations) => string;
  picture: (recordType: number | undefined) => SensorPicture;
  // The type the settings card is made for.
  cardType: DeviceType;
  scrolls: boolean;
  controller: new () => { readonly state: SensorPageState };
}

export type SensorKindName = 'door' | 'motion' | 'water';

export const sensorKinds: Record<SensorKindName, SensorKind> = {
  door: {
    kindText: (shown) => shown.device_type_name_sensor_door,
    picture: () => ({ path: 'assets/DoorSensor.png', width: 207, height: 321 }),
    cardType: DeviceType.kDoorSensor,
    scrolls: false,
    controller: DoorSensorControllerLogic,
  },
  motion: {
    kindText: (shown) => shown.device_type_name_sensor_ir,
    picture: (recordType) => ({
      path:
        recordType === DeviceType.kRadioSensor.value
          ? 'assets/HumanSensor_43808.png'
          : 'assets/HumanSensor_43516.png',
      width: 500,
      height: 500,
    }),
    // The radar model too.
    cardType: DeviceType.kInfraredSensor,
    scrolls: true,
    controller: HumanSensorControllerLogic,
  },
  water: {
    kindText: (shown) => shown.device_type_name_water,
    picture: () => ({ path: 'assets/WaterSensor.png', width: 207, height: 321 }),
    cardType: DeviceType.kWaterSensor,
    scrolls: false,
    controller: WaterSensorControllerLogic,
  },
};
