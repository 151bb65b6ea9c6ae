/*
 * Sends six device entry names to one light route, whose page chunk is imported only when load is
 * called.
 */
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/light/pages', load: () => import('./pages') };

export const lightDescriptor: FamilyDescriptor = {
  routes: [route('/lightPage', pages, (m) => m.LightControllerPagePage)],
  entries: [
    {
      names: ['device_43049', 'device_43050', 'device_43051', 'device_43168', 'device_43169', 'device_43709'],
      page: 'LightPage',
      firstRoute: '/lightPage',
    },
  ],
};
