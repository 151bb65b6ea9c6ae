// The module's only client of the host: one call of a named host method per operation,
// the body a JSON text written key by key, the result the host's reply text.

import { type Bridge, type HostCallHandler, hostBridge, PlatformError } from './bridge';
import { actForGoneRoute, actingRoute } from './dialog/overlay_owner';
import { Global } from './global';
import { jsonInt, jsonString, outputMaskHex } from './json_body';
import { LoggerManager } from './logger';
import { Navigator } from './navigator';

// How a platform error raised by the host reaches the caller: a text that is not JSON.
const platformFailurePrefix = "Failed: '";

interface CallLog {
  // The name in the log lines; the host method's name for all but two operations.
  name: string;
  // Blanks before "result：".
  blanks: number;
  // getDeviceInfo and backToNative log only their reply, right after the name.
  replyOnly?: boolean;
}

export class ChannelManagerImpl {
  static readonly channelName = 'com.kestrune.orvadeck/device';

  constructor(private readonly bridge: Bridge) {}

  private async call(method: string, body: string, log: CallLog): Promise<string> {
    const logger = LoggerManager();
    if (!log.replyOnly) logger.v(`${log.name} body：${body}`);
    const caller = actingRoute();
    let result: string;
    try {
      result = await this.bridge.invokeMethod(method, body);
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      result = `${platformFailurePrefix}${error.platformMessage ?? 'null'}'.`;
    } finally {
      // The caller goes on with the reply (its state may reload), but shows nothing.
      if (caller !== undefined && !Navigator.isOpen(caller)) actForGoneRoute(caller);
    }
    // The logger masks the home's token in these lines.
    if (log.replyOnly) logger.v(`${log.name}${result}`);
    else logger.v(`${log.name}${' '.repeat(log.blanks)}result：${result}`);
    return result;
  }

  /**
   * Host calls that came in earlier are held by the bridge and reach the handler during this call,
   * so whatever the handler relies on must be ready first.
   */
  setInitState(handler: HostCallHandler): void {
    this.bridge.setMethodCallHandler(handler);
  }

  async sendRoomMotorCommand(roomId: number, type: number, command: string): Promise<string> {
    // The blank after "type": belongs to the expected text.
    const body = `{"roomId":${jsonInt(roomId)},"type": ${jsonInt(type)},"command":${jsonString(command)}}`;
    return this.call('roomControl', body, { name: 'roomControl', blanks: 2 });
  }

  /**
   * Leaving roomId out, or passing undefined, sends -1; the key itself is always present.
   */
  async getSceneListInRoom({ roomId = -1 }: { roomId?: number } = {}): Promise<string> {
    const body = `{"roomId":${jsonInt(roomId)}}`;
    return this.call('getSceneListInRoom', body, { name: 'getSceneListInRoom', blanks: 1 });
  }

  async getHomeInfo(): Promise<string> {
    return this.call('getHomeInfo', '{}', { name: 'getHomeInfo', blanks: 1 });
  }

  async modifySensorHubLineName(did: string, key: number, name: string): Promise<string> {
    const body = `{"did":${jsonString(did)},"key":${jsonInt(key)},"name":${jsonString(name)}}`;
    return this.call('modifySensorHubLineName', body, { name: 'modifySensorHubLineName', blanks: 2 });
  }

  async unbindGroupIdFromPannelButton(
    did: string,
    number: number,
    fixedId: number,
    kind: number,
  ): Promise<string> {
    const body = groupBindingBody(did, number, fixedId, kind);
    return this.call('unbindGroupIdFromPannelButton', body, {
      name: 'unbindGroupIdFromPannelButton',
      blanks: 2,
    });
  }

  async deviceControl(did: string, command: string): Promise<string> {
    const body = `{"did":${jsonString(did)},"command":${jsonString(command)}}`;
    return this.call('deviceControl', body, { name: 'deviceControl', blanks: 2 });
  }

  async getGatewayFirmwareSync(did: string): Promise<string> {
    const body = `{"did":${jsonString(did)}}`;
    // The log name is not the host method here; search the log for gatewayFirmwareSync.
    return this.call('queryDeviceFirmwareVersion', body, { name: 'gatewayFirmwareSync', blanks: 1 });
  }

