// Every screen of the module by route name, in table order. A page is loaded with its
// family's chunk when its route opens; pages still to come show a plain page naming the route.

import type { ComponentType } from 'preact';
import type { RouteEntry } from './navigator';

/**
 * The one set of props shared by the pages in the table. Under strict function types, a component
 * that demands a further required prop does not fit PageComponent, so a page has to start from its
 * route entry alone.
 */
export interface PageProps {
  route: RouteEntry;
}

/**
 * A component, not a rendered element: factories such as panelPage('four') have to return
 * something that can still be rendered with a route.
 */
export type PageComponent = ComponentType<PageProps>;

/**
 * Pairs a name with a function instead of a component, so building the whole table requests no
 * page code.
 */
export interface RouteDefinition {
  /**
   * Compared whole by RouteConfig.find, so a query has to be cut off before the lookup:
   * '/setScene?number=3' does not equal '/setScene'.
   */
  readonly name: string;
  /**
   * Resolves to the component itself, already picked out of its module. A chunk that fails to load
   * rejects the promise, and nothing in the table catches that, so the caller has to handle it.
   */
  readonly load: () => Promise<PageComponent>;
}

/**
 * The loader route() falls back on when it is given none. Its import() also sits inside the
 * function, so the plain page is requested only when such a route opens.
 */
const placeholder = (): Promise<PageComponent> =>
  import('../app/route_placeholder_page').then((module) => module.RoutePlaceholderPage);

/**
 * Loads the page of the root route '/'.
 */
const demo = (): Promise<PageComponent> => import('../app/my_home_page').then((module) => module.MyHomePage);

/**
 * A new name can be registered before its page exists: route('/x') alone is a complete entry that
 * opens the plain page, and passing a loader later replaces it.
 */
function route(name: string, load: () => Promise<PageComponent> = placeholder): RouteDefinition {
  return { name, load };
}

/**
 * Keep import() inside the arrow function: at the top level it would request the chunk as soon as
 * this module loads. Repeated calls resolve to the same module, so routes of one family share it.
 * This one serves curtain, rollCurtain, electricMotor and dreamCurtain, told apart by the name
 * given to the page factories; the boolean is true for the scene variant of a controller route.
 */
const curtainPages = () => import('../home/curtain/pages');
/**
 * Besides the general device routes, this serves the four curtain-type detail routes, which all
 * open the same DeviceDetailPage. A change to that page therefore shows under five route names.
 */
const devicePages = () => import('../home/devicePages/pages');
/**
 * panelPage is called with the panel's size, so '/fourPanel', '/sixPanel' and '/eightPanel' differ
 * only in that argument.
 */
const scenePanelPages = () => import('../home/scenePanel/pages');
/**
 * One factory covers 'one' to 'four'; a further size needs both a route and an argument that
 * switchPage accepts.
 */
const switchPages = () => import('../home/switchPanel/pages');
/**
 * Same scheme as the switch panels, but running from 'one' to 'six'.
 */
const socketPages = () => import('../home/socketPanel/pages');
/**
 * Holds both the controller page and '/functionSelectPage', whose route name does not show the
 * family it belongs to.
 */
const threeInOnePages = () => import('../home/aCThreeInOne/pages');
/**
 * The routes served from here are spelled '/acGetawayPage' and '/acGetawayManagePage'. Openers
 * must use that spelling, since names match exactly.
 */
const acGatewayPages = () => import('../home/acGateway/pages');
/**
 * Also serves '/parameterSet', a general-sounding name that belongs to this family alone.
 */
const cardForPowerPages = () => import('../home/cardForPower/pages');
/**
 * '/keyPad' and '/keyPadSwitch' come from the same factory and differ only in its boolean, true
 * for the first and false for the second.
 */
const keypadPages = () => import('../home/keypad/pages');
const zentiqPages = () => import('../home/zentiq/pages');
/**
 * A module of its own next to keypad/pages, serving six selection routes. Among them are the two
 * socketDevice routes, which load from here and not from socketPanel.
 */
const keyChooserPages = () => import('../home/keypad/chooser_pages');
const tvAmbientLightPages = () => import('../home/tvAmbientLight/pages');
/**
 * Serves an ordinary route that has to be opened by name. RouteConfig.find does not fall back to
 * it when a name is not in the table.
 */
const unKnownPages = () => import('../home/unKnown/pages');
/**
 * '/selectTimerOffPage' belongs to this family too, so it shares the chunk of the lamp fan
 * controller.
 */
const lampFanPages = () => import('../home/lampFan/pages');
const dryingRackPages = () => import('../home/dryingRack/pages');
/**
 * Reached through '/getawayPage', spelled differently from the folder.
 */
const gatewayPages = () => import('../home/gateway/pages');
/**
 * Motion, door and water sensors share one controller factory and differ by its argument, while
 * the human setting and SOS pages are exported as finished components.
 */
