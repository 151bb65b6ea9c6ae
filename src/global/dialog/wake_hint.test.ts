/*
 * Checks the title, the two-step text and the picture chosen for each listed device type. Expected
 * texts come from the English table by key, so rewording an entry there does not break these
 * cases, while pointing a type at another key does.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/en';
import { DeviceType } from '../device_type';
import { getContent, getTitle, getWakePng } from './wake_hint';

const panel = {
  title: en.dialog_save_title,
  secondStep: en.dialog_save_step2,
  picture: 'assets/DeviceWake.png',
};
/**
 * Shared by the two motion sensor types. Their card differs from the door sensor's only in the
 * title; the second step and the picture are the same.
 */
const motion = {
  title: en.human_loading_title,
  secondStep: en.wakeup_tip_sensor,
  picture: 'assets/DoorSensorWake.png',
};

describe('wake-up card by device type', () => {
  it.each([
    { type: DeviceType.kPannelSixLine, ...panel },
    { type: DeviceType.kPannelFourWifi, ...panel },
    { type: DeviceType.kInfraredSensor, ...motion },
    { type: DeviceType.kRadioSensor, ...motion },
    {
      type: DeviceType.kDoorSensor,
      title: en.door_loading_title,
      secondStep: en.wakeup_tip_sensor,
      picture: 'assets/DoorSensorWake.png',
    },
    {
      type: DeviceType.kWaterSensor,
      title: en.water_loading_title,
      secondStep: en.wakeup_tip_sensor,
      picture: 'assets/WaterSensorWake.png',
    },
    {
      type: DeviceType.kTemperatureHumidity,
      title: en.temperature_loading_title,
      secondStep: en.wakeup_tip_humiture,
      picture: 'assets/TempHumiditySensorWake.png',
    },
    // Types outside the table get the panel's card, the strong sensor included.
    { type: DeviceType.kTemperatureHumidityStrong, ...panel },
    { type: DeviceType.kCurtain, ...panel },
  ])('$type.name', ({ type, title, secondStep, picture }) => {
    expect(getTitle(type, en)).toBe(title);
    // The first step is the same for each row, so the rows list only the second.
    expect(getContent(type, en)).toBe(`${en.dialog_save_step1}\n\n${secondStep}`);
    expect(getWakePng(type)).toBe(picture);
  });
});
