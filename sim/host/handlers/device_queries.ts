// A device's record and its reported state.

import { decoderFor } from '../device_decoders';
import { deviceRecordJson, groupRecordJson } from '../record_json';
import { okWith, refusals } from '../replies';
import { textField } from '../request_fields';
import type { MethodHandler } from './handler';

export const getDeviceInfo: MethodHandler = ({ fields }, { model }) => {
  // Tests whether the member is there, not its value: {} asks for the host's own record, while an
  // empty did goes to the lookup below and is refused.
  if (!('did' in fields)) {
    const own = model.own;
    if (own.kind === 'group') return groupRecordJson(own.record);
    const device = own.kind === 'device' ? model.device(own.did) : undefined;
    return device ? deviceRecordJson(device.record) : refusals.deviceNotFound;
  }
  const device = model.device(textField(fields, 'did'));
  return device ? deviceRecordJson(device.record) : refusals.deviceNotFound;
};

export const queryDeviceUploadState: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  // A fixed report skips the live reading. Otherwise a decoder that offers one is asked with the
  // current time, and the stored report is used when it gives nothing.
  const live = device.reportFixed
    ? undefined
    : decoderFor(device.record.type)?.liveReport?.(device, Date.now());
  const report = live ?? device.report;
  return report === null ? okWith() : okWith(`"hex":${JSON.stringify(report)}`);
};
