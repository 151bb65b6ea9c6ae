// The entry points the host starts the module at, and the first route each one opens.
// Names in one row share one body.

export interface EntryRow {
  /**
   * The names are compared whole and with their case, prefix included: device_43499 and
   * scene_43499 share a number but stand in different rows and open different routes. A name may
   * stand in one row only, because findEntry stops at the first match and a second row with it
   * would never be reached.
   */
  readonly names: readonly string[];
  /**
   * Not unique to a row: CurtainPage, for one, stands in both a device row and a scene row. The
   * lookup below does not use it, so it cannot serve as a key for finding a row.
   */
  readonly page: string;
  /**
   * Has to equal the path of a registered route letter for letter, unusual spellings such as
   * "/getawayPage" included. Changing the spelling here alone would leave the entry with a route
   * that RouteConfig.find does not know.
   */
  readonly firstRoute: string;
  /**
   * Set only on the rows of the four pages that serve both a device and a scene, where it tells
   * the two apart: false on the device row, true on the scene row. The other rows leave it
   * undefined, so a test for "=== false" would not match them.
   */
  readonly isScene?: boolean;
}

/**
 * The order of the rows carries no meaning as long as no name is repeated. The readonly types stop
 * changes at compile time only; the array is not frozen at run time. The number of rows and names
 * is pinned in entry_table.test.ts, so a new row or name needs its counts raised there too.
 */
export const entryTable: readonly EntryRow[] = [
  { names: ['main', 'device_44207'], page: 'SosAlarmPage', firstRoute: '/sosAlarmControllerPage' },
  { names: ['device'], page: 'UnKnownDevicePage', firstRoute: '/unKnownDeviceControllerPage' },
  { names: ['device_10058', 'device_43500'], page: 'GatewayPage', firstRoute: '/getawayPage' },
  {
    names: ['device_43049', 'device_43050', 'device_43051', 'device_43168', 'device_43169', 'device_43709'],
    page: 'LightPage',
    firstRoute: '/lightPage',
  },
  { names: ['device_43459', 'device_43461'], page: 'SixBluetoothPanelPage', firstRoute: '/sixPanel' },
  { names: ['device_43462', 'device_43463'], page: 'ThreeSwitchPanelPage', firstRoute: '/threeSwitchPanel' },
  { names: ['device_43472', 'device_43473'], page: 'FourBluetoothPanelPage', firstRoute: '/fourPanel' },
  { names: ['device_43474'], page: 'TwoSwitchPanelPage', firstRoute: '/twoSwitchPanel' },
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
  { names: ['device_43505'], page: 'DoorSensorPage', firstRoute: '/doorSensorControllerPage' },
  {
    names: ['device_43516', 'device_43808'],
    page: 'HumanSensorPage',
    firstRoute: '/humanSensorControllerPage',
  },
  {
    names: ['device_43518', 'device_43974', 'device_44198', 'device_44199'],
    page: 'KeyPadBluetoothPage',
    firstRoute: '/keyPad',
  },
  { names: ['device_43525'], page: 'OneSwitchPanelPage', firstRoute: '/oneSwitchPanel' },
  { names: ['device_43680'], page: 'FourSwitchPanelPage', firstRoute: '/fourSwitchPanel' },
  { names: ['device_43733', 'device_43734'], page: 'EightBluetoothPanelPage', firstRoute: '/eightPanel' },
  { names: ['device_43756'], page: 'ACGatewayPage', firstRoute: '/acGetawayPage' },
  { names: ['device_43791'], page: 'WaterSensorPage', firstRoute: '/waterSensorControllerPage' },
  { names: ['device_43919'], page: 'ACThreeInOnePage', firstRoute: '/acThreeInOnePage' },
  {
    names: ['device_43951'],
    page: 'TempHumiditySensorPage',
    firstRoute: '/tempHumiditySensorControllerPage',
  },
  { names: ['device_43990'], page: 'TVAmbientLightPage', firstRoute: '/tvAmbientLight' },
  { names: ['device_43992'], page: 'CardForPowerPage', firstRoute: '/cardForPowerPage' },
  { names: ['device_44007'], page: 'DryingRackPage', firstRoute: '/dryingRackPage' },
  { names: ['device_44049'], page: 'LampFanPage', firstRoute: '/lampFanControllerPage' },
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
  { names: ['device_44164'], page: 'FourSocketPanelPage', firstRoute: '/fourSocketPanel' },
  { names: ['device_44165'], page: 'FiveSocketPanelPage', firstRoute: '/fiveSocketPanel' },
  { names: ['device_44166'], page: 'SixSocketPanelPage', firstRoute: '/sixSocketPanel' },
  { names: ['device_44167'], page: 'ThreeSocketPanelPage', firstRoute: '/threeSocketPanel' },
  { names: ['device_44180'], page: 'TwoSocketPanelPage', firstRoute: '/twoSocketPanel' },
  { names: ['device_44181'], page: 'OneSocketPanelPage', firstRoute: '/oneSocketPanel' },
  { names: ['device_44209'], page: 'FourPanelChannelPage', firstRoute: '/fourPanelChannelPage' },
  { names: ['device_44211'], page: 'ZentiqBluetoothPage', firstRoute: '/zentiq' },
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
  {
    names: ['device_44274'],
    page: 'TempHumiditySensorPageStrong',
    firstRoute: '/tempHumiditySensorStrongControllerPage',
  },
];

/**
 * Walks the rows in order and returns the first whose names contain the given one. For
 * "scene_44111" the row of device_44111 is passed over, and the next one, with isScene true, is
 * returned. An unknown or empty name gives undefined, which callers have to handle; there is no
 * fallback row.
 */
export function findEntry(name: string): EntryRow | undefined {
  return entryTable.find((row) => row.names.includes(name));
}
