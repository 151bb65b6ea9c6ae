// The door-sensor page's controller. The shared set-scene page registers it beside the
// motion sensor's, as the sensor pages do.

import { DoorSensorControllerState } from './state';

export class DoorSensorControllerLogic {
  readonly state = new DoorSensorControllerState();
}
