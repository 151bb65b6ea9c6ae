// Product types the module knows, with the type number the host reports in a record's "type".

import { getDeviceTypeName, getKeyPadTypeName, getTopActionName } from './device_type_name';

/**
 * A closed set of instances: the constructor is private, so members can be compared by identity,
 * as intToDeviceType does. The name must equal the static field's own name, because the name table
 * in device_type_name is keyed by it. The index repeats the position in declaration order, and the
 * value is the number matched against the host's.
 */
export class DeviceType {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: number,
  ) {}

  /**
   * Result for a number that matches no member, so callers get a DeviceType in any case and need
   * no undefined check. Static fields initialise from top to bottom, so members have to stand
   * above values, which collects those already assigned.
   */
  static readonly kUNKNOWN = new DeviceType('kUNKNOWN', 0, 0);
  static readonly kW = new DeviceType('kW', 1, 43049);
  static readonly kRGBCW = new DeviceType('kRGBCW', 2, 43050);
  static readonly kRGB = new DeviceType('kRGB', 3, 43168);
  static readonly kRGBW = new DeviceType('kRGBW', 4, 43169);
  static readonly kCW = new DeviceType('kCW', 5, 43051);
  static readonly kCWRGB = new DeviceType('kCWRGB', 6, 43709);
  static readonly kCWBurden = new DeviceType('kCWBurden', 7, 43754);
  static readonly kWCW = new DeviceType('kWCW', 8, 43745);
  static readonly kWBurden = new DeviceType('kWBurden', 9, 43759);
  static readonly kPannelSixWifi = new DeviceType('kPannelSixWifi', 10, 43459);
  static readonly kPannelFourWifi = new DeviceType('kPannelFourWifi', 11, 43472);
  static readonly kPannelSixLine = new DeviceType('kPannelSixLine', 12, 43461);
  static readonly kPannelFourLine = new DeviceType('kPannelFourLine', 13, 43473);
  static readonly kPannelEightWifi = new DeviceType('kPannelEightWifi', 14, 43733);
  static readonly kPannelEightLine = new DeviceType('kPannelEightLine', 15, 43734);
  static readonly kSwitchPannelOneWifi = new DeviceType('kSwitchPannelOneWifi', 16, 43525);
  static readonly kSwitchPannelThreeWifi = new DeviceType('kSwitchPannelThreeWifi', 17, 43462);
  static readonly kSwitchPannelThreeLine = new DeviceType('kSwitchPannelThreeLine', 18, 43463);
  static readonly kSwitchPannelTwoWifi = new DeviceType('kSwitchPannelTwoWifi', 19, 43474);
  static readonly kSwitchPannelFourWifi = new DeviceType('kSwitchPannelFourWifi', 20, 43680);
  static readonly kCurtain = new DeviceType('kCurtain', 21, 43499);
  static readonly kGateway = new DeviceType('kGateway', 22, 43500);
  static readonly kVQT = new DeviceType('kVQT', 23, 10058);
  static readonly kDoorSensor = new DeviceType('kDoorSensor', 24, 43505);
  static readonly kWaterSensor = new DeviceType('kWaterSensor', 25, 43791);
  static readonly kInfraredSensor = new DeviceType('kInfraredSensor', 26, 43516);
  static readonly kRadioSensor = new DeviceType('kRadioSensor', 27, 43808);
  static readonly kLampFan = new DeviceType('kLampFan', 28, 44049);
  static readonly kTemperatureHumidity = new DeviceType('kTemperatureHumidity', 29, 43951);
  static readonly kTemperatureHumidityStrong = new DeviceType('kTemperatureHumidityStrong', 30, 44274);
  static readonly kZentiq = new DeviceType('kZentiq', 31, 43518);
  static readonly kZentiq2 = new DeviceType('kZentiq2', 32, 43974);
  static readonly kZentiq3 = new DeviceType('kZentiq3', 33, 44199);
  static readonly kZentiq4 = new DeviceType('kZentiq4', 34, 44198);
  static readonly kAirConditioner = new DeviceType('kAirConditioner', 35, 43756);
  static readonly kThermostatPad = new DeviceType('kThermostatPad', 36, 43919);
  static readonly kCardForPower = new DeviceType('kCardForPower', 37, 43992);
  static readonly kDryingRackPage = new DeviceType('kDryingRackPage', 38, 44007);
  static readonly kTvAmbientLightPage = new DeviceType('kTvAmbientLightPage', 39, 43990);
  static readonly kSocketPannelOneWifi = new DeviceType('kSocketPannelOneWifi', 40, 44181);
  static readonly kSocketPannelTwoWifi = new DeviceType('kSocketPannelTwoWifi', 41, 44180);
  static readonly kSocketPannelThreeWifi = new DeviceType('kSocketPannelThreeWifi', 42, 44167);
  static readonly kSocketPannelFourWifi = new DeviceType('kSocketPannelFourWifi', 43, 44164);
  static readonly kSocketPannelFiveWifi = new DeviceType('kSocketPannelFiveWifi', 44, 44165);
  static readonly kSocketPannelSixWifi = new DeviceType('kSocketPannelSixWifi', 45, 44166);
  static readonly kSosAlarm = new DeviceType('kSosAlarm', 46, 44207);
  static readonly kFourPanelChannel = new DeviceType('kFourPanelChannel', 47, 44209);
  /**
   * Part of values and of the name table, yet a lookup of 44063 gives kUNKNOWN, so code that needs
   * this member has to refer to it directly.
   */
  static readonly kSwitchVirtual = new DeviceType('kSwitchVirtual', 48, 44063);

  // Every member in declaration order.
  static readonly values: readonly DeviceType[] = Object.values(DeviceType).filter(
    (member): member is DeviceType => member instanceof DeviceType,
  );

  // The type's name in the language on screen.
  toString(): string {
    // Looked up on each call, so the result changes with the language and is unsuitable as a
    // stable key; use name or value for that. The name module imports this one for types alone,
    // which keeps the two from depending on each other at run time.
    return getDeviceTypeName(this);
  }
}

