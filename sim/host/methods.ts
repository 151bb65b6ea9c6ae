// Every host method the simulated host answers; any other name has no handler. A Map, so a
// method name such as "constructor" never reaches an object's prototype.

import {
  bindDeviceIdToPannelButton,
  bindGroupIdToPannelButton,
  bindSceneIdToPannelButton,
  unbindDeviceIdFromPannelButton,
  unbindGroupIdFromPannelButton,
  unbindSceneIdToPannelButton,
} from './handlers/bindings';
import { deviceControl, roomControl } from './handlers/device_commands';
import { getDeviceInfo, queryDeviceUploadState } from './handlers/device_queries';
import {
  backlightBright,
  cleanRemoteController,
  modifyCurtainLimit,
  modifyDeviceRoom,
  saveFlutterPassThroughData,
  sensorRecoverTime,
} from './handlers/device_settings';
import { queryDeviceFirmwareVersion, updateDeviceFirmwareVersion } from './handlers/firmware';
import type { MethodHandler } from './handlers/handler';
import {
  getDeviceGroupListInRoom,
  getDeviceListInRoom,
  getHomeInfo,
  getSceneListInRoom,
} from './handlers/home_queries';
import { modifyDeviceName, modifyPanelKeyName, modifySensorHubLineName } from './handlers/names';
import { backToNative, nativeNavigation } from './handlers/navigation';
import { removeDevice } from './handlers/removal';

/**
 * The shorthand members make each imported handler's own name the method name that requests must
 * use. Renaming a handler therefore changes which requests are answered, and spellings such as
 * "Pannel", or "To" in `unbindSceneIdToPannelButton`, have to stay exactly as callers write them.
 * A new method needs both its import and an entry here. `Object.entries` copies only the members
 * listed, so looking up any other name gives undefined, which the caller has to handle. The
 * `ReadonlyMap` type keeps other modules from adding or replacing handlers through this export.
 */
export const hostMethods: ReadonlyMap<string, MethodHandler> = new Map(
  Object.entries({
    getHomeInfo,
    getDeviceInfo,
    getSceneListInRoom,
    getDeviceListInRoom,
    getDeviceGroupListInRoom,
    queryDeviceUploadState,
    queryDeviceFirmwareVersion,
    updateDeviceFirmwareVersion,
    deviceControl,
    roomControl,
    modifyCurtainLimit,
    saveFlutterPassThroughData,
    modifyDeviceName,
    modifyDeviceRoom,
    modifyPanelKeyName,
    modifySensorHubLineName,
    sensorRecoverTime,
    backlightBright,
    cleanRemoteController,
    removeDevice,
    bindSceneIdToPannelButton,
    unbindSceneIdToPannelButton,
    bindDeviceIdToPannelButton,
    unbindDeviceIdFromPannelButton,
    bindGroupIdToPannelButton,
    unbindGroupIdFromPannelButton,
    nativeNavigation,
    backToNative,
  }),
);
