import { DeviceType } from '../../global/device_type';
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/cardForPower/pages', load: () => import('./pages') };

export const cardForPowerDescriptor: FamilyDescriptor = {
  routes: [
    route('/cardForPowerPage', pages, (m) => m.CardForPowerControllerPage),
    route('/parameterSet', pages, (m) => m.ParameterSet),
  ],
  entries: [{ names: ['device_43992'], page: 'CardForPowerPage', firstRoute: '/cardForPowerPage' }],
  typeFlags: { isCardForPower: [DeviceType.kCardForPower] },
};
