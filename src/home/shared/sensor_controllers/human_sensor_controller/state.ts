/*
 * Gives the motion page its own state type, adding no fields.
 */
import { SensorPageState } from '../sensor_page_state';

export class HumanSensorControllerState extends SensorPageState {}
