// The records a host keeps: the home, its scenes and groups, and one record per device.
// Optional members stay absent rather than null, so a reply leaves their keys out.

export interface Room {
  roomId: number;
  name: string;
}

export interface Home {
  name?: string;
  rooms?: Room[];
  language?: string;
  host?: string;
  isShare?: number;
  familyId?: string;
  familyToken?: string;
  currentFloorRoomId?: number;
}

export interface Scene {
  sceneId: number;
  name: string;
}

export interface DeviceGroup {
  fixedId: number;
  name: string;
  kind: number;
  roomId: number;
  members: string[];
}

// A curtain group the host keeps under a room number of 192 or more (other than 253).
export interface CurtainGroup {
  roomId: number;
  name: string;
  type: number;
  members: string[];
}

// One key binding inside a record's "scenes". Loose on purpose: test records may lack members.
export interface Binding {
  sceneId?: number;
  key?: number;
  command?: string;
  did?: string;
  name?: string;
  roomId?: number;
}

export interface BindCounts {
  scene?: number;
  light?: number;
  switch?: number;
  curtain?: number;
  thermostat?: number;
  gateway?: number;
}

interface Ability {
  ability1?: number;
  ability2?: number;
  backlight?: boolean;
  lowpower?: boolean;
}

// The decoded "extendInfo"; it travels as a JSON text. "flutterData" is itself a JSON text.
export interface ExtendInfo {
  vGroups?: { name: string }[];
  subs?: { name: string }[];
  curtainLimit?: { up: boolean; down: boolean };
  backlight?: number;
  recover?: number;
  flutterData?: string;
  [member: string]: unknown;
}

export interface DeviceRecord {
  did: string;
  mac?: string;
  type: number;
  name: string;
  addr?: number;
  version?: string;
  roomId: number;
  scenes?: Binding[];
  subCount?: number;
  extendInfo?: ExtendInfo;
  bind?: BindCounts;
  ability?: Ability;
  wifi_mac?: string;
  endpointId?: string;
  productId?: string;
}

// The own record of a curtain-family room or host group: no did at all.
export interface GroupRecord {
  type: number;
  name: string;
  roomId: number;
}

export interface Firmware {
  version: string;
  // Absent, empty or dotted in some test variants.
  serverVersion?: string;
  url: string;
  // Test control: an accepted update that never completes.
  neverFinishes: boolean;
  // Test control: an accepted update completes at this query after it (1: the first), not by time.
  finishAfterQueries?: number;
  // Queries still to come before an accepted update completes.
  queriesUntilInstalled?: number;
}

// Everything the simulated host knows about one device beyond its record.
export interface SimDevice {
  record: DeviceRecord;
  // The hex that queryDeviceUploadState reports; null when the device reports nothing.
  report: string | null;
  // Set by the test controls: the report stays as set, also for a device whose report
  // follows its readings.
  reportFixed?: boolean;
  offline: boolean;
  remoteCodesCleared: boolean;
  // Every command received through deviceControl, in order.
  commands: string[];
  firmware?: Firmware;
  // The family's simulated state (positions, gangs, ...), kept by its decoder.
  state: Record<string, unknown>;
}
