// Every screen of the module by route name, in table order. A page is loaded with its
// family's chunk when its route opens; pages still to come show a plain page naming the route.

import type { ComponentType } from 'preact';
import type { RouteEntry } from './navigator';

export interface PageProps {
  route: RouteEntry;
}

export type PageComponent = ComponentType<PageProps>;

export interface RouteDefinition {
  readonly name: string;
  readonly load: () => Promise<PageComponent>;
}

const placeholder = (): Promise<PageComponent> =>
  import('../app/route_placeholder_page').then((module) => module.RoutePlaceholderPage);

const demo = (): Promise<PageComponent> => import('../app/my_home_page').then((module) => module.MyHomePage);

function route(name: string, load: () => Promise<PageComponent> = placeholder): RouteDefinition {
  return { name, load };
}

function curtainFamilyRoutes(prefix: string): RouteDefinition[] {
  return ['ControllerPage', 'SceneControllerPage', 'SettingPage', 'DetailPage', 'BestLocationPage'].map(
    (page) => route(`/${prefix}${page}`),
  );
}

export class RouteConfig {
  static readonly getPages: readonly RouteDefinition[] = [
    route('/', demo),
    route('/lightPage'),
    route('/fourPanel'),
    route('/sixPanel'),
    route('/eightPanel'),
    route('/oneSwitchPanel'),
    route('/twoSwitchPanel'),
    route('/threeSwitchPanel'),
    route('/fourSwitchPanel'),
    route('/oneSocketPanel'),
    route('/twoSocketPanel'),
    route('/threeSocketPanel'),
    route('/fourSocketPanel'),
    route('/fiveSocketPanel'),
    route('/sixSocketPanel'),
    route('/deviceSettingPage'),
    route('/deviceDetailPage'),
    route('/changeDeviceName'),
    route('/changeRoom'),
    route('/backlightBrightSet'),
    route('/setScene'),
    ...curtainFamilyRoutes('curtain'),
    ...curtainFamilyRoutes('rollCurtain'),
    ...curtainFamilyRoutes('electricMotor'),
    ...curtainFamilyRoutes('dreamCurtain'),
    route('/humanSensorControllerPage'),
    route('/HumanSettingPage'),
    route('/doorSensorControllerPage'),
    route('/waterSensorControllerPage'),
    route('/tempHumiditySensorControllerPage'),
    route('/tempHumiditySensorStrongControllerPage'),
    route('/sensorSmartPushPage'),
    route('/sensorSmartScenePage'),
    route('/sensorHistoryPage'),
    route('/getawayPage'),
    route('/acGetawayPage'),
    route('/acGetawayManagePage'),
    route('/zentiq'),
    route('/keyPad'),
    route('/keyPadSwitch'),
    route('/chooseDevice'),
    route('/socketDeviceChoosePage'),
    route('/socketDeviceSelectPage'),
    route('/keyPadSceneChoosePage'),
    route('/keyPadChooseDevice'),
    route('/keypadTypeChoosePage'),
    route('/tvAmbientLight'),
    route('/lampFanControllerPage'),
    route('/selectTimerOffPage'),
    route('/acThreeInOnePage'),
    route('/functionSelectPage'),
    route('/cardForPowerPage'),
    route('/parameterSet'),
    route('/dryingRackPage'),
    route('/sosAlarmControllerPage'),
    route('/fourPanelChannelPage'),
    route('/fourPannelChannelSensorHistoryPage'),
    route('/unKnownDeviceControllerPage'),
  ];

  // Names match exactly, with case.
  static find(path: string): RouteDefinition | undefined {
    return RouteConfig.getPages.find((definition) => definition.name === path);
  }
}
