/*
 * Gives the door page its own state type, adding no fields.
 */
import { SensorPageState } from '../sensor_page_state';

export class DoorSensorControllerState extends SensorPageState {}
