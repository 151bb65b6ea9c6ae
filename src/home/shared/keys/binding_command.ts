// A bind or unbind of a key: behind the wake-up hint when the pad sleeps, the reply read, and on
// success the record reloaded and the chooser closed back to the pad page.

import { type CommandIndicator, runCommand } from '../../../global/command_runner';
import { type DeviceType, intToDeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import type { RouteEntry } from '../../../global/navigator';
import { backToPadPage } from './back_to_pad_page';

// The pad's own sleep flag, from the record on show.
export function padIndicator(wakingTypes: readonly DeviceType[] = []): CommandIndicator {
  const record = Global.deviceDetail.value;
  const type = intToDeviceType(record.type ?? 0);
  return record.ability?.lowpower === true || wakingTypes.includes(type) ? { wake: type } : 'loading';
}

// Resolves true on success; a refusal or failure has been shown and leaves the chooser open.
export async function sendBinding(
  send: () => Promise<string>,
  chooser: RouteEntry,
  indicator: CommandIndicator = padIndicator(),
): Promise<boolean> {
  const reply = await runCommand(send, { indicator, reload: true });
  if (reply === undefined) return false;
  backToPadPage(chooser);
  return true;
}
