// The simulated host's controls for the browser tests, installed as `window.simHost`. Everything
// it returns is a copy, so a test cannot change the host by accident.

import type { BridgeEndpoint } from './bridge_endpoint';
import { setRefuseLimitsWhileMoving } from './devices/curtain';
import { setDryingRackTravelMs } from './devices/drying_rack';
import { setLampFanMinuteMs } from './devices/lamp_fan';
import { setReportsThreeBytes } from './devices/outlets';
import type { Fault } from './faults';
import type { HostScreen, Returned } from './host_model';
import type { Home, SimDevice } from './records';
import type { DeviceChange, HomePatch, SimHost } from './sim_host';
import type { TrafficEntry } from './traffic';

export type { Fault };

export interface SimHostApi {
  // The module's iframe has loaded (and the host has called in).
  ready(): boolean;
  traffic(): TrafficEntry[];
  clearTraffic(): void;
  // Per method; null clears.
  setFault(method: string, fault: Fault | null): void;
  setDelay(ms: number): void;
  setFirmwareUpdateDelay(ms: number): void;
  setStrictSceneUnbind(strict: boolean): void;
  // Curtain motors refuse limit commands while they travel.
  setRefuseLimitsWhileMoving(refuse: boolean): void;
  // A wall switch reports 010203 instead of its gangs while set.
  setReportsThreeBytes(did: string, three: boolean): void;
  // How long a drying rack takes from one end to the other (default 10 s).
  setDryingRackTravelMs(ms: number): void;
  // How long a minute of the lamp fan's switch-off timer lasts (default 60 s).
  setLampFanMinuteMs(ms: number): void;
  // Delivers the replies held by the "hold" fault.
  releaseHeld(order?: 'fifo' | 'lifo'): void;
  // Sends {"type":"call",...}; default onDeviceChange with [].
  callIntoModule(method?: string): void;
  // Sends {"type":"back"}.
  systemBack(): void;
  // Loads the module again as a new run; the host calls in once it has loaded.
  reloadModule(): void;
  device(did: string): SimDevice | null;
  setDevice(did: string, change: DeviceChange | null): void;
  roomCommands(roomId: number): string[];
  home(): Home;
  // Changes language, sharing, rooms... and calls into the module.
  setHome(patch: HomePatch): void;
  hostScreen(): HostScreen | null;
  // Closes the host's own screen and calls into the module.
  closeHostScreen(): void;
  // The module's hand-back, once it has happened.
  returned(): Returned | null;
}

declare global {
  interface Window {
    simHost?: SimHostApi;
  }
}

export function createSimApi(host: SimHost, endpoint: BridgeEndpoint): SimHostApi {
  const model = host.model;
  return {
    ready: () => endpoint.ready(),
    traffic: () => structuredClone([...host.trafficEntries()]),
    clearTraffic: () => host.clearTraffic(),
    setFault: (method, fault) => host.setFault(method, fault),
    setDelay: (ms) => host.setDelay(ms),
    setFirmwareUpdateDelay: (ms) => {
      host.settings.firmwareUpdateMs = ms;
    },
    setRefuseLimitsWhileMoving: (refuse) => setRefuseLimitsWhileMoving(refuse),
    setReportsThreeBytes: (did, three) => {
      const device = model.device(did);
      if (!device) throw new Error(`unknown device ${did}`);
      setReportsThreeBytes(device, three);
      // Through setDevice, so the page beside the phone shows the new report.
      host.setDevice(did, { report: device.report });
    },
    setDryingRackTravelMs: (ms) => setDryingRackTravelMs(ms),
    setLampFanMinuteMs: (ms) => setLampFanMinuteMs(ms),
    setStrictSceneUnbind: (strict) => {
      host.settings.strictSceneUnbind = strict;
    },
    releaseHeld: (order) => host.releaseHeld(order),
    callIntoModule: (method) => endpoint.callIntoModule(method),
    systemBack: () => endpoint.systemBack(),
    reloadModule: () => endpoint.reloadModule(),
    device: (did) => structuredClone(model.device(did) ?? null),
    setDevice: (did, change) => host.setDevice(did, change),
    roomCommands: (roomId) => [...(model.roomCommands.get(roomId) ?? [])],
    home: () => structuredClone(model.home),
    setHome: (patch) => {
      host.setHome(patch);
      endpoint.callInUnlessReturned();
    },
    hostScreen: () => structuredClone(model.hostScreen),
    closeHostScreen: () => {
      host.closeHostScreen();
      endpoint.callInUnlessReturned();
    },
    returned: () => structuredClone(model.returned),
  };
}
