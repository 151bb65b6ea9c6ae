import { type FamilyDescriptor, route } from '../../global/family_descriptor';
import { devicePages } from '../devicePages/descriptor';
import { curtainFamilies } from './family';

const pages = { path: 'src/home/curtain/pages', load: () => import('./pages') };

export const curtainDescriptor: FamilyDescriptor = {
  routes: Object.values(curtainFamilies).flatMap(({ name, routes }) => [
    route(routes.controller, pages, (m) => m.controllerPage(name, false)),
    route(routes.sceneController, pages, (m) => m.controllerPage(name, true)),
    route(routes.setting, pages, (m) => m.settingPage(name)),
    route(routes.detail, devicePages, (m) => m.DeviceDetailPage),
    route(routes.bestLocation, pages, (m) => m.bestLocationPage(name)),
  ]),
  entries: [
    {
      names: ['device_43499', 'device_44111'],
      page: 'CurtainPage',
      firstRoute: '/curtainControllerPage',
      isScene: false,
    },
    {
      names: ['scene_43499', 'scene_44111'],
      page: 'CurtainPage',
      firstRoute: '/curtainSceneControllerPage',
      isScene: true,
    },
    {
      names: ['device_44112'],
      page: 'RollCurtainPage',
      firstRoute: '/rollCurtainControllerPage',
      isScene: false,
    },
    {
      names: ['scene_44112'],
      page: 'RollCurtainPage',
      firstRoute: '/rollCurtainSceneControllerPage',
      isScene: true,
    },
    {
      names: ['device_44113'],
      page: 'DreamCurtainPage',
      firstRoute: '/dreamCurtainControllerPage',
      isScene: false,
    },
    {
      names: ['scene_44113'],
      page: 'DreamCurtainPage',
      firstRoute: '/dreamCurtainSceneControllerPage',
      isScene: true,
    },
    {
      names: ['device_44243'],
      page: 'ElectricMotorPage',
      firstRoute: '/electricMotorControllerPage',
      isScene: false,
    },
    {
      names: ['scene_44243'],
      page: 'ElectricMotorPage',
      firstRoute: '/electricMotorSceneControllerPage',
      isScene: true,
    },
  ],
};
