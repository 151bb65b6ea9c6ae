/*
 * Declares how the sensor family is reached: which path opens which page component, which entry
 * names start on which route, and which device types count for a flag. Every route pairs a path
 * with a module holder and a picker that takes the component out of the loaded module. The page
 * modules are named only inside load functions, so importing this descriptor does not import the
 * pages themselves.
 */
import { DeviceType } from '../../global/device_type';
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

/**
 * The path names the same module as the import, but from the project root, so both change together
 * when the module moves.
 */
const pages = { path: 'src/home/sensor/pages', load: () => import('./pages') };
const tempHumidityPages = {
  path: 'src/home/sensor/tempHumiditySensor/pages',
  load: () => import('./tempHumiditySensor/pages'),
};
// Apart from the first screens, which stay small without them.
const historyPages = { path: 'src/home/sensor/history_pages', load: () => import('./history_pages') };

/**
 * An entry's firstRoute has to match a path in routes. For example, device_43516 and device_43808
 * both start at '/humanSensorControllerPage', whose picker builds the component with
 * sensorControllerPage('motion').
 */
export const sensorDescriptor: FamilyDescriptor = {
  routes: [
    route('/humanSensorControllerPage', pages, (m) => m.sensorControllerPage('motion')),
    route('/HumanSettingPage', pages, (m) => m.HumanSettingPage),
    route('/doorSensorControllerPage', pages, (m) => m.sensorControllerPage('door')),
    route('/waterSensorControllerPage', pages, (m) => m.sensorControllerPage('water')),
    route('/tempHumiditySensorControllerPage', tempHumidityPages, (m) => m.TempHumiditySensorControllerPage),
    route(
      '/tempHumiditySensorStrongControllerPage',
      tempHumidityPages,
      (m) => m.TempHumiditySensorStrongControllerPage,
    ),
    route('/sensorSmartPushPage', tempHumidityPages, (m) => m.SensorSmartPushPage),
    route('/sensorSmartScenePage', tempHumidityPages, (m) => m.SensorSmartScenePage),
    route('/sensorHistoryPage', historyPages, (m) => m.SensorHistoryPage),
    route('/sosAlarmControllerPage', pages, (m) => m.SosAlarmControllerPage),
  ],
  entries: [
    { names: ['main', 'device_44207'], page: 'SosAlarmPage', firstRoute: '/sosAlarmControllerPage' },
    { names: ['device_43505'], page: 'DoorSensorPage', firstRoute: '/doorSensorControllerPage' },
    {
      names: ['device_43516', 'device_43808'],
      page: 'HumanSensorPage',
      firstRoute: '/humanSensorControllerPage',
    },
    { names: ['device_43791'], page: 'WaterSensorPage', firstRoute: '/waterSensorControllerPage' },
    {
      names: ['device_43951'],
      page: 'TempHumiditySensorPage',
      firstRoute: '/tempHumiditySensorControllerPage',
    },
    {
      names: ['device_44274'],
      page: 'TempHumiditySensorPageStrong',
      firstRoute: '/tempHumiditySensorStrongControllerPage',
    },
  ],
  typeFlags: { isTempHumidity: [DeviceType.kTemperatureHumidity] },
};
