// The suggested fleet: at least one device of every product type, with its bindings, reports and
// firmware. Every call builds fresh objects, so each simulated host owns its own copy.

import type { Binding, DeviceRecord, Firmware, SimDevice } from './records';

/**
 * Leaves out the three fields that device() derives, so a literal in the tables below that sets
 * one of them by hand is a type error.
 */
type DeviceFields = Omit<DeviceRecord, 'mac' | 'endpointId' | 'productId'>;

// A real device: mac from its addr, ids from its did and type, "scenes" present even when empty.
function device(fields: DeviceFields): DeviceRecord {
  // The copy is shallow: extendInfo, bind, ability and a given scenes array stay the objects
  // passed in. That keeps hosts apart only because the callers build these literals anew on each
  // call, so a shared constant has to be copied before it is passed.
  const record: DeviceRecord = { ...fields, scenes: fields.scenes ?? [] };
  if (fields.addr !== undefined) {
    // The addr fills the last byte as two upper-case hex digits: 10 gives 0A and 254 gives FE. An
    // addr above 255 would give three digits and a malformed mac. Because the rest is fixed, two
    // devices with the same addr would also share a mac.
    record.mac = `A4:C1:38:00:00:${fields.addr.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  record.endpointId = `ep-${fields.did}`;
  // The product id depends on the type alone, so the three lamps of type 43049 share pid-43049,
  // while the endpoint id differs for each did.
  record.productId = `pid-${fields.type}`;
  return record;
}

// An AC indoor unit: a sub-record of its gateway, without addr or ids of its own.
function indoorUnit(did: string, name: string, roomId: number): DeviceRecord {
  // Uses the same type as the gateway, so a search by type finds both; ownDidChoices tells them
  // apart by the underscore in the did. The scenes field stays undefined here, unlike in device(),
  // so readers need a fallback for it.
  return { did, type: 43756, name, roomId };
}

/**
 * The scene id alone names the target, so command and did stay empty. The id's second byte must be
 * zero, and name must repeat the one in fleetScenes. The roomId is the room of the scene, not of
 * the device that holds the key: 2097153 goes with 32 although its panel hangs in room 4.
 */
function sceneBinding(key: number, sceneId: number, name: string, roomId: number): Binding {
  return { sceneId, key, command: '', did: '', name, roomId };
}

/**
 * Here sceneId is kind * 256 plus the target's addr: 267 is 1 * 256 + 11, for lt-lr-strip.
 * Changing a target's addr therefore means changing the ids bound to it. For an indoor unit the
 * low byte is the number after the underscore. The name and roomId are those of the target.
 */
function deviceBinding(key: number, sceneId: number, did: string, name: string, roomId: number): Binding {
  return { sceneId, key, command: did, did, name, roomId };
}

function relayBinding(
  key: number,
  sceneId: number,
  did: string,
  mask: number,
  name: string,
  roomId: number,
): Binding {
  // The mask travels only in the command, as in "sw1-bath|1"; the scene id still carries just the
  // kind and the addr, 798 being 3 * 256 + 30. Both uses pass mask 1 and take their name from the
  // first vGroups entry of the target.
  return { sceneId, key, command: `${did}|${mask}`, did, name, roomId };
}

/**
 * A group has no addr, so the low byte of sceneId is 0 and the group is found through its fixedId,
 * held as text in command. The second byte equals the group's kind: 256 goes with group 12 of kind
 * 1, 512 with group 14 of kind 2.
 */
function groupBinding(key: number, sceneId: number, fixedId: number, name: string, roomId: number): Binding {
  return { sceneId, key, command: String(fixedId), did: '', name, roomId };
}

// The names stored for a device's keys or lines, in key order.
function keyNames(...names: string[]): { name: string }[] {
  // The position is the only link between a name and its key, so inserting a name in the middle
  // shifts the later ones to other keys.
  return names.map((name) => ({ name }));
}

/**
 * One object for the whole module, so a record must take a spread copy of it; otherwise a change
 * to one host's bind counts would show up in every other host.
 */
const allKeyKinds = { scene: 0, light: 0, switch: 0, curtain: 0, thermostat: 0, gateway: 0 };

/**
 * The four fallback dids of the plain "device" entry are in this list, and renaming one here
 * silently drops it from that entry's choices. lt-lr-ceil must stay ahead of the two spare bulbs
 * to remain the default for type 43049. The spare bulbs take 254 and 255, the highest addrs that
 * fit in one byte.
 */
function gatewaysAndLights(): DeviceRecord[] {
  return [
    device({
      did: 'gw-main',
      type: 43500,
      name: 'Main gateway',
      addr: 1,
      version: '104',
      roomId: 4,
      wifi_mac: '7C:DF:A1:3B:52:0E',
    }),
    device({
      did: 'vqt-01',
      type: 10058,
      name: 'VQT hub',
      addr: 2,
      version: '0105',
      roomId: 65,
      wifi_mac: '7C:DF:A1:3B:52:0F',
    }),
    device({ did: 'lt-lr-ceil', type: 43049, name: 'Ceiling light', addr: 10, version: '1.0.12', roomId: 1 }),
    device({ did: 'lt-lr-strip', type: 43050, name: 'Sofa strip', addr: 11, version: '1.0.12', roomId: 1 }),
    device({ did: 'lt-kit-01', type: 43051, name: 'Kitchen spots', addr: 12, version: '1.0.12', roomId: 2 }),
    device({ did: 'lt-din-01', type: 43168, name: 'Dining pendant', addr: 13, version: '1.0.12', roomId: 3 }),
    device({ did: 'lt-mb-01', type: 43169, name: 'Bedside lamp', addr: 14, version: '1.0.12', roomId: 33 }),
    device({
      did: 'lt-kid-01',
      type: 43709,
      name: 'Star projector',
      addr: 15,
      version: '1.0.12',
      roomId: 35,
    }),
    device({ did: 'lt-st-01', type: 43745, name: 'Desk lamp', addr: 16, version: '1.0.9', roomId: 34 }),
    device({ did: 'lt-bath-01', type: 43754, name: 'Mirror light', addr: 17, version: '1.0.9', roomId: 36 }),
    device({ did: 'lt-hall-01', type: 43759, name: 'Porch light', addr: 18, version: '1.0.9', roomId: 4 }),
    device({
      did: 'lt-test-254',
      type: 43049,
      name: 'Spare bulb 254',
      addr: 254,
      version: '1.0.12',
      roomId: 65,
    }),
    device({
      did: 'lt-test-255',
      type: 43049,
      name: 'Spare bulb 255',
      addr: 255,
      version: '1.0.12',
      roomId: 65,
    }),
    device({
      did: 'vs-01',
      type: 44063,
      name: 'Virtual switch',
      addr: 19,
      version: '1.0.1',
      roomId: 1,
      scenes: [sceneBinding(0, 1, 'Home', 0)],
      bind: { scene: 2, light: 0, curtain: 1, thermostat: 0 },
    }),
  ];
}

/**
 * Bound keys need not be consecutive: sp6-lr binds 0, 1 and 3 and leaves 2 free. Panels without
 * scenes still get an empty array from device(), but sp8l-gar has no ability or extendInfo at all.
 * The tests compare each scene's name with fleetScenes but not its roomId, so a wrong room in a
 * scene binding goes unnoticed there.
 */
function scenePanels(): DeviceRecord[] {
  return [
    device({
      did: 'sp6-lr',
      type: 43459,
      name: 'Living scene panel',
      addr: 20,
      roomId: 1,
      scenes: [
        sceneBinding(0, 65537, 'Movie night', 1),
        sceneBinding(1, 65538, 'Reading', 1),
        sceneBinding(3, 1, 'Home', 0),
      ],
      extendInfo: { backlight: 100 },
      ability: { ability1: 0, backlight: true, lowpower: true },
    }),
    device({
      did: 'sp6l-kit',
      type: 43461,
      name: 'Kitchen scene panel',
      addr: 21,
      roomId: 2,
      ability: { ability1: 0, backlight: false, lowpower: false },
    }),
    device({
      did: 'sp4-mb',
      type: 43472,
      name: 'Bedroom scene panel',
      addr: 22,
      roomId: 33,
      scenes: [sceneBinding(0, 2162690, 'Sleep', 33), sceneBinding(1, 2162689, 'Wake up', 33)],
      ability: { ability1: 0, backlight: false, lowpower: true },
    }),
    device({
      did: 'sp4l-st',
      type: 43473,
      name: 'Study scene panel',
      addr: 23,
      roomId: 34,
      ability: { ability1: 0, backlight: true, lowpower: false },
    }),
    device({
      did: 'sp8-hall',
      type: 43733,
      name: 'Hall scene panel',
      addr: 24,
      roomId: 4,
      scenes: [
        sceneBinding(0, 1, 'Home', 0),
        sceneBinding(1, 2, 'Away', 0),
        sceneBinding(7, 2097153, 'Ground floor off', 32),
      ],
      extendInfo: { backlight: 60 },
      ability: { ability1: 0, backlight: true, lowpower: false },
    }),
    device({ did: 'sp8l-gar', type: 43734, name: 'Garage scene panel', addr: 25, roomId: 5 }),
  ];
}

/**
 * The addrs of sw1-bath and sw4-hall are also encoded in keypad bindings (798 and 802), so they
 * change together. Versions come in several shapes, such as "18", "1.2" and "2.1.17", and so3-lr
 * has none, so code that reads them must cope with each. Where vGroups is present it holds one
 * name per line, up to six for so6-att; sw3l-din and some sockets have no names stored.
 */
function switchesAndSockets(): DeviceRecord[] {
  return [
    device({
      did: 'sw1-bath',
      type: 43525,
      name: 'Bathroom switch',
      addr: 30,
      version: '1.0.18',
      roomId: 36,
      extendInfo: { vGroups: keyNames('Fan'), backlight: 80 },
      ability: { backlight: true },
    }),
    device({
      did: 'sw2-kit',
      type: 43474,
      name: 'Kitchen switch',
      addr: 31,
      version: '18',
      roomId: 2,
      extendInfo: { vGroups: keyNames('Worktop', 'Hood') },
    }),
    device({
      did: 'sw3-lr',
      type: 43462,
      name: 'Living switch',
      addr: 32,
      version: '2.1.17',
      roomId: 1,
      extendInfo: { vGroups: keyNames('Main', 'Spots', 'Reading') },
    }),
    device({ did: 'sw3l-din', type: 43463, name: 'Dining switch', addr: 33, version: '1.2', roomId: 3 }),
    device({
      did: 'sw4-hall',
      type: 43680,
      name: 'Hall switch',
      addr: 34,
      version: '1.0.20',
      roomId: 4,
      scenes: [deviceBinding(0, 274, 'lt-hall-01', 'Porch light', 4)],
      extendInfo: { vGroups: keyNames('Ceiling', 'Wall lamp', 'Porch', 'Stairs') },
      bind: { scene: 0, light: 2, switch: 0, curtain: 0, thermostat: 0, gateway: 0 },
      ability: { backlight: false },
    }),
    device({ did: 'so1-st', type: 44181, name: 'Desk plug', addr: 40, version: '1.0.18', roomId: 34 }),
    device({
      did: 'so2-kit',
      type: 44180,
      name: 'Kettle strip',
      addr: 41,
      version: '1.0.19',
      roomId: 2,
      extendInfo: { vGroups: keyNames('Kettle', 'Toaster') },
    }),
    device({ did: 'so3-lr', type: 44167, name: 'TV strip', addr: 42, roomId: 1 }),
    device({
      did: 'so4-gar',
      type: 44164,
      name: 'Workbench strip',
      addr: 43,
      version: '1.0.18',
      roomId: 5,
      extendInfo: { vGroups: keyNames('Drill', 'Lamp', 'Radio', 'Charger') },
    }),
    device({
      did: 'so5-mb',
      type: 44165,
      name: 'Bedroom strip',
      addr: 44,
      version: '1.0.18',
      roomId: 33,
      extendInfo: { vGroups: keyNames('A', 'B', 'C', 'D', 'E') },
    }),
    device({
      did: 'so6-att',
      type: 44166,
      name: 'Storage strip',
      addr: 45,
      version: '1.0.18',
      roomId: 65,
      extendInfo: { vGroups: keyNames('Dehumidifier', 'Freezer', 'Light', 'Pump', 'Heater', 'Spare') },
    }),
  ];
}

function curtainMotors(): DeviceRecord[] {
  // A function rather than a constant, so that each motor gets its own curtainLimit object and a
  // limit cleared on one does not change the others.
  const bothLimits = () => ({ curtainLimit: { up: true, down: true } });
  // cur-lr comes first among the motors of type 43499, which makes it the default for that type's
  // entries. cur-mb has no extendInfo, so writers go through editableExtendInfo to create it. In
  // roll-st only the upper limit is set.
  return [
    device({
      did: 'cur-lr',
      type: 43499,
      name: 'Living curtain',
      addr: 50,
      version: '1.0.7',
      roomId: 1,
      extendInfo: bothLimits(),
      bind: { ...allKeyKinds },
      ability: { ability1: 0, ability2: 0, backlight: false, lowpower: false },
    }),
    device({
      did: 'cur-lr2',
      type: 43499,
      name: 'Living sheer',
      addr: 56,
      roomId: 1,
      extendInfo: bothLimits(),
    }),
    device({ did: 'cur-mb', type: 43499, name: 'Bedroom curtain', addr: 55, roomId: 33 }),
    device({
      did: 'cur-din',
      type: 44111,
      name: 'Dining curtain',
      addr: 51,
      roomId: 3,
      extendInfo: bothLimits(),
    }),
    device({
      did: 'roll-st',
      type: 44112,
      name: 'Study blind',
      addr: 52,
      roomId: 34,
      extendInfo: { curtainLimit: { up: true, down: false } },
    }),
    device({
      did: 'dream-mb',
      type: 44113,
      name: 'Bedroom dream curtain',
      addr: 53,
      roomId: 33,
      extendInfo: { curtainLimit: { up: true, down: true }, flutterData: '{"dream-mb":2}' },
    }),
    device({ did: 'mot-att', type: 44243, name: 'Skylight motor', addr: 54, roomId: 65 }),
  ];
}

/**
 * sos-kid is the only record of type 44207, the type that the "main" entry looks up, so that entry
 * depends on it. The thresholds in th-mb's flutterData are JSON text inside the record;
 * thresholdsOf keeps its own set in the device state and does not read them. For box-gar the eight
 * vGroups names come in pairs, two for each of the four subs in the same order.
 */
function sensors(): DeviceRecord[] {
  return [
    device({
      did: 'door-hall',
      type: 43505,
      name: 'Front door',
      addr: 60,
      roomId: 4,
      scenes: [sceneBinding(0, 262145, 'Welcome', 4)],
      ability: { lowpower: true },
    }),
    device({
      did: 'pir-lr',
      type: 43516,
      name: 'Living motion',
      addr: 61,
      roomId: 1,
      scenes: [sceneBinding(0, 65538, 'Reading', 1), sceneBinding(1, 65539, 'Living lights off', 1)],
      extendInfo: { recover: 45 },
      ability: { lowpower: true },
    }),
    device({
      did: 'radar-st',
      type: 43808,
      name: 'Study presence',
      addr: 62,
      roomId: 34,
      extendInfo: { recover: 120 },
      ability: { lowpower: false },
    }),
    device({
      did: 'water-bath',
      type: 43791,
      name: 'Bathroom leak',
      addr: 63,
      roomId: 36,
      ability: { lowpower: true },
    }),
    device({
      did: 'th-mb',
      type: 43951,
      name: 'Bedroom climate',
      addr: 64,
      version: '1.1.3',
      roomId: 33,
      scenes: [sceneBinding(0, 4, 'Cool down', 0)],
      extendInfo: {
        flutterData:
          '{"temperatureUnit":1,"TempHumidityTypeEnum.highTemp":30,"TempHumidityTypeEnum.lowTemp":16,"TempHumidityTypeEnum.highHumidity":70,"TempHumidityTypeEnum.lowHumidity":30}',
      },
      ability: { lowpower: true },
    }),
    device({
      did: 'th-lr',
      type: 44274,
      name: 'Living climate',
      addr: 65,
      roomId: 1,
      ability: { lowpower: false },
    }),
    device({
      did: 'sos-kid',
      type: 44207,
      name: 'Kids SOS button',
      addr: 66,
      roomId: 35,
      scenes: [sceneBinding(0, 5, 'All lights on', 0)],
      ability: { lowpower: true },
    }),
    device({
      did: 'box-gar',
      type: 44209,
      name: 'Garage control box',
      addr: 67,
      roomId: 5,
      scenes: [sceneBinding(0, 327681, 'Garage lights', 5), sceneBinding(1, 2, 'Away', 0)],
      extendInfo: {
        subs: keyNames('Garage door', 'Window', 'Water tank', 'Doorbell'),
        vGroups: keyNames(
          'Door opens',
          'Door closes',
          'Window opens',
          'Window closes',
          'Tank full',
          'Tank empty',
          'Bell pressed',
          'Bell released',
        ),
      },
    }),
  ];
}

/**
 * The subCount of acgw-01 has to match the number of indoor units that follow. Their suffixes
 * matter beyond this list: kp-lr binds acgw-01_1 through id 1025, and group 16 has acgw-01_3 as
 * its member.
 */
function climateAndAppliances(): DeviceRecord[] {
  return [
    device({
      did: 'acgw-01',
      type: 43756,
      name: 'Central AC',
      addr: 70,
      version: '2.0.4',
      roomId: 4,
      subCount: 3,
      extendInfo: {},
    }),
    indoorUnit('acgw-01_1', 'Living AC', 1),
    indoorUnit('acgw-01_2', 'Dining AC', 3),
    indoorUnit('acgw-01_3', 'Bedroom AC', 33),
    device({
      did: 'tio-st',
      type: 43919,
      name: 'Study climate panel',
      addr: 74,
      roomId: 34,
      ability: { ability1: 7 },
    }),
    device({
      did: 'card-mb',
      type: 43992,
      name: 'Bedroom card switch',
      addr: 75,
      roomId: 33,
      scenes: [sceneBinding(0, 2, 'Away', 0), sceneBinding(1, 1, 'Home', 0)],
    }),
    device({ did: 'rack-att', type: 44007, name: 'Laundry rack', addr: 76, roomId: 65 }),
    device({
      did: 'fan-lr',
      type: 44049,
      name: 'Living lamp fan',
      addr: 77,
      roomId: 1,
      ability: { ability1: 1 },
    }),
    device({
      did: 'tv-lr',
      type: 43990,
      name: 'TV ambient light',
      addr: 78,
      roomId: 1,
      scenes: [
        groupBinding(0, 256, 12, 'Living room lights', 1),
        deviceBinding(2, 267, 'lt-lr-strip', 'Sofa strip', 1),
      ],
      bind: { light: 6 },
    }),
  ];
}

/**
 * A key number does not identify a binding by itself: zq-kid has key 0 twice, once for a scene and
 * once for a relay. Some keys carry a second byte equal to the one in their sceneId, as 514 (2 *
 * 256 + 2) does beside 562 (2 * 256 + 50), but others, such as key 1 with id 266, do not.
 */
function keypads(): DeviceRecord[] {
  return [
    device({
      did: 'kp-lr',
      type: 44199,
      name: 'Living keypad',
      addr: 80,
      version: '1.3.0',
      roomId: 1,
      scenes: [
        sceneBinding(0, 65537, 'Movie night', 1),
        deviceBinding(1, 266, 'lt-lr-ceil', 'Ceiling light', 1),
        groupBinding(2, 512, 14, 'Living room curtains', 1),
        sceneBinding(4, 3, 'Good night', 0),
        deviceBinding(514, 562, 'cur-lr', 'Living curtain', 1),
        deviceBinding(1024, 1025, 'acgw-01_1', 'Living AC', 1),
      ],
      extendInfo: { backlight: 0 },
      bind: { scene: 6, light: 4, switch: 0, curtain: 3, thermostat: 2, gateway: 0 },
      ability: { ability1: 0, backlight: true, lowpower: false },
    }),
    device({
      did: 'kp-mb',
      type: 44198,
      name: 'Bedroom keypad',
      addr: 81,
      roomId: 33,
      bind: { scene: 3, light: 0, switch: 0, curtain: 2, thermostat: 0, gateway: 0 },
      ability: { backlight: true },
    }),
    device({
      did: 'kp-hall',
      type: 43518,
      name: 'Hall keypad',
      addr: 82,
      roomId: 4,
      scenes: [relayBinding(3, 802, 'sw4-hall', 1, 'Hall switch/Ceiling', 4)],
      bind: { scene: 4, light: 4, switch: 4, curtain: 2, thermostat: 0, gateway: 0 },
      ability: { lowpower: true },
    }),
    device({
      did: 'kp-st',
      type: 43974,
      name: 'Study keypad',
      addr: 83,
      roomId: 34,
      bind: { scene: 2, light: 2, switch: 2, curtain: 1, thermostat: 1, gateway: 0 },
    }),
    device({
      did: 'zq-kid',
      type: 44211,
      name: 'Kids multi-key pad',
      addr: 84,
      roomId: 35,
      scenes: [
        sceneBinding(0, 2293761, 'Story time', 35),
        deviceBinding(256, 271, 'lt-kid-01', 'Star projector', 35),
        relayBinding(0, 798, 'sw1-bath', 1, 'Bathroom switch/Fan', 36),
      ],
      bind: { scene: 4, light: 2, switch: 1, curtain: 1, thermostat: 0, gateway: 0 },
    }),
  ];
}

// What queryDeviceUploadState reports at start.
const initialReports: Record<string, string> = {
  'sw1-bath': '0100',
  'sw2-kit': '0302',
  'sw3-lr': '0707',
  'sw3l-din': '0700',
  'sw4-hall': '0f05',
};

/**
 * The base is joined with a slash, so it must not end in one. The versions repeat those in the
 * gateway records and must be kept in step with them.
 */
function initialFirmware(did: string, cloudBase: string): Firmware | undefined {
  if (did === 'gw-main') {
    return {
      version: '104',
      serverVersion: '105',
      url: `${cloudBase}/fw/43500/105.bin`,
      neverFinishes: false,
    };
  }
  // The two versions differ as text but are equal as numbers: "0105" and "105" both read as 105.
  // For gw-main, 104 against 105 is a real difference in either comparison.
  if (did === 'vqt-01') {
    return {
      version: '0105',
      serverVersion: '105',
      url: `${cloudBase}/fw/10058/105.bin`,
      neverFinishes: false,
    };
  }
  return undefined;
}

// A device as the host first knows it: online, reporting nothing, with no commands yet.
export function newSimDevice(record: DeviceRecord): SimDevice {
  // The record is kept by reference, so later writes to it through the device reach the caller's
  // object. The state and commands are new for each device, which lets helpers such as
  // thresholdsOf add to state without affecting another one.
  return { record, report: null, offline: false, remoteCodesCleared: false, commands: [], state: {} };
}

/**
 * The order of the lists, and of the records inside them, is significant: ownDidChoices keeps it
 * and chooseOwnRecord takes the first match as the default. A new device placed before an existing
 * one of the same type would become that type's default.
 */
export function fleetDevices(cloudBase: string): SimDevice[] {
  const records = [
    ...gatewaysAndLights(),
    ...scenePanels(),
    ...switchesAndSockets(),
    ...curtainMotors(),
    ...sensors(),
    ...climateAndAppliances(),
    ...keypads(),
  ];
  return records.map((record) => {
    const simDevice = newSimDevice(record);
    // Only the five wall switches have an entry in the table; the other devices keep null, meaning
    // no report yet.
    simDevice.report = initialReports[record.did] ?? null;
    const firmware = initialFirmware(record.did, cloudBase);
    // Assigned only when there is something to assign, so devices without firmware have no such
    // property rather than one set to undefined.
    if (firmware) simDevice.firmware = firmware;
    return simDevice;
  });
}