  // Adds "canDelete" to the caller's own map unless it holds a value there already.
  async nativeNavigation(name: string, param: Record<string, unknown>): Promise<string> {
    // In a shared home the default is false, otherwise true. An explicit false stays, because only
    // undefined and null count as missing. The change remains visible to the caller after the
    // call.
    if (param.canDelete === undefined || param.canDelete === null) param.canDelete = !Global.isShare.value;
    // Keys follow the order of the map, so a canDelete added above comes last. Values that are
    // undefined are left out by JSON.stringify.
    const body = `{"name":${jsonString(name)},"param":${JSON.stringify(param)}}`;
    return this.call('nativeNavigation', body, { name: 'nativeNavigation', blanks: 2 });
  }

  async sendMotorCommand(did: string, command: string): Promise<string> {
    // Goes through deviceControl, so both the host and the log see deviceControl and not this
    // method's name.
    return this.deviceControl(did, command);
  }

  /**
   * number comes before sceneId here but after it in the body. Both are plain numbers, so the
   * compiler does not notice if they are swapped.
   */
  async bindSceneIdToPannelButton(did: string, number: number, sceneId: number): Promise<string> {
    const body = sceneBindingBody(did, number, sceneId);
    return this.call('bindSceneIdToPannelButton', body, { name: 'bindSceneIdToPannelButton', blanks: 2 });
  }

  async cleanRemoteController(did: string): Promise<string> {
    const body = `{"did":${jsonString(did)}}`;
    return this.call('cleanRemoteController', body, { name: 'cleanRemoteController', blanks: 2 });
  }

  async gatewayUpdateSync(did: string, url: string): Promise<string> {
    const body = `{"did":${jsonString(did)},"url":${jsonString(url)}}`;
    // As with the firmware query, the log name differs from the host method.
    return this.call('updateDeviceFirmwareVersion', body, { name: 'gatewayUpdateSync', blanks: 1 });
  }

  async modifyDeviceRoom(did: string, roomId: number): Promise<string> {
    const body = `{"did":${jsonString(did)},"roomId":${jsonInt(roomId)}}`;
    return this.call('modifyDeviceRoom', body, { name: 'modifyDeviceRoom', blanks: 1 });
  }

  async unbindDeviceIdFromPannelButton(did: string, number: number, targetDid: string): Promise<string> {
    // The body puts targetDid before number, the reverse of the parameters.
    const body = `{"did":${jsonString(did)},"targetDid":${jsonString(targetDid)},"number":${jsonInt(number)}}`;
    return this.call('unbindDeviceIdFromPannelButton', body, {
      name: 'unbindDeviceIdFromPannelButton',
      blanks: 2,
    });
  }

  /**
   * kind is the first parameter but the second key of the body; mixing up the two numbers still
   * compiles.
   */
  async getDeviceGroupListInRoom(kind: number, roomId: number): Promise<string> {
    const body = `{"roomId":${jsonInt(roomId)},"kind":${jsonInt(kind)}}`;
    return this.call('getDeviceGroupListInRoom', body, { name: 'getDeviceGroupListInRoom', blanks: 2 });
  }

  async modifyPanelKeyName(did: string, key: number, name: string): Promise<string> {
    const body = `{"did":${jsonString(did)},"key":${jsonInt(key)},"name":${jsonString(name)}}`;
    return this.call('modifyPanelKeyName', body, { name: 'modifyPanelKeyName', blanks: 2 });
  }

  async backlightBright(did: string, bright: number): Promise<string> {
    const body = `{"did":${jsonString(did)},"bright":${jsonInt(bright)}}`;
    return this.call('backlightBright', body, { name: 'backlightBright', blanks: 2 });
  }

  async bindGroupIdToPannelButton(
    did: string,
    number: number,
    fixedId: number,
    kind: number,
  ): Promise<string> {
    const body = groupBindingBody(did, number, fixedId, kind);
    return this.call('bindGroupIdToPannelButton', body, { name: 'bindGroupIdToPannelButton', blanks: 2 });
  }

  async modifyCurtainLimitCommand(did: string, up: boolean, down: boolean): Promise<string> {
    // Booleans turn into the bare words true and false, which are valid JSON without quotes.
    const body = `{"did":${jsonString(did)},"up":${up},"down":${down}}`;
    return this.call('modifyCurtainLimit', body, { name: 'modifyCurtainLimit', blanks: 1 });
  }

  async sensorRecoverTime(did: string, timeout: number): Promise<string> {
    const body = `{"did":${jsonString(did)},"timeout":${jsonInt(timeout)}}`;
    return this.call('sensorRecoverTime', body, { name: 'sensorRecoverTime', blanks: 2 });
  }

