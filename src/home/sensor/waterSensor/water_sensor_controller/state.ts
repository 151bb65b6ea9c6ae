/*
 * Takes over the shared sensor page state unchanged, adding no fields.
 */
import { SensorPageState } from '../../sensor_page_state';

export class WaterSensorControllerState extends SensorPageState {}
