import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/unKnown/pages', load: () => import('./pages') };

export const unKnownDescriptor: FamilyDescriptor = {
  routes: [route('/unKnownDeviceControllerPage', pages, (m) => m.UnKnownDeviceControllerPage)],
  entries: [{ names: ['device'], page: 'UnKnownDevicePage', firstRoute: '/unKnownDeviceControllerPage' }],
};
