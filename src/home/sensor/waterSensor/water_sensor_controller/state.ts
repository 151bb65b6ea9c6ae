/*
 * The water-sensor page's state, taken over unchanged from the shared sensor page.
 */
import { SensorPageState } from '../../../shared/sensor_controllers/sensor_page_state';

export class WaterSensorControllerState extends SensorPageState {}
