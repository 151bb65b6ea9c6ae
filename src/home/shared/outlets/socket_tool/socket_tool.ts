// The outlet command of sockets, power strips and wall switches, and the senders for it and
// for key and sensor-line renames. Byte 0 selects outlets or gangs by bit (ff for all), byte 1
// holds the new state of the selected ones.

import { ChannelManager } from '../../../../global/channel_manager';
import { hexCommand } from '../../../../global/hex_command';

// Fails on a selection that is no byte, so a key of 8 or more never reaches the host.
function outletCommand(selection: number, on: boolean): string {
  return hexCommand([selection, on ? selection : 0]);
}

// Outlet or gang `key`, counted from 0.
export function generateCommandWithKey(key: number, on: boolean): string {
  return outletCommand(2 ** key, on);
}

export function generateCommandAll(on: boolean): string {
  return outletCommand(0xff, on);
}

export function deviceControl(did: string, command: string): Promise<string> {
  return ChannelManager().deviceControl(did, command);
}

export function modifyPanelKeyName(did: string, key: number, name: string): Promise<string> {
  return ChannelManager().modifyPanelKeyName(did, key, name);
}

// The four-channel box's sensor lines, 0 to 3.
export function modifySensorHubLineName(did: string, key: number, name: string): Promise<string> {
  return ChannelManager().modifySensorHubLineName(did, key, name);
}
