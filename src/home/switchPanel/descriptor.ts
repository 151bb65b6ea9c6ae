/*
 * Ties the wall-switch device names to routes for one to four gangs, and lists the device types
 * that carry the backlight flag. The page module is imported only when load is called.
 */
import { DeviceType } from '../../global/device_type';
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/switchPanel/pages', load: () => import('./pages') };

/**
 * Two device names, device_43462 and device_43463, open the same three-gang page. The flag list
 * goes by DeviceType, not by these names, so an added entry does not gain the flag by itself.
 */
export const switchPanelDescriptor: FamilyDescriptor = {
  routes: [
    route('/oneSwitchPanel', pages, (m) => m.switchPage('one')),
    route('/twoSwitchPanel', pages, (m) => m.switchPage('two')),
    route('/threeSwitchPanel', pages, (m) => m.switchPage('three')),
    route('/fourSwitchPanel', pages, (m) => m.switchPage('four')),
  ],
  entries: [
    {
      names: ['device_43462', 'device_43463'],
      page: 'ThreeSwitchPanelPage',
      firstRoute: '/threeSwitchPanel',
    },
    { names: ['device_43474'], page: 'TwoSwitchPanelPage', firstRoute: '/twoSwitchPanel' },
    { names: ['device_43525'], page: 'OneSwitchPanelPage', firstRoute: '/oneSwitchPanel' },
    { names: ['device_43680'], page: 'FourSwitchPanelPage', firstRoute: '/fourSwitchPanel' },
  ],
  typeFlags: {
    isNeedShowBacklight: [
      DeviceType.kSwitchPannelOneWifi,
      DeviceType.kSwitchPannelThreeWifi,
      DeviceType.kSwitchPannelThreeLine,
      DeviceType.kSwitchPannelTwoWifi,
      DeviceType.kSwitchPannelFourWifi,
    ],
  },
};