// kSwitchVirtual is deliberately not reachable from its number: the host's virtual switch
// opens the fallback page like any type without a member.
export function intToDeviceType(id: number): DeviceType {
  // A linear search by value: 43505 ends at kDoorSensor, while an unlisted number such as 1 runs
  // through the whole list and falls out to kUNKNOWN. If two members shared a value, the one
  // declared first would win.
  for (const member of DeviceType.values) {
    // Dropping the kSwitchVirtual test would make 44063 resolve to that member instead of
    // kUNKNOWN. Skipping kUNKNOWN changes no result, since 0 reaches it through the final return
    // anyway.
    if (member === DeviceType.kUNKNOWN || member === DeviceType.kSwitchVirtual) continue;
    if (member.value === id) return member;
  }
  return DeviceType.kUNKNOWN;
}

// What a keypad key can be bound to; the value is the kind number the host speaks.
export class KeyPadType {
  /**
   * Private, so the five static members are the only instances; name has to match the field name,
   * which keys the label table.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /**
   * The values run from 0 to 4 without gaps and in the order of the list below, which lets index
   * return value.
   */
  static readonly scenes = new KeyPadType('scenes', 0);
  static readonly light = new KeyPadType('light', 1);
  static readonly curtain = new KeyPadType('curtain', 2);
  static readonly switchRelay = new KeyPadType('switchRelay', 3);
  static readonly thermostat = new KeyPadType('thermostat', 4);

  /**
   * Listed by hand, unlike DeviceType.values: a new member has to be added here too, at the
   * position equal to its value.
   */
  static readonly values: readonly KeyPadType[] = [
    KeyPadType.scenes,
    KeyPadType.light,
    KeyPadType.curtain,
    KeyPadType.switchRelay,
    KeyPadType.thermostat,
  ];

  /**
   * Holds as a list position just while values stays ordered by number: switchRelay has value 3
   * and is values[3].
   */
  get index(): number {
    return this.value;
  }

  // The kind's name in the language on screen.
  toString(): string {
    return getKeyPadTypeName(this);
  }
}

/**
 * Gives the number to send to the host, such as 2 for curtain; the label from toString is for
 * display.
 */
export function getKeyPadTypeInt(type: KeyPadType): number {
  return type.value;
}

// Entries of the pop-up menu at the top right of a device page, in menu order.
export class TopActions {
  /**
   * Private for the same reason as in the other two classes: the members below are the whole set,
   * and each name keys its label.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /**
   * The index of each entry equals its position in values, so moving an entry means changing both.
   */
  static readonly deviceDetail = new TopActions('deviceDetail', 0);
  static readonly functionSetting = new TopActions('functionSetting', 1);
  static readonly deviceBind = new TopActions('deviceBind', 2);

  /**
   * This order is the one the labels come out in when the list is mapped, so it decides the order
   * of the entries on screen.
   */
  static readonly values: readonly TopActions[] = [
    TopActions.deviceDetail,
    TopActions.functionSetting,
    TopActions.deviceBind,
  ];

  // The menu label in the language on screen.
  getActionName(): string {
    // Read from the current texts on each call, so a label kept from before a language change
    // would be stale.
    return getTopActionName(this);
  }

  /**
   * Independent of the language, unlike toString of the two classes above, which returns the
   * translated name; use getActionName for anything shown.
   */
  toString(): string {
    return `TopActions.${this.name}`;
  }
}
