/*
 * Checks the motion entry of the sensor table: which picture a record type gets, and which card
 * type stands for both models.
 */
import { expect, it } from 'vitest';
import { DeviceType } from '../../global/device_type';
import { sensorKinds } from './sensor_kinds';

// Only 43808 has its own picture; 0 and a missing type fall to the other.
it.each([
  [43808, 'assets/HumanSensor_43808.png'],
  [43516, 'assets/HumanSensor_43516.png'],
  [0, 'assets/HumanSensor_43516.png'],
  [undefined, 'assets/HumanSensor_43516.png'],
])('a motion record of type %s shows %s', (type, path) => {
  expect(sensorKinds.motion.picture(type).path).toBe(path);
});

it('gives both motion models the infrared card', () => {
  expect(sensorKinds.motion.cardType).toBe(DeviceType.kInfraredSensor);
});
