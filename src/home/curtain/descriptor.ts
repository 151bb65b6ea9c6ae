import { type FamilyDescriptor, route } from '../../global/family_descriptor';
import { devicePages } from '../devicePages/descriptor';

export interface CurtainRoutes {
  controller: string;
  sceneController: string;
  setting: string;
  // The shared detail page, there for every variant; whether "Device details" opens it is the
  // family's `detailRoute`.
  detail: string;
  bestLocation: string;
}

// The four variants by name. Here rather than in the family table, which stays in the curtain
// chunk.
export const curtainRoutes = {
  curtain: {
    controller: '/curtainControllerPage',
    sceneController: '/curtainSceneControllerPage',
    setting: '/curtainSettingPage',
    detail: '/curtainDetailPage',
    bestLocation: '/curtainBestLocationPage',
  },
  rollCurtain: {
    controller: '/rollCurtainControllerPage',
    sceneController: '/rollCurtainSceneControllerPage',
    setting: '/rollCurtainSettingPage',
    detail: '/rollCurtainDetailPage',
    bestLocation: '/rollCurtainBestLocationPage',
  },
  electricMotor: {
    controller: '/electricMotorControllerPage',
    sceneController: '/electricMotorSceneControllerPage',
    setting: '/electricMotorSettingPage',
    detail: '/electricMotorDetailPage',
    bestLocation: '/electricMotorBestLocationPage',
  },
  dreamCurtain: {
    controller: '/dreamCurtainControllerPage',
    sceneController: '/dreamCurtainSceneControllerPage',
    setting: '/dreamCurtainSettingPage',
    detail: '/dreamCurtainDetailPage',
    bestLocation: '/dreamCurtainBestLocationPage',
  },
} satisfies Record<string, CurtainRoutes>;

const pages = { path: 'src/home/curtain/pages', load: () => import('./pages') };

export const curtainDescriptor: FamilyDescriptor = {
  routes: Object.entries(curtainRoutes).flatMap(([family, routes]) => {
    const name = family as keyof typeof curtainRoutes;
    return [
      route(routes.controller, pages, (m) => m.controllerPage(name, false)),
      route(routes.sceneController, pages, (m) => m.controllerPage(name, true)),
      route(routes.setting, pages, (m) => m.settingPage(name)),
      route(routes.detail, devicePages, (m) => m.DeviceDetailPage),
      route(routes.bestLocation, pages, (m) => m.bestLocationPage(name)),
    ];
  }),
  entries: [
    {
      names: ['device_43499', 'device_44111'],
      page: 'CurtainPage',
      firstRoute: curtainRoutes.curtain.controller,
      isScene: false,
    },
    {
      names: ['scene_43499', 'scene_44111'],
      page: 'CurtainPage',
      firstRoute: curtainRoutes.curtain.sceneController,
      isScene: true,
    },
    {
      names: ['device_44112'],
      page: 'RollCurtainPage',
      firstRoute: curtainRoutes.rollCurtain.controller,
      isScene: false,
    },
    {
      names: ['scene_44112'],
      page: 'RollCurtainPage',
      firstRoute: curtainRoutes.rollCurtain.sceneController,
      isScene: true,
    },
    {
      names: ['device_44113'],
      page: 'DreamCurtainPage',
      firstRoute: curtainRoutes.dreamCurtain.controller,
      isScene: false,
    },
    {
      names: ['scene_44113'],
      page: 'DreamCurtainPage',
      firstRoute: curtainRoutes.dreamCurtain.sceneController,
      isScene: true,
    },
    {
      names: ['device_44243'],
      page: 'ElectricMotorPage',
      firstRoute: curtainRoutes.electricMotor.controller,
      isScene: false,
    },
    {
      names: ['scene_44243'],
      page: 'ElectricMotorPage',
      firstRoute: curtainRoutes.electricMotor.sceneController,
      isScene: true,
    },
  ],
};
