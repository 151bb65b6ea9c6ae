import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/aCThreeInOne/pages', load: () => import('./pages') };

export const aCThreeInOneDescriptor: FamilyDescriptor = {
  routes: [
    route('/acThreeInOnePage', pages, (m) => m.ACThreeInOneControllerPage),
    route('/functionSelectPage', pages, (m) => m.FunctionSelectPage),
  ],
  entries: [{ names: ['device_43919'], page: 'ACThreeInOnePage', firstRoute: '/acThreeInOnePage' }],
};
