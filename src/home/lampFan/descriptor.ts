/*
 * Registers the lamp fan's two routes, both served by the one pages chunk, and opens the entry
 * named device_44049 on the controller page.
 */
import { DeviceType } from '../../global/device_type';
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/lampFan/pages', load: () => import('./pages') };

export const lampFanDescriptor: FamilyDescriptor = {
  routes: [
    route('/lampFanControllerPage', pages, (m) => m.LampFanControllerPage),
    route('/selectTimerOffPage', pages, (m) => m.SelectTimerOffPage),
  ],
  entries: [{ names: ['device_44049'], page: 'LampFanPage', firstRoute: '/lampFanControllerPage' }],
  typeFlags: { isLampFan: [DeviceType.kLampFan] },
};
