// The sensor and SOS pages, one chunk for the family; the history page is its own (history_pages).

import { h } from 'preact';
import type { PageComponent } from '../../global/page_props';
import { SensorControllerPage } from './sensor_controller_page';
import { type SensorKindName, sensorKinds } from './sensor_kinds';
import './sensor.css';

export { SensorSettingPage } from './humanSensor/human_sensor_controller/views/sensor_setting_page';
export { HumanSettingPage } from './humanSensor/human_setting/view';
export { SosAlarmControllerPage } from './sosAlarm/sos_alarm_controller/view';

export function sensorControllerPage(name: SensorKindName): PageComponent {
  const kind = sensorKinds[name];
  return () => h(SensorControllerPage, { kind });
}
