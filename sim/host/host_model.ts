// Everything the simulated host holds: the home, the fleet, what the module was started for and
// what it asked of the host's own screens. Replies are built from it afresh every time.

import { chooseOwnRecord, type OwnRecord } from './entries';
import { fleetDevices } from './fleet_devices';
import { defaultCloudBase, fleetCurtainGroups, fleetGroups, fleetHome, fleetScenes } from './fleet_home';
import type { CurtainGroup, DeviceGroup, Home, Scene, SimDevice } from './records';

export interface HostScreen {
  name: string;
  param: unknown;
  // "param" as it was written, in the caller's key order.
  paramText: string;
}

export interface Returned {
  root: boolean;
  // Started at a scene_ entry: the last motor command, taken as the scene's curtain action.
  sceneCommand: string | null;
}

export interface HostModelOptions {
  entry: string;
  // Another record of the entry's type, or "group"; null for the default.
  didChoice?: string | null;
  cloudBase?: string;
  language?: string;
  isShare?: number;
}

export class HostModel {
  readonly entry: string;
  readonly cloudBase: string;
  home: Home;
  // In fleet order, which device lists keep among equal addrs.
  readonly devices = new Map<string, SimDevice>();
  readonly scenes: Scene[];
  readonly groups: DeviceGroup[];
  readonly curtainGroups: CurtainGroup[];
  readonly roomCommands = new Map<number, string[]>();
  readonly own: OwnRecord;
  lastMotorCommand: string | null = null;
  hostScreen: HostScreen | null = null;
  returned: Returned | null = null;

  constructor(options: HostModelOptions) {
    this.entry = options.entry;
    this.cloudBase = options.cloudBase ?? defaultCloudBase;
    this.home = fleetHome(this.cloudBase);
    if (options.language !== undefined) this.home.language = options.language;
    if (options.isShare !== undefined) this.home.isShare = options.isShare;
    for (const device of fleetDevices(this.cloudBase)) this.devices.set(device.record.did, device);
    this.scenes = fleetScenes.map((scene) => ({ ...scene }));
    this.groups = fleetGroups();
    this.curtainGroups = fleetCurtainGroups();
    const records = [...this.devices.values()].map((device) => device.record);
    this.own = chooseOwnRecord(options.entry, options.didChoice ?? null, records);
  }

  // The empty did names no device.
  device(did: string | undefined): SimDevice | undefined {
    return did ? this.devices.get(did) : undefined;
  }

  roomName(roomId: number): string | undefined {
    return this.home.rooms?.find((room) => room.roomId === roomId)?.name;
  }

  hasRoom(roomId: number): boolean {
    return this.home.rooms?.some((room) => room.roomId === roomId) ?? false;
  }
}
