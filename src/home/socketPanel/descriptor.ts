/*
 * Ties six device names to their first routes, and each route to a page built for one outlet
 * count. An entry's firstRoute has to match a path in the routes list.
 */
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

/**
 * The import sits inside load, so evaluating this descriptor does not fetch the pages; all six
 * routes share this object.
 */
const pages = { path: 'src/home/socketPanel/pages', load: () => import('./pages') };

/**
 * Device numbers do not follow outlet counts: device_44164 has four outlets, device_44167 three.
 */
export const socketPanelDescriptor: FamilyDescriptor = {
  routes: [
    route('/oneSocketPanel', pages, (m) => m.socketPage('one')),
    route('/twoSocketPanel', pages, (m) => m.socketPage('two')),
    route('/threeSocketPanel', pages, (m) => m.socketPage('three')),
    route('/fourSocketPanel', pages, (m) => m.socketPage('four')),
    route('/fiveSocketPanel', pages, (m) => m.socketPage('five')),
    route('/sixSocketPanel', pages, (m) => m.socketPage('six')),
  ],
  entries: [
    { names: ['device_44164'], page: 'FourSocketPanelPage', firstRoute: '/fourSocketPanel' },
    { names: ['device_44165'], page: 'FiveSocketPanelPage', firstRoute: '/fiveSocketPanel' },
    { names: ['device_44166'], page: 'SixSocketPanelPage', firstRoute: '/sixSocketPanel' },
    { names: ['device_44167'], page: 'ThreeSocketPanelPage', firstRoute: '/threeSocketPanel' },
    { names: ['device_44180'], page: 'TwoSocketPanelPage', firstRoute: '/twoSocketPanel' },
    { names: ['device_44181'], page: 'OneSocketPanelPage', firstRoute: '/oneSocketPanel' },
  ],
};
