import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/tvAmbientLight/pages', load: () => import('./pages') };

export const tvAmbientLightDescriptor: FamilyDescriptor = {
  routes: [route('/tvAmbientLight', pages, (m) => m.TvAmbientLightControllerPage)],
  entries: [{ names: ['device_43990'], page: 'TVAmbientLightPage', firstRoute: '/tvAmbientLight' }],
};
