// Settings the host stores in a device's record: room, curtain limits, saved values, backlight,
// motion hold time, and the clearing of a remote's learned codes.

import { isJsonObject } from '../../../src/model/json_reader';
import { editableExtendInfo } from '../extend_info';
import { rawMember } from '../raw_json';
import { commandOk, refusals } from '../replies';
import { boolField, intField, textField } from '../request_fields';
import { isFloorEntry } from '../room_arithmetic';
import type { MethodHandler } from './handler';

const motionSensorTypes = [43516, 43808];

export const modifyDeviceRoom: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const roomId = intField(fields, 'roomId');
  if (roomId === undefined || isFloorEntry(roomId) || (roomId !== 0 && !model.hasRoom(roomId))) {
    return refusals.roomNotFound;
  }
  device.record.roomId = roomId;
  return commandOk;
};

export const modifyCurtainLimit: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const up = boolField(fields, 'up');
  const down = boolField(fields, 'down');
  if (up === undefined || down === undefined) return refusals.badValue;
  editableExtendInfo(device.record).curtainLimit = { up, down };
  return commandOk;
};

// "data" is stored as the text it arrived as, so its keys keep their order.
export const saveFlutterPassThroughData: MethodHandler = ({ raw, fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  const dataText = rawMember(raw, 'data');
  if (!isJsonObject(fields.data) || dataText === undefined) return refusals.badValue;
  editableExtendInfo(device.record).flutterData = dataText;
  return commandOk;
};

export const sensorRecoverTime: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  if (!motionSensorTypes.includes(device.record.type)) return refusals.notSupported;
  const timeout = intField(fields, 'timeout');
  if (timeout === undefined || timeout < 20 || timeout > 300) return refusals.badValue;
  editableExtendInfo(device.record).recover = timeout;
  return commandOk;
};

// 0 switches the backlight off, 128 on, 1 to 127 set the brightness; stored as sent.
export const backlightBright: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  if (device.record.ability?.backlight !== true) return refusals.notSupported;
  const bright = intField(fields, 'bright');
  if (bright === undefined || bright < 0 || bright > 128) return refusals.badValue;
  editableExtendInfo(device.record).backlight = bright;
  return commandOk;
};

// Bit 0 of ability1: the device has a remote controller whose learned codes can be cleared.
export const cleanRemoteController: MethodHandler = ({ fields }, { model }) => {
  const device = model.device(textField(fields, 'did'));
  if (!device) return refusals.deviceNotFound;
  if (((device.record.ability?.ability1 ?? 0) & 1) === 0) return refusals.notSupported;
  device.remoteCodesCleared = true;
  return commandOk;
};
