// What the relay pages read: which devices can take a relay binding (firmware 18 or newer),
// which output a binding names, and the output names a device without its own offers.

import { type DeviceBase, ExtendInfo, KeyName, readExtendInfo } from '../../../../model/device_detail';

const virtualSwitchType = 44063;
const firstRelayVersion = 18;

// The last dot-separated part of the version as a decimal number; anything else (an absent or
// empty version, letters) counts as 0.
export function versionLastPart(version: string | undefined): number {
  const last = (version ?? '0').split('.').pop() ?? '';
  return /^\d+$/.test(last) ? Number.parseInt(last, 10) : 0;
}

export function relayDevices(devices: readonly DeviceBase[]): DeviceBase[] {
  return devices.filter(
    (device) => device.type !== virtualSwitchType && versionLastPart(device.version) >= firstRelayVersion,
  );
}

// The target's did: the command up to its first "|".
export function relayTargetDid(command: string): string {
  const bar = command.indexOf('|');
  return bar < 0 ? command : command.slice(0, bar);
}

// The output a binding's command names: the highest set bit of the mask after "|"; no mask,
// or one that is not a positive decimal number, names the first output.
export function relayOutputIndex(command: string): number {
  const parts = command.split('|');
  if (parts.length < 2) return 0;
  const text = parts[1] ?? '';
  if (!/^\d+$/.test(text)) return 0;
  const mask = Number.parseInt(text, 10);
  if (!Number.isSafeInteger(mask) || mask <= 0) return 0;
  return mask.toString(2).length - 1;
}

const defaultOutputNames: readonly string[] = ['按键1', '按键2', '按键3', '按键4'];

// A device that stores no names offers four keys.
function defaultOutputs(): ExtendInfo {
  return new ExtendInfo({ vGroups: defaultOutputNames.map((name) => new KeyName({ name })) });
}

// The language of an output's name: the default names are Chinese in every language.
export function outputNameLang(name: string | undefined): 'zh' | undefined {
  return name !== undefined && defaultOutputNames.includes(name) ? 'zh' : undefined;
}

// The device's own output names, or the default four when it has no extendInfo; undefined when
// its extendInfo cannot be read.
export function outputsOf(extendInfo: string | undefined): ExtendInfo | undefined {
  return extendInfo === undefined ? defaultOutputs() : readExtendInfo(extendInfo);
}
