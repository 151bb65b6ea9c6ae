// A simulated device as the state panel shows it: a few labelled fields, its bindings as lines,
// and its extendInfo split into the saved values and the rest.

import type { HostModel } from '../host/host_model';
import type { Binding, ExtendInfo, SimDevice } from '../host/records';
import { labels } from './labels';

export interface SummaryField {
  label: string;
  value: string;
}

export function summaryFields(device: SimDevice, model: HostModel): SummaryField[] {
  const record = device.record;
  const fields: SummaryField[] = [
    { label: labels.fieldName, value: record.name },
    { label: labels.fieldDid, value: record.did },
    { label: labels.fieldType, value: String(record.type) },
    { label: labels.fieldRoom, value: `${model.roomName(record.roomId) ?? '?'} (${record.roomId})` },
  ];
  if (record.addr !== undefined) fields.push({ label: labels.fieldAddr, value: String(record.addr) });
  if (record.version !== undefined) fields.push({ label: labels.fieldVersion, value: record.version });
  fields.push({ label: labels.fieldOnline, value: device.offline ? labels.offline : labels.online });
  fields.push({ label: labels.fieldReport, value: device.report ?? labels.noReport });
  const backlight = record.extendInfo?.backlight;
  if (record.ability?.backlight === true || backlight !== undefined) {
    fields.push({ label: labels.fieldBacklight, value: backlight === undefined ? '–' : String(backlight) });
  }
  if (device.remoteCodesCleared) fields.push({ label: labels.fieldRemote, value: labels.remoteCleared });
  if (device.firmware) {
    const server = device.firmware.serverVersion ?? '–';
    fields.push({
      label: labels.fieldFirmware,
      value: `${device.firmware.version} (${labels.serverVersion} ${server})`,
    });
  }
  return fields;
}

export function bindingLine(binding: Binding): string {
  const parts = [
    `key ${binding.key ?? '?'}: ${binding.name ?? labels.noName}`,
    `sceneId ${binding.sceneId ?? '?'}`,
  ];
  if (binding.command) parts.push(`command ${JSON.stringify(binding.command)}`);
  return parts.join(' · ');
}

// The saved values are a JSON text inside extendInfo whose key order matters, so they are shown
// as stored rather than decoded.
export function splitExtendInfo(extendInfo: ExtendInfo | undefined): {
  savedValues: string | undefined;
  rest: Record<string, unknown>;
} {
  const { flutterData, ...rest } = extendInfo ?? {};
  if (typeof flutterData === 'string') return { savedValues: flutterData, rest };
  return { savedValues: undefined, rest: flutterData === undefined ? rest : { ...rest, flutterData } };
}
