import { DeviceType } from '../../global/device_type';
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/keypad/pages', load: () => import('./pages') };
const chooserPages = {
  path: 'src/home/shared/key_choosers/chooser_pages',
  load: () => import('../shared/key_choosers/chooser_pages'),
};

export const keypadDescriptor: FamilyDescriptor = {
  routes: [
    route('/keyPad', pages, (m) => m.keyPadPage(true)),
    route('/keyPadSwitch', pages, (m) => m.keyPadPage(false)),
    route('/chooseDevice', chooserPages, (m) => m.DeviceChoosePage),
    route('/socketDeviceChoosePage', chooserPages, (m) => m.SocketDeviceChoosePage),
    route('/socketDeviceSelectPage', chooserPages, (m) => m.SocketDeviceSelectPage),
    route('/keyPadSceneChoosePage', chooserPages, (m) => m.KeypadSceneChoosePage),
    route('/keyPadChooseDevice', chooserPages, (m) => m.KeypadDeviceChoosePage),
    route('/keypadTypeChoosePage', chooserPages, (m) => m.KeypadTypeChoosePage),
  ],
  entries: [
    {
      names: ['device_43518', 'device_43974', 'device_44198', 'device_44199'],
      page: 'KeyPadBluetoothPage',
      firstRoute: '/keyPad',
    },
  ],
  typeFlags: { isNeedShowBacklight: [DeviceType.kZentiq3, DeviceType.kZentiq4] },
};
