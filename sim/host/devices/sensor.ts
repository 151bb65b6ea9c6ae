// The sensors, the SOS button and the four-channel box: their simulated state changes from the
// state panel (and, for the SOS button, through its cancel command) and feeds the local cloud as
// live history events. A trigger runs the scene bound to the matching slot.

import { lineFields } from '../../cloud/history_generator';
import type { CommandDecoder } from '../device_decoders';
import type { SimDevice } from '../records';
import { refusals } from '../replies';

export type SensorTrigger =
  | 'doorOpen'
  | 'doorClose'
  | 'motion'
  | 'leak'
  | 'dry'
  | 'sosRaise'
  | 'tamper'
  | 'lowBattery'
  | { line: number };

export type EventFields = Record<string, number>;

// Where live events go: the simulator page posts them to the local cloud.
type EventSink = (did: string, fields: EventFields) => void;
let eventSink: EventSink = () => {};

export function setSensorEventSink(sink: EventSink): void {
  eventSink = sink;
}

const batteryTypes = [43505, 43516, 43791, 43951, 44207, 44209];

export function triggersOf(type: number): SensorTrigger[] {
  const battery: SensorTrigger[] = batteryTypes.includes(type) ? ['tamper', 'lowBattery'] : [];
  switch (type) {
    case 43505:
      return ['doorOpen', 'doorClose', ...battery];
    case 43516:
    case 43808:
      return ['motion', ...battery];
    case 43791:
      return ['leak', 'dry', ...battery];
    case 44207:
      return ['sosRaise', ...battery];
    case 44209:
      return [{ line: 0 }, { line: 1 }, { line: 2 }, { line: 3 }, ...battery];
    default:
      return battery;
  }
}

function lines(device: SimDevice): number[] {
  const stored = device.state.lines;
  if (Array.isArray(stored) && stored.length === 4) return stored as number[];
  const initial = [0, 0, 0, 0];
  device.state.lines = initial;
  return initial;
}

// The bound scene of a slot, as the host would run it.
function runSlot(device: SimDevice, slot: number): void {
  const binding = device.record.scenes?.find((candidate) => candidate.key === slot);
  if (binding?.name !== undefined) device.state.lastSceneRun = binding.name;
}

function emit(device: SimDevice, fields: EventFields): void {
  eventSink(device.record.did, fields);
}

// The state change and the event of one trigger; the motion sensor clears itself after its
// hold time ("recover" seconds).
export function triggerSensor(
  device: SimDevice,
  trigger: SensorTrigger,
  onLater: () => void = () => {},
): void {
  if (typeof trigger === 'object') {
    const values = lines(device);
    const line = trigger.line;
    values[line] = values[line] === 1 ? 0 : 1;
    runSlot(device, values[line] === 1 ? 2 * line : 2 * line + 1);
    emit(device, { ...lineFields(values), tamperevident: 0, lowbattery: 0 });
    return;
  }
  switch (trigger) {
    case 'doorOpen':
    case 'doorClose': {
      const open = trigger === 'doorOpen';
      device.state.open = open;
      runSlot(device, open ? 0 : 1);
      emit(device, { doorsensor_status: open ? 1 : 0, tamperevident: 0, lowbattery: 0 });
      return;
    }
    case 'motion': {
      device.state.occupied = true;
      runSlot(device, 0);
      emit(device, { pir_detected: 1 });
      const seconds = device.record.extendInfo?.recover ?? 30;
      const timer = setTimeout(() => {
        device.state.occupied = false;
        runSlot(device, 1);
        emit(device, { pir_detected: 0 });
        onLater();
      }, seconds * 1000);
      (timer as { unref?: () => void }).unref?.();
      return;
    }
    case 'leak':
    case 'dry': {
      const leaking = trigger === 'leak';
      device.state.leaking = leaking;
      runSlot(device, leaking ? 0 : 1);
      emit(device, { water_detected: leaking ? 1 : 0 });
      return;
    }
    case 'sosRaise':
      device.state.alarm = true;
      runSlot(device, 0);
      emit(device, { sosalarm: 1 });
      return;
    case 'tamper':
      emit(
        device,
        device.record.type === 44209
          ? { ...lineFields(lines(device)), tamperevident: 1, lowbattery: 0 }
          : { tamperevident: 1 },
      );
      return;
    case 'lowBattery':
      emit(
        device,
        device.record.type === 44209
          ? { ...lineFields(lines(device)), tamperevident: 0, lowbattery: 1 }
          : { lowbattery: 1 },
      );
      return;
  }
}

// The SOS button takes one command, 01 00: the running alarm ends.
export const decoder: CommandDecoder = {
  types: [44207],
  apply(device, bytes) {
    if (bytes.length !== 2 || bytes[0] !== 0x01 || bytes[1] !== 0x00) return refusals.badCommand;
    device.state.alarm = false;
    runSlot(device, 1);
    emit(device, { sosalarm: 0 });
    return null;
  },
};
