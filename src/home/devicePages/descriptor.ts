// The pages every type shares: reached from a family's page, never the first page of an entry.

import { type FamilyDescriptor, route } from '../../global/family_descriptor';

export const devicePages = { path: 'src/home/devicePages/pages', load: () => import('./pages') };

export const devicePagesDescriptor: FamilyDescriptor = {
  routes: [
    route('/deviceSettingPage', devicePages, (m) => m.DeviceSettingPage),
    route('/deviceDetailPage', devicePages, (m) => m.DeviceDetailPage),
    route('/changeDeviceName', devicePages, (m) => m.ChangeNamePage),
    route('/changeRoom', devicePages, (m) => m.ChangeRoomPage),
    route('/backlightBrightSet', devicePages, (m) => m.BacklightPage),
    route('/setScene', devicePages, (m) => m.SetScenePage),
  ],
  entries: [],
};
