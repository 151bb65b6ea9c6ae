import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/gateway/pages', load: () => import('./pages') };

export const gatewayDescriptor: FamilyDescriptor = {
  routes: [route('/getawayPage', pages, (m) => m.GateDetailPage)],
  entries: [{ names: ['device_10058', 'device_43500'], page: 'GatewayPage', firstRoute: '/getawayPage' }],
};
