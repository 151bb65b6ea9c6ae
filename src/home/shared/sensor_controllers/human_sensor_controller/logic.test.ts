/*
 * Checks the titles and pictures of sensor state slots per device type, including slots that a
 * type does not have.
 */
import { beforeAll, expect, it } from 'vitest';
import { DeviceType } from '../../../../global/device_type';
import { locale } from '../../../../global/locale';
import { prepareTexts } from '../../../../l10n/texts';
import { getLeftImage, getLeftLabel } from './logic';

beforeAll(async () => {
  // The expected titles are English, so the locale is set before the texts are prepared.
  locale.value = 'en';
  await prepareTexts();
});

it.each([
  [DeviceType.kDoorSensor, ['Door opened', 'Door closed', undefined]],
  [DeviceType.kRadioSensor, ['Occupied', 'No person', undefined]],
  [DeviceType.kSosAlarm, ['Alert', 'Cancel alert', undefined]],
  [DeviceType.kTemperatureHumidity, ['High temperature', 'Low temperature', 'High humidity', 'Low humidity']],
  [DeviceType.kFourPanelChannel, [undefined]],
])('labels of type %#', (type, labels) => {
  // The length of the expected list decides how many slots are asked for; a trailing undefined
  // probes one past the end, index 2 for the door sensor.
  expect(labels.map((_, index) => getLeftLabel(index, type))).toEqual(labels);
  expect(getLeftLabel(-1, type)).toBeUndefined();
});

// A slot can have a title and still no picture, as the radio sensor's slot 1 does.
it.each([
  [DeviceType.kDoorSensor, 0, 'assets/Senser_Door_Open.png'],
  [DeviceType.kInfraredSensor, 1, 'assets/Senser_Human_UnSomeone.png'],
  [DeviceType.kWaterSensor, 0, 'assets/Senser_Water_Alarm.png'],
  [DeviceType.kSosAlarm, 1, 'assets/SosAlarm/SosAlarm_Call_cancel.png'],
  [DeviceType.kRadioSensor, 1, undefined],
  [DeviceType.kTemperatureHumidity, 0, undefined],
  [DeviceType.kCardForPower, 0, undefined],
  [DeviceType.kDoorSensor, 2, undefined],
])('picture %#', (type, index, picture) => {
  expect(getLeftImage(index, type)).toBe(picture);
});