const sensorPages = () => import('../home/sensor/pages');
/**
 * Not to be confused with '/fourPanel', which is a scene panel: this module serves
 * '/fourPanelChannelPage'.
 */
const boxPages = () => import('../home/panelFourChannel/pages');
// The history pages come apart from their families' first screens, which stay small without them.
const sensorHistoryPages = () => import('../home/sensor/history_pages');
/**
 * Its route name has a double "n", '/fourPannelChannelSensorHistoryPage', unlike the component's
 * name; changing either spelling alone breaks nothing here but loses openers that use the old
 * route name.
 */
const boxHistoryPages = () => import('../home/panelFourChannel/history_pages');
const lightPages = () => import('../home/light/pages');
/**
 * Serves both temperature and humidity controllers and the smart push and smart scene pages.
 * '/sensorHistoryPage' is loaded from the sensor history module instead.
 */
const tempHumidityPages = () => import('../home/sensor/tempHumiditySensor/pages');

/**
 * Only static members, so it is used without an instance.
 */
export class RouteConfig {
  /**
   * A field despite its name: read it without parentheses. The array is built once, when this
   * module loads, and the loaders inside stay uncalled. A page factory runs on each load() of its
   * route, so whether two loads give the same component depends on that factory.
   */
  static readonly getPages: readonly RouteDefinition[] = [
    route('/', demo),
    route('/lightPage', () => lightPages().then((m) => m.LightControllerPagePage)),
    route('/fourPanel', () => scenePanelPages().then((m) => m.panelPage('four'))),
    route('/sixPanel', () => scenePanelPages().then((m) => m.panelPage('six'))),
    route('/eightPanel', () => scenePanelPages().then((m) => m.panelPage('eight'))),
    route('/oneSwitchPanel', () => switchPages().then((m) => m.switchPage('one'))),
    route('/twoSwitchPanel', () => switchPages().then((m) => m.switchPage('two'))),
    route('/threeSwitchPanel', () => switchPages().then((m) => m.switchPage('three'))),
    route('/fourSwitchPanel', () => switchPages().then((m) => m.switchPage('four'))),
    route('/oneSocketPanel', () => socketPages().then((m) => m.socketPage('one'))),
    route('/twoSocketPanel', () => socketPages().then((m) => m.socketPage('two'))),
    route('/threeSocketPanel', () => socketPages().then((m) => m.socketPage('three'))),
    route('/fourSocketPanel', () => socketPages().then((m) => m.socketPage('four'))),
    route('/fiveSocketPanel', () => socketPages().then((m) => m.socketPage('five'))),
    route('/sixSocketPanel', () => socketPages().then((m) => m.socketPage('six'))),
    route('/deviceSettingPage', () => devicePages().then((m) => m.DeviceSettingPage)),
    route('/deviceDetailPage', () => devicePages().then((m) => m.DeviceDetailPage)),
    route('/changeDeviceName', () => devicePages().then((m) => m.ChangeNamePage)),
    route('/changeRoom', () => devicePages().then((m) => m.ChangeRoomPage)),
    route('/backlightBrightSet', () => devicePages().then((m) => m.BacklightPage)),
    route('/setScene', () => devicePages().then((m) => m.SetScenePage)),
    route('/curtainControllerPage', () => curtainPages().then((m) => m.controllerPage('curtain', false))),
    route('/curtainSceneControllerPage', () => curtainPages().then((m) => m.controllerPage('curtain', true))),
    route('/curtainSettingPage', () => curtainPages().then((m) => m.settingPage('curtain'))),
    route('/curtainDetailPage', () => devicePages().then((m) => m.DeviceDetailPage)),
    route('/curtainBestLocationPage', () => curtainPages().then((m) => m.bestLocationPage('curtain'))),
    route('/rollCurtainControllerPage', () =>
      curtainPages().then((m) => m.controllerPage('rollCurtain', false)),
    ),
    route('/rollCurtainSceneControllerPage', () =>
      curtainPages().then((m) => m.controllerPage('rollCurtain', true)),
    ),
    route('/rollCurtainSettingPage', () => curtainPages().then((m) => m.settingPage('rollCurtain'))),
    route('/rollCurtainDetailPage', () => devicePages().then((m) => m.DeviceDetailPage)),
    route('/rollCurtainBestLocationPage', () =>
      curtainPages().then((m) => m.bestLocationPage('rollCurtain')),
    ),
    route('/electricMotorControllerPage', () =>
      curtainPages().then((m) => m.controllerPage('electricMotor', false)),
    ),
    route('/electricMotorSceneControllerPage', () =>
      curtainPages().then((m) => m.controllerPage('electricMotor', true)),
    ),
    route('/electricMotorSettingPage', () => curtainPages().then((m) => m.settingPage('electricMotor'))),
    route('/electricMotorDetailPage', () => devicePages().then((m) => m.DeviceDetailPage)),
    route('/electricMotorBestLocationPage', () =>
      curtainPages().then((m) => m.bestLocationPage('electricMotor')),
    ),
    route('/dreamCurtainControllerPage', () =>
      curtainPages().then((m) => m.controllerPage('dreamCurtain', false)),
    ),
    route('/dreamCurtainSceneControllerPage', () =>
      curtainPages().then((m) => m.controllerPage('dreamCurtain', true)),
    ),
    route('/dreamCurtainSettingPage', () => curtainPages().then((m) => m.settingPage('dreamCurtain'))),
    route('/dreamCurtainDetailPage', () => devicePages().then((m) => m.DeviceDetailPage)),
    route('/dreamCurtainBestLocationPage', () =>
      curtainPages().then((m) => m.bestLocationPage('dreamCurtain')),
    ),
    route('/humanSensorControllerPage', () => sensorPages().then((m) => m.sensorControllerPage('motion'))),
    route('/HumanSettingPage', () => sensorPages().then((m) => m.HumanSettingPage)),
    route('/doorSensorControllerPage', () => sensorPages().then((m) => m.sensorControllerPage('door'))),
    route('/waterSensorControllerPage', () => sensorPages().then((m) => m.sensorControllerPage('water'))),
    route('/tempHumiditySensorControllerPage', () =>
      tempHumidityPages().then((m) => m.TempHumiditySensorControllerPage),
    ),
    route('/tempHumiditySensorStrongControllerPage', () =>
      tempHumidityPages().then((m) => m.TempHumiditySensorStrongControllerPage),
    ),
    route('/sensorSmartPushPage', () => tempHumidityPages().then((m) => m.SensorSmartPushPage)),
    route('/sensorSmartScenePage', () => tempHumidityPages().then((m) => m.SensorSmartScenePage)),
    route('/sensorHistoryPage', () => sensorHistoryPages().then((m) => m.SensorHistoryPage)),
    route('/getawayPage', () => gatewayPages().then((m) => m.GateDetailPage)),
    route('/acGetawayPage', () => acGatewayPages().then((m) => m.ACGatewayControllerPage)),
    route('/acGetawayManagePage', () => acGatewayPages().then((m) => m.ACGatewayManagePage)),
    route('/zentiq', () => zentiqPages().then((m) => m.ZentiqPage)),
    route('/keyPad', () => keypadPages().then((m) => m.keyPadPage(true))),
    route('/keyPadSwitch', () => keypadPages().then((m) => m.keyPadPage(false))),
    route('/chooseDevice', () => keyChooserPages().then((m) => m.DeviceChoosePage)),
    route('/socketDeviceChoosePage', () => keyChooserPages().then((m) => m.SocketDeviceChoosePage)),
    route('/socketDeviceSelectPage', () => keyChooserPages().then((m) => m.SocketDeviceSelectPage)),
    route('/keyPadSceneChoosePage', () => keyChooserPages().then((m) => m.KeypadSceneChoosePage)),
    route('/keyPadChooseDevice', () => keyChooserPages().then((m) => m.KeypadDeviceChoosePage)),
    route('/keypadTypeChoosePage', () => keyChooserPages().then((m) => m.KeypadTypeChoosePage)),
    route('/tvAmbientLight', () => tvAmbientLightPages().then((m) => m.TvAmbientLightControllerPage)),
    route('/lampFanControllerPage', () => lampFanPages().then((m) => m.LampFanControllerPage)),
    route('/selectTimerOffPage', () => lampFanPages().then((m) => m.SelectTimerOffPage)),
    route('/acThreeInOnePage', () => threeInOnePages().then((m) => m.ACThreeInOneControllerPage)),
    route('/functionSelectPage', () => threeInOnePages().then((m) => m.FunctionSelectPage)),
    route('/cardForPowerPage', () => cardForPowerPages().then((m) => m.CardForPowerControllerPage)),
    route('/parameterSet', () => cardForPowerPages().then((m) => m.ParameterSet)),
    route('/dryingRackPage', () => dryingRackPages().then((m) => m.DryingRackControllerPage)),
    route('/sosAlarmControllerPage', () => sensorPages().then((m) => m.SosAlarmControllerPage)),
    route('/fourPanelChannelPage', () => boxPages().then((m) => m.FourPanelChannelControllerPage)),
    route('/fourPannelChannelSensorHistoryPage', () =>
      boxHistoryPages().then((m) => m.FourPanelChannelSensorHistoryPage),
    ),
    route('/unKnownDeviceControllerPage', () => unKnownPages().then((m) => m.UnKnownDeviceControllerPage)),
  ];

  // Names match exactly, with case.
  static find(path: string): RouteDefinition | undefined {
    // Gives undefined for a name not in the table, leaving the reaction to the caller.
    // '/HumanSettingPage' is found, '/humanSettingPage' is not. Should a name be listed twice, the
    // earlier entry wins.
    return RouteConfig.getPages.find((definition) => definition.name === path);
  }
}
