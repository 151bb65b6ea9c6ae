// Device and room commands: checked as hex, handed to the family's decoder when it has one,
// and logged per device or room. Types without a decoder accept any well-formed command.

import { decoderFor } from '../device_decoders';
import { parseHexBytes } from '../hex';
import type { HostModel } from '../host_model';
import type { SimDevice } from '../records';
import { commandOk, refusals } from '../replies';
import { intField, textField } from '../request_fields';
import { isCurtainGroupRoom, roomHolds } from '../room_arithmetic';
import type { MethodHandler } from './handler';

/**
 * Returns null when the command is accepted, else the reply to send back. A type without a decoder
 * gives undefined, which becomes null and so counts as accepted.
 */
function applyCommand(device: SimDevice, bytes: readonly number[]): string | null {
  return decoderFor(device.record.type)?.apply(device, bytes) ?? null;
}

/**
 * The checks run from device to hex to offline to decoder, and the first failure decides the
 * reply. Logging comes last, so the log holds accepted commands only.
 */
export const deviceControl: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const command = textField(fields, 'command') ?? '';
  const bytes = parseHexBytes(command);
  if (!bytes) return refusals.badCommand;
  if (device.offline) return refusals.deviceOffline;
  const refused = applyCommand(device, bytes);
  if (refused !== null) return refused;
  device.commands.push(command);
  // Set whatever the device's type, and by roomControl as well, so it holds the latest accepted
  // command of either.
  model.lastMotorCommand = command;
  return commandOk;
};

/**
 * For a curtain group room the members are listed by the group and type is ignored; members whose
 * did is unknown are dropped. An unknown group gives an empty list.
 */
export function devicesReached(model: HostModel, roomId: number, type: number): SimDevice[] {
  if (isCurtainGroupRoom(roomId)) {
    const group = model.curtainGroups.find((candidate) => candidate.roomId === roomId);
    return (group?.members ?? []).flatMap((did) => model.device(did) ?? []);
  }
  return [...model.devices.values()].filter(
    (device) => device.record.type === type && roomHolds(roomId, device.record.roomId),
  );
}

export const roomControl: MethodHandler = ({ fields }, { model }) => {
  const roomId = intField(fields, 'roomId');
  const type = intField(fields, 'type');
  if (roomId === undefined || type === undefined) return refusals.badValue;
  const command = textField(fields, 'command') ?? '';
  const bytes = parseHexBytes(command);
  if (!bytes) return refusals.badCommand;
  const devices = devicesReached(model, roomId, type);
  if (devices.length === 0) return refusals.noDeviceInRoom;
  // The first refusal ends the loop and becomes the reply, and nothing is logged for the room.
  for (const device of devices) {
    const refused = applyCommand(device, bytes);
    if (refused !== null) return refused;
  }
  // The room gets one entry however many devices were reached, and their own command logs stay
  // untouched.
  const log = model.roomCommands.get(roomId) ?? [];
  log.push(command);
  model.roomCommands.set(roomId, log);
  model.lastMotorCommand = command;
  return commandOk;
};
