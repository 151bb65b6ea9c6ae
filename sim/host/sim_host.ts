// The simulated host: answers each request from its model, after a delay, unless a fault was
// set for the method; records every request with its reply.

import { isJsonObject } from '../../src/model/json_reader';
import { thresholdSensorType } from './devices/temp_humidity';
import { type BridgeReply, type Fault, faultReply } from './faults';
import { newSimDevice } from './fleet_devices';
import type { HandlerContext, HostSettings } from './handlers/handler';
import type { HostModel } from './host_model';
import { hostMethods } from './methods';
import type { DeviceRecord, Firmware, Home } from './records';
import { textField } from './request_fields';
import { parseBody, type TrafficEntry } from './traffic';

const defaultSettings: HostSettings = {
  delayMs: 100,
  firmwareUpdateMs: 12_000,
  strictSceneUnbind: false,
};

// A battery device has to wake for these, so their replies take about fifteen times longer.
const wakingMethods = new Set([
  'bindSceneIdToPannelButton',
  'unbindSceneIdToPannelButton',
  'bindDeviceIdToPannelButton',
  'unbindDeviceIdFromPannelButton',
  'bindGroupIdToPannelButton',
  'unbindGroupIdFromPannelButton',
  'modifyDeviceRoom',
]);
/**
 * With the default delay of 100 ms a waking request is answered after 1500 ms; with a delay of 0
 * it is still answered at once.
 */
const wakeFactor = 15;

// null (or undefined) removes a member.
export type HomePatch = { [K in keyof Home]?: Home[K] | null };
type RecordPatch = { [K in keyof DeviceRecord]?: DeviceRecord[K] | null };
type FirmwarePatch = { [K in keyof Firmware]?: Firmware[K] | null };

/**
 * A member left out leaves that part of the device alone, so an empty change only notifies the
 * listeners. In `report`, null is a value of its own: the device reports nothing.
 */
export interface DeviceChange {
  record?: RecordPatch;
  report?: string | null;
  offline?: boolean;
  firmware?: FirmwarePatch;
}

/**
 * Works one level deep: a nested value such as `scenes` or `extendInfo` is replaced whole, not
 * merged. The values are cloned, so a caller that later alters its patch does not reach into the
 * model.
 */
function applyPatch(target: object, patch: object): void {
  const members = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (value === null || value === undefined) delete members[key];
    else members[key] = structuredClone(value);
  }
}

export class SimHost {
  readonly settings: HostSettings;
  private readonly traffic: TrafficEntry[] = [];
  private readonly faults = new Map<string, Fault>();
  /**
   * Deliveries whose replies are already worked out; only handing them over still waits.
   */
  private readonly held: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * Keeps counting when the log is cleared, so a number is not used twice in one host.
   */
  private nextSeq = 1;
  private readonly context: HandlerContext;

  constructor(
    readonly model: HostModel,
    settings: Partial<HostSettings> = {},
  ) {
    // The handlers' context shares this one object, and the test controls write to its members
    // directly. Replacing it instead of changing it would leave the handlers with stale settings.
    this.settings = { ...defaultSettings, ...settings };
    this.context = {
      model,
      settings: this.settings,
      later: (ms, change) =>
        setTimeout(() => {
          change();
          this.changed();
        }, ms),
    };
  }

  // One request from the module; `respond` is called once with the reply, unless it never comes.
  receive(method: string, args: unknown, respond: (reply: BridgeReply) => void): void {
    const body = Array.isArray(args) && typeof args[0] === 'string' ? args[0] : '';
    const parsedBody = parseBody(body);
    const fault = this.faults.get(method) ?? null;
    const entry: TrafficEntry = {
      seq: this.nextSeq++,
      method,
      body,
      parsedBody,
      reply: null,
      requestedAt: Date.now(),
      repliedAt: null,
      fault: fault?.kind ?? null,
    };
    // Logged before the reply is known; `deliver` fills in this same object later.
    this.traffic.push(entry);
    if (fault?.kind === 'never') {
      this.changed();
      return;
    }
    // Worked out before the handler runs, so the device's record counts as it stood when the
    // request came in.
    const delay = fault?.kind === 'delay' ? fault.ms : this.replyDelay(method, parsedBody);
    // A fault that replaces the reply leaves the model as it was.
    const reply = (fault && faultReply(fault)) ?? this.answerParsed(method, body, parsedBody);
    // The reply is fixed at receipt: a delayed or held request has already changed the model, and
    // later changes do not alter its text.
    const deliver = () => {
      entry.reply = reply;
      entry.repliedAt = Date.now();
      respond(reply);
      this.changed();
    };
    this.changed();
    // Checked before the delay, so a held reply waits even when the delay is 0. Without a hold, a
    // delay of 0 calls `respond` before `receive` returns.
    if (fault?.kind === 'hold') this.held.push(deliver);
    else if (delay <= 0) deliver();
    else setTimeout(deliver, delay);
  }