  // command is an output index n; the host receives the mask 2^n as hex.
  async bindDeviceIdToPannelButton(
    did: string,
    number: number,
    targetDid: string,
    { command }: { command?: number } = {},
  ): Promise<string> {
    // Built before call is entered, so an exception from the formatting helpers rejects the
    // operation with nothing logged or sent.
    const head = `"did":${jsonString(did)},"targetDid":${jsonString(targetDid)},"number":${jsonInt(number)}`;
    // Compares with undefined because 0 is a valid index: 0 sends "01" and 3 sends "08". Without a
    // command the key is missing altogether. A negative index makes outputMaskHex throw a
    // RangeError.
    const body = command === undefined ? `{${head}}` : `{${head},"command": "${outputMaskHex(command)}"}`;
    return this.call('bindDeviceIdToPannelButton', body, { name: 'bindDeviceIdToPannelButton', blanks: 2 });
  }

  async modifyDeviceName(did: string, name: string): Promise<string> {
    const body = `{"did":${jsonString(did)},"name":${jsonString(name)}}`;
    return this.call('modifyDeviceName', body, { name: 'modifyDeviceName', blanks: 1 });
  }

  async unbindSceneIdToPannelButton(did: string, number: number, sceneId: number): Promise<string> {
    const body = sceneBindingBody(did, number, sceneId);
    return this.call('unbindSceneIdToPannelButton', body, { name: 'unbindSceneIdToPannelButton', blanks: 2 });
  }

  // Closes the module's routes down to the first one, then hands control to the host.
  async backToNative(isBackRoot: boolean): Promise<void> {
    // Runs before the host is asked, so the routes are closed even if the host call then fails.
    Navigator.backToFirst();
    // The reply text is dropped, so a platform error shows up only in the log; other errors still
    // reject.
    await this.call('backToNative', `{"root": ${isBackRoot}}`, {
      name: 'backToNative',
      blanks: 0,
      replyOnly: true,
    });
  }

  async getDeviceInfo({ did }: { did?: string | null } = {}): Promise<string> {
    // Both undefined and null ask without a did and send {}.
    const body = did === undefined || did === null ? '{}' : `{"did":${jsonString(did)}}`;
    return this.call('getDeviceInfo', body, { name: 'getDeviceInfo', blanks: 0, replyOnly: true });
  }

  async getDeviceListInRoom(kind: number, roomId: number): Promise<string> {
    // The blank after the comma is part of the expected text; getDeviceGroupListInRoom sends the
    // same keys without it.
    const body = `{"roomId":${jsonInt(roomId)}, "kind":${jsonInt(kind)}}`;
    return this.call('getDeviceListInRoom', body, { name: 'getDeviceListInRoom', blanks: 1 });
  }

  // data is the JSON text of the device's saved values, inserted unchanged.
  async saveFlutterPassThroughData(did: string, data: string): Promise<string> {
    // With data {"temperatureUnit":2} the body holds a nested object, not a quoted string. data
    // must already be valid JSON, since it is neither parsed nor escaped here.
    const body = `{"did":${jsonString(did)},"data":${data}}`;
    return this.call('saveFlutterPassThroughData', body, { name: 'saveFlutterPassThroughData', blanks: 2 });
  }

  async removeDevice(did: string): Promise<string> {
    const body = `{"did":${jsonString(did)}}`;
    return this.call('removeDevice', body, { name: 'removeDevice', blanks: 1 });
  }

  async queryDeviceUploadState(did: string): Promise<string> {
    const body = `{"did":${jsonString(did)}}`;
    return this.call('queryDeviceUploadState', body, { name: 'queryDeviceUploadState', blanks: 2 });
  }
}

/**
 * Shared by binding and unbinding a scene, so the two bodies cannot drift apart; sceneId is
 * written before number.
 */
function sceneBindingBody(did: string, number: number, sceneId: number): string {
  return `{"did":${jsonString(did)},"sceneId":${jsonInt(sceneId)},"number":${jsonInt(number)}}`;
}

/**
 * Shared by binding and unbinding a group. Unlike the scene body, number comes directly after did.
 */
function groupBindingBody(did: string, number: number, fixedId: number, kind: number): string {
  return `{"did":${jsonString(did)},"number":${jsonInt(number)},"fixedId":${jsonInt(fixedId)},"kind":${jsonInt(kind)}}`;
}

let _instance: ChannelManagerImpl | undefined;

// The single channel client of the run.
export function ChannelManager(): ChannelManagerImpl {
  // Created on first use, which also makes hostBridge choose its transport at that moment;
  // importing this module alone does not trigger either.
  _instance ??= new ChannelManagerImpl(hostBridge());
  return _instance;
}
