// The water-sensor page's controller; the page sends nothing of its own.

import { WaterSensorControllerState } from './state';

export class WaterSensorControllerLogic {
  readonly state = new WaterSensorControllerState();
}