  // The reply of the method's handler, applying the request to the model; no delay, no faults.
  answer(method: string, body: string): BridgeReply {
    return this.answerParsed(method, body, parseBody(body));
  }

  /**
   * The method is looked up first, so an unknown method gives notImplemented even when its body is
   * bad as well.
   */
  private answerParsed(method: string, body: string, parsedBody: unknown): BridgeReply {
    const handler = hostMethods.get(method);
    if (!handler) return { notImplemented: true };
    if (!isJsonObject(parsedBody)) {
      return { error: { code: 'bad_body', message: 'body is not a JSON object' } };
    }
    return { result: handler({ raw: body, fields: parsedBody }, this.context) };
  }

  /**
   * A request without a text `did`, or with an unknown one, gets the plain delay. `deviceControl`
   * counts as waking only for the threshold sensor type.
   */
  private replyDelay(method: string, parsedBody: unknown): number {
    const did = isJsonObject(parsedBody) ? textField(parsedBody, 'did') : undefined;
    const record = this.model.device(did)?.record;
    const wakes =
      wakingMethods.has(method) || (method === 'deviceControl' && record?.type === thresholdSensorType);
    return record?.ability?.lowpower === true && wakes
      ? this.settings.delayMs * wakeFactor
      : this.settings.delayMs;
  }

  trafficEntries(): readonly TrafficEntry[] {
    return this.traffic;
  }

  clearTraffic(): void {
    // Emptied in place, because `trafficEntries` hands out this very array.
    this.traffic.length = 0;
    this.changed();
  }

  setFault(method: string, fault: Fault | null): void {
    // Touches only requests still to come; one already received keeps the fault it met.
    if (fault === null) this.faults.delete(method);
    else this.faults.set(method, fault);
    this.changed();
  }

  activeFaults(): ReadonlyMap<string, Fault> {
    return this.faults;
  }

  setDelay(ms: number): void {
    this.settings.delayMs = Math.max(0, ms);
    this.changed();
  }

  // Delivers every held reply, oldest first or newest first.
  releaseHeld(order: 'fifo' | 'lifo' = 'fifo'): void {
    // The queue is emptied before anything is delivered, so a request that gets held in response
    // to a delivery waits for the next release. Held 1, 2, 3 go out as 3, 2, 1 with "lifo".
    const released = this.held.splice(0);
    if (order === 'lifo') released.reverse();
    for (const deliver of released) deliver();
  }

  setHome(patch: HomePatch): void {
    applyPatch(this.model.home, patch);
    this.changed();
  }

  // Changes a device's record or simulated state; null forgets the device. An unknown did is
  // added when the change's record has type, name and roomId.
  setDevice(did: string, change: DeviceChange | null): void {
    if (change === null) {
      this.model.devices.delete(did);
      this.changed();
      return;
    }
    let device = this.model.device(did);
    if (!device) {
      const record = change.record;
      if (
        typeof record?.type !== 'number' ||
        typeof record.name !== 'string' ||
        typeof record.roomId !== 'number'
      ) {
        throw new Error(`unknown device ${did}: a new one needs type, name and roomId`);
      }
      // Starts with the required members only; the patch below then adds the rest of the record,
      // such as `mac`.
      device = newSimDevice({ did, type: record.type, name: record.name, roomId: record.roomId });
      this.model.devices.set(did, device);
    }
    if (change.record) applyPatch(device.record, change.record);
    if (change.report !== undefined) {
      device.report = change.report;
      // Set for a null report too, so the device goes on reporting nothing.
      device.reportFixed = true;
    }
    if (change.offline !== undefined) device.offline = change.offline;
    if (change.firmware) {
      if (!device.firmware) throw new Error(`device ${did} has no firmware`);
      applyPatch(device.firmware, change.firmware);
    }
    this.changed();
  }

  closeHostScreen(): void {
    this.model.hostScreen = null;
    this.changed();
  }

  onChange(listener: () => void): () => void {
    // A set: the same function registered twice is called once per change, and one unsubscribe
    // removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    // Goes over a copy, so a listener added during the round is first called at the next change.
    // Iterating the set itself would also visit those added on the way, and one that re-registers
    // itself could keep the loop going.
    for (const listener of [...this.listeners]) listener();
  }
}
