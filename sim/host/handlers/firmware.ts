// Gateway firmware: the installed and the newest version, and updates that finish later.

import type { Firmware, SimDevice } from '../records';
import { commandOk, okWith, refusals } from '../replies';
import { textField } from '../request_fields';
import type { MethodHandler } from './handler';

// Plain decimal versions compare as numbers; anything else never offers an update.
function upgradeFlag(firmware: Firmware): number {
  const installed = firmware.version;
  const newest = firmware.serverVersion;
  if (newest === undefined || !/^\d+$/.test(newest) || !/^\d+$/.test(installed)) return 0;
  // Compared as text, "99" would rank above "105"; as numbers it does not. Equal versions give 0,
  // so the flag drops once the newest version is installed.
  return Number(newest) > Number(installed) ? 1 : 0;
}

/**
 * The version is kept in two places, and both must change together or replies built from the
 * record would disagree with the firmware query.
 */
function install(device: SimDevice, firmware: Firmware, version: string): void {
  firmware.version = version;
  device.record.version = version;
}

// An update that completes by queries installs just before the query that sees it.
function countQuery(device: SimDevice, firmware: Firmware): void {
  // Undefined means no update is counting down, so ordinary queries change nothing.
  const left = firmware.queriesUntilInstalled;
  if (left === undefined) return;
  if (left > 1) {
    firmware.queriesUntilInstalled = left - 1;
    return;
  }
  // Clearing the counter ends the countdown, so later queries do not install again until another
  // update is accepted.
  delete firmware.queriesUntilInstalled;
  if (firmware.serverVersion !== undefined) install(device, firmware, firmware.serverVersion);
}

export const queryDeviceFirmwareVersion: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const firmware = device.firmware;
  if (!firmware) return refusals.notSupported;
  // This has to come before the reply is built, so that the query which ends the countdown already
  // answers the new version.
  countQuery(device, firmware);
  const server = [
    firmware.serverVersion === undefined ? undefined : `"version":${JSON.stringify(firmware.serverVersion)}`,
    `"upgradeflag":${upgradeFlag(firmware)}`,
    '"changeLog":"Stability fixes"',
    `"url":${JSON.stringify(firmware.url)}`,
    `"devtype":${JSON.stringify(String(device.record.type))}`,
  ].filter((member) => member !== undefined);
  return okWith(`"version":${JSON.stringify(firmware.version)}`, `"serverversion":{${server.join(',')}}`);
};

export const updateDeviceFirmwareVersion: MethodHandler = ({ fields }, { model, settings, later }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const firmware = device.firmware;
  if (!firmware) return refusals.notSupported;
  const url = textField(fields, 'url');
  // A missing url and an empty one are refused alike.
  if (!url) return refusals.badValue;
  // The timer installs the version read here at acceptance, even if the server version changes
  // meanwhile; the query countdown reads it at install time instead.
  const newest = firmware.serverVersion;
  // Any other url is accepted but installs nothing.
  if (url === firmware.url && newest !== undefined && !firmware.neverFinishes) {
    // A query countdown takes precedence over the timer. Zero or a negative number is raised to 1,
    // which installs at the very next query.
    if (firmware.finishAfterQueries !== undefined) {
      firmware.queriesUntilInstalled = Math.max(1, firmware.finishAfterQueries);
    } else later(settings.firmwareUpdateMs, () => install(device, firmware, newest));
  }
  return commandOk;
};
