// The temperature/humidity sensors' pages, one chunk for both models and their sub-pages.

import './temp_humidity.css';

export { TempHumiditySensorStrongControllerPage } from '../tempHumiditySensorStrong/temp_humidity_sensor_strong_controller/view';
export { TempHumiditySensorControllerPage } from './temp_humidity_sensor_controller/view';
export { SensorSmartPushPage } from './temp_humidity_sensor_controller/views/sensor_smart_push_page';
export { SensorSmartScenePage } from './temp_humidity_sensor_controller/views/sensor_smart_scene_page';
