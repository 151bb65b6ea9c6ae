/*
 * Declares the scene panels' three routes, the device names that open each, and the types that
 * carry the backlight flag. The routes share one lazily loaded module and differ only in the model
 * name given to panelPage. Each firstRoute repeats a path from the route list, so change both
 * together.
 */
import { DeviceType } from '../../global/device_type';
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

/**
 * The import sits inside a function, so the chunk is not requested until load is called.
 */
const pages = { path: 'src/home/scenePanel/pages', load: () => import('./pages') };

export const scenePanelDescriptor: FamilyDescriptor = {
  routes: [
    route('/fourPanel', pages, (m) => m.panelPage('four')),
    route('/sixPanel', pages, (m) => m.panelPage('six')),
    route('/eightPanel', pages, (m) => m.panelPage('eight')),
  ],
  entries: [
    { names: ['device_43459', 'device_43461'], page: 'SixBluetoothPanelPage', firstRoute: '/sixPanel' },
    { names: ['device_43472', 'device_43473'], page: 'FourBluetoothPanelPage', firstRoute: '/fourPanel' },
    { names: ['device_43733', 'device_43734'], page: 'EightBluetoothPanelPage', firstRoute: '/eightPanel' },
  ],
  typeFlags: {
    isNeedShowBacklight: [
      DeviceType.kPannelSixWifi,
      DeviceType.kPannelFourWifi,
      DeviceType.kPannelSixLine,
      DeviceType.kPannelFourLine,
      DeviceType.kPannelEightWifi,
      DeviceType.kPannelEightLine,
    ],
  },
};
