// The suggested home: six floors with their rooms, the scenes and the groups.

import type { CurtainGroup, DeviceGroup, Home, Room, Scene } from './records';

/**
 * Has no slash at the end, because the firmware addresses are formed by appending a path that
 * starts with one.
 */
export const defaultCloudBase = 'http://127.0.0.1:8788';

// In the order a host sends them; the module sorts the list itself.
export const fleetRooms: readonly Room[] = [
  { roomId: 0, name: 'Default room' },
  { roomId: 32, name: 'Ground floor' },
  { roomId: 1, name: 'Living room' },
  { roomId: 2, name: 'Kitchen' },
  { roomId: 3, name: 'Dining room' },
  { roomId: 4, name: 'Hallway' },
  { roomId: 5, name: 'Garage' },
  { roomId: 64, name: 'First floor' },
  { roomId: 33, name: 'Master bedroom' },
  { roomId: 34, name: 'Study' },
  { roomId: 35, name: 'Kids room' },
  { roomId: 36, name: 'Bathroom' },
  { roomId: 96, name: 'Attic' },
  { roomId: 65, name: 'Storage' },
  { roomId: 128, name: 'Second floor' },
  { roomId: 97, name: 'Guest room' },
  { roomId: 98, name: 'Library' },
  { roomId: 160, name: 'Third floor' },
  { roomId: 129, name: 'Gym' },
  { roomId: 130, name: 'Sauna' },
  { roomId: 192, name: 'Roof floor' },
  { roomId: 161, name: 'Roof terrace' },
];

export function fleetHome(cloudBase: string): Home {
  // The rooms are copied one by one, so a host can rename a room without changing fleetRooms for
  // the others. The current floor, 32, has to be one of the floor entries in that list.
  return {
    name: 'Maple House',
    rooms: fleetRooms.map((room) => ({ ...room })),
    language: 'en-US',
    host: cloudBase,
    isShare: 0,
    familyId: 'fam-20931',
    familyToken: 'tok-5c9e0b47d2a1',
    currentFloorRoomId: 32,
  };
}

// A scene of room R has the id R * 65536 + k.
export const fleetScenes: readonly Scene[] = [
  { sceneId: 1, name: 'Home' },
  { sceneId: 2, name: 'Away' },
  { sceneId: 3, name: 'Good night' },
  { sceneId: 4, name: 'Cool down' },
  { sceneId: 5, name: 'All lights on' },
  { sceneId: 65537, name: 'Movie night' },
  { sceneId: 65538, name: 'Reading' },
  { sceneId: 65539, name: 'Living lights off' },
  { sceneId: 131073, name: 'Cooking' },
  { sceneId: 131074, name: 'Clean-up' },
  { sceneId: 196609, name: 'Dinner' },
  { sceneId: 262145, name: 'Welcome' },
  { sceneId: 327681, name: 'Garage lights' },
  { sceneId: 2097153, name: 'Ground floor off' },
  { sceneId: 2162689, name: 'Wake up' },
  { sceneId: 2162690, name: 'Sleep' },
  { sceneId: 2228225, name: 'Focus' },
  { sceneId: 2293761, name: 'Story time' },
  { sceneId: 2359297, name: 'Bath time' },
  { sceneId: 4259841, name: 'Storage light' },
];

export function sceneRoom(sceneId: number): number {
  // Taking 1 off first puts the ids of room R at R * 65536 + 1 and up: 65537 gives 1, while 65536
  // still gives 0. Home-wide scenes such as 5 give room 0.
  return Math.trunc((sceneId - 1) / 65536);
}

/**
 * Bindings refer to a group by its fixedId as text and repeat its name, so a change to either must
 * be made in both places. Members are dids from the fleet, and an indoor unit may be one.
 */
export function fleetGroups(): DeviceGroup[] {
  return [
    { fixedId: 12, name: 'Living room lights', kind: 1, roomId: 1, members: ['lt-lr-ceil', 'lt-lr-strip'] },
    { fixedId: 13, name: 'Bedroom lights', kind: 1, roomId: 33, members: ['lt-mb-01'] },
    { fixedId: 14, name: 'Living room curtains', kind: 2, roomId: 1, members: ['cur-lr', 'cur-lr2'] },
    { fixedId: 15, name: 'Bedroom blinds', kind: 2, roomId: 33, members: ['cur-mb', 'dream-mb'] },
    { fixedId: 16, name: 'Upstairs AC', kind: 4, roomId: 33, members: ['acgw-01_3'] },
  ];
}

export function fleetCurtainGroups(): CurtainGroup[] {
  // Room 200 is not in fleetRooms, so a lookup there finds nothing. The type, name and room match
  // the group record that entries.ts offers for 44112.
  return [{ roomId: 200, name: 'Blind group', type: 44112, members: ['roll-st'] }];
}
