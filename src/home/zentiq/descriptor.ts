import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/zentiq/pages', load: () => import('./pages') };

export const zentiqDescriptor: FamilyDescriptor = {
  routes: [route('/zentiq', pages, (m) => m.ZentiqPage)],
  entries: [{ names: ['device_44211'], page: 'ZentiqBluetoothPage', firstRoute: '/zentiq' }],
};
