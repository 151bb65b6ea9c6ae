// Replies are written key by key in the order a real host sends them, absent members left out.

import type { DeviceRecord, ExtendInfo, GroupRecord, Home } from './records';
import { okWith } from './replies';

/**
 * Both the order and the whitelist of a device reply: a member missing from this list is dropped
 * without an error, so a new DeviceRecord member needs a place here. The leading state and msg
 * come from okWith.
 */
const recordKeys = [
  'did',
  'mac',
  'type',
  'name',
  'addr',
  'version',
  'roomId',
  'scenes',
  'subCount',
  'extendInfo',
  'bind',
  'ability',
  'wifi_mac',
  'endpointId',
  'productId',
] as const;
const bindingKeys = ['sceneId', 'key', 'command', 'did', 'name', 'roomId'] as const;
const bindKeys = ['scene', 'light', 'switch', 'curtain', 'thermostat', 'gateway'] as const;
const abilityKeys = ['ability1', 'ability2', 'backlight', 'lowpower'] as const;
const homeKeys = [
  'name',
  'rooms',
  'language',
  'host',
  'isShare',
  'familyId',
  'familyToken',
  'currentFloorRoomId',
] as const;

type Members = Record<string, unknown>;

// The members of `value` named in `keys`, in that order, as JSON text pieces.
function orderedMembers(
  value: object,
  keys: readonly string[],
  write: (key: string, member: unknown) => string = (_key, member) => JSON.stringify(member),
): string[] {
  const members = value as Members;
  const pieces: string[] = [];
  for (const key of keys) {
    const member = members[key];
    // Only undefined counts as absent; 0, false, null and empty lists are written. Without this
    // test JSON.stringify would yield undefined and the reply would no longer be JSON.
    if (member !== undefined) pieces.push(`${JSON.stringify(key)}:${write(key, member)}`);
  }
  return pieces;
}

export function orderedObject(value: object, keys: readonly string[]): string {
  return `{${orderedMembers(value, keys).join(',')}}`;
}

// extendInfo travels as a text; its member names are never integer-like, so insertion order holds.
function extendInfoText(extendInfo: ExtendInfo): string {
  return JSON.stringify(extendInfo);
}

/**
 * Nested objects go through their own key lists, so the order in which a test or patch built them
 * never reaches the reply.
 */
function recordMember(key: string, value: unknown): string {
  switch (key) {
    case 'scenes':
      return `[${(value as object[]).map((binding) => orderedObject(binding, bindingKeys)).join(',')}]`;
    case 'extendInfo':
      // Encoded twice: {"recover":1} first becomes that text, then the quoted string
      // "{\"recover\":1}". With one pass the member would be an object instead of a text.
      return JSON.stringify(extendInfoText(value as ExtendInfo));
    case 'bind':
      return orderedObject(value as object, bindKeys);
    case 'ability':
      return orderedObject(value as object, abilityKeys);
    default:
      return JSON.stringify(value);
  }
}

export function deviceRecordJson(record: DeviceRecord): string {
  return okWith(...orderedMembers(record, recordKeys, recordMember));
}

export function groupRecordJson(record: GroupRecord): string {
  return okWith(...orderedMembers(record, ['type', 'name', 'roomId']));
}

/**
 * Unlike the device and group writers, this returns the bare object without okWith, so no state or
 * msg precedes the members.
 */
export function homeJson(home: Home): string {
  const pieces = orderedMembers(home, homeKeys, (key, member) =>
    key === 'rooms'
      ? `[${(member as object[]).map((room) => orderedObject(room, ['roomId', 'name'])).join(',')}]`
      : JSON.stringify(member),
  );
  return `{${pieces.join(',')}}`;
}
