// The home, its scenes and what a room holds.

import { typesOfKind } from '../device_kinds';
import { sceneRoom } from '../fleet_home';
import type { HostModel } from '../host_model';
import { homeJson, orderedObject } from '../record_json';
import type { DeviceRecord } from '../records';
import { okWith, refusals } from '../replies';
import { intField } from '../request_fields';
import { roomHolds } from '../room_arithmetic';
import type { MethodHandler } from './handler';

/**
 * Ignores the request body and writes out the home as it is at the time of the call, so changes to
 * the model show in the next reply.
 */
export const getHomeInfo: MethodHandler = (_request, { model }) => homeJson(model.home);

/**
 * A scene's room is worked out from its sceneId: 2097153, for example, belongs to room 32. The
 * match is exact, unlike the `roomHolds` test used for devices and groups, and -1 skips it
 * altogether.
 */
export const getSceneListInRoom: MethodHandler = ({ fields }, { model }) => {
  const roomId = intField(fields, 'roomId');
  if (roomId === undefined) return refusals.badValue;
  const scenes =
    roomId === -1 ? model.scenes : model.scenes.filter((scene) => sceneRoom(scene.sceneId) === roomId);
  return okWith(`"scenes":[${scenes.map((scene) => orderedObject(scene, ['sceneId', 'name'])).join(',')}]`);
};

// Indoor units have no addr of their own; lists give them their gateway's.
function listedAddr(model: HostModel, record: DeviceRecord): number | undefined {
  // Compared with undefined, so an addr of 0 counts as the record's own.
  if (record.addr !== undefined) return record.addr;
  // "acgw-01_3" gives "acgw-01". A did without an underscore comes back whole, which means there
  // is no gateway to ask and the addr stays undefined.
  const gateway = record.did.split('_')[0];
  return gateway === record.did ? undefined : model.device(gateway)?.record.addr;
}

export const getDeviceListInRoom: MethodHandler = ({ fields }, { model }) => {
  const roomId = intField(fields, 'roomId');
  const kind = intField(fields, 'kind');
  if (roomId === undefined || kind === undefined) return refusals.badValue;
  // A kind without types gives an empty list and still a successful reply.
  const types = typesOfKind[kind] ?? [];
  // Sorted by the addr that is listed, not the stored one, so indoor units stand with their
  // gateway's addr. A missing addr sorts as 0, and the stable sort keeps equal addrs in fleet
  // order.
  const listed = [...model.devices.values()]
    .map((device) => device.record)
    .filter((record) => types.includes(record.type) && roomHolds(roomId, record.roomId))
    .map((record) => ({
      did: record.did,
      type: record.type,
      name: record.name,
      addr: listedAddr(model, record),
      version: record.version,
      room: model.roomName(record.roomId),
    }))
    .sort((a, b) => (a.addr ?? 0) - (b.addr ?? 0));
  const devs = listed.map((entry) =>
    orderedObject(entry, ['did', 'type', 'name', 'addr', 'version', 'room']),
  );
  return okWith(`"devs":[${devs.join(',')}]`);
};

export const getDeviceGroupListInRoom: MethodHandler = ({ fields }, { model }) => {
  const roomId = intField(fields, 'roomId');
  const kind = intField(fields, 'kind');
  if (roomId === undefined || kind === undefined) return refusals.badValue;
  // Groups store their kind directly, so no table of types is needed here.
  const groups = model.groups.filter((group) => group.kind === kind && roomHolds(roomId, group.roomId));
  const devs = groups.map((group) => orderedObject(group, ['fixedId', 'name', 'kind', 'roomId']));
  return okWith(`"devs":[${devs.join(',')}]`);
};
