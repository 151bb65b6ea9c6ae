// Wall switches and sockets: an on-mask over the device's gangs or outlets. A command's byte 0
// selects keys by bit (ff for all), byte 1 gives the selected keys' new state. A wall switch
// reports its gang mask and on-mask as two bytes; sockets report nothing.

import type { CommandDecoder } from '../device_decoders';
import { namedKeyCount } from '../key_counts';
import type { SimDevice } from '../records';
import { refusals } from '../replies';

export const switchTypes: readonly number[] = [43525, 43474, 43462, 43463, 43680];
export const socketTypes: readonly number[] = [44181, 44180, 44167, 44164, 44165, 44166];

export interface Outlets {
  count: number;
  on: number;
  // Test control: the switch reports three bytes, so the page can tell no gang's state.
  reportsThreeBytes: boolean;
}

function byteHex(value: number): string {
  return value.toString(16).padStart(2, '0');
}

function allKeys(count: number): number {
  return (1 << count) - 1;
}

// The mask lives in the device's simulated state, made on first use from the report the
// host started with (sockets start all off).
export function outletsOf(device: SimDevice): Outlets {
  if (typeof device.state.on !== 'number') {
    const count = namedKeyCount(device.record.type) ?? 0;
    const reported = /^[0-9a-f]{4}$/i.test(device.report ?? '')
      ? Number.parseInt(device.report?.slice(2) ?? '0', 16)
      : 0;
    Object.assign(device.state, { count, on: reported & allKeys(count), reportsThreeBytes: false });
  }
  return device.state as unknown as Outlets;
}

function updateReport(device: SimDevice): void {
  if (!switchTypes.includes(device.record.type)) return;
  const outlets = outletsOf(device);
  device.report = outlets.reportsThreeBytes
    ? '010203'
    : byteHex(allKeys(outlets.count)) + byteHex(outlets.on);
}

export function setReportsThreeBytes(device: SimDevice, three: boolean): void {
  outletsOf(device).reportsThreeBytes = three;
  updateReport(device);
}

export const decoder: CommandDecoder = {
  types: [...switchTypes, ...socketTypes],
  apply(device, bytes) {
    const outlets = outletsOf(device);
    const [selection = 0, states = 0] = bytes;
    const selected = selection & allKeys(outlets.count);
    if (bytes.length !== 2 || selected === 0) return refusals.badCommand;
    outlets.on = (outlets.on & ~selected) | (states & selected);
    updateReport(device);
    return null;
  },
};
