// Deleting a device: its record, its sub-units, its group memberships and every binding of
// other devices that pointed at one of them.

import type { Binding } from '../records';
import { commandOk, refusals } from '../replies';
import { textField } from '../request_fields';
import type { MethodHandler } from './handler';

/**
 * The target did is the part of the command before the first "|". A binding without a command
 * gives an empty target, which matches nothing because removed dids are not empty.
 */
function pointsAt(binding: Binding, removed: ReadonlySet<string>): boolean {
  const command = binding.command ?? '';
  const target = command.split('|')[0] ?? '';
  return removed.has(target);
}

export const removeDevice: MethodHandler = ({ fields }, { model }) => {
  const did = textField(fields, 'did');
  if (did === undefined || !model.device(did)) return refusals.deviceNotFound;
  // The underscore in the prefix keeps a did that merely begins with the same characters from
  // being removed.
  const removed = new Set(
    [...model.devices.keys()].filter((key) => key === did || key.startsWith(`${did}_`)),
  );
  for (const key of removed) model.devices.delete(key);
  for (const group of [...model.groups, ...model.curtainGroups]) {
    group.members = group.members.filter((member) => !removed.has(member));
  }
  // Runs after the deletion, so only the remaining devices are visited.
  for (const device of model.devices.values()) {
    const scenes = device.record.scenes;
    if (scenes) device.record.scenes = scenes.filter((binding) => !pointsAt(binding, removed));
  }
  return commandOk;
};
