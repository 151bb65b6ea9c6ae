import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/acGateway/pages', load: () => import('./pages') };

export const acGatewayDescriptor: FamilyDescriptor = {
  routes: [
    route('/acGetawayPage', pages, (m) => m.ACGatewayControllerPage),
    route('/acGetawayManagePage', pages, (m) => m.ACGatewayManagePage),
  ],
  entries: [{ names: ['device_43756'], page: 'ACGatewayPage', firstRoute: '/acGetawayPage' }],
};
