// Facts about product types that the frame and the shared pages read. Each family declares its
// own in its descriptor; the app hands them over at start, as this layer cannot import families.

import type { DeviceType } from './device_type';

// isNeedShowBacklight: a record with the backlight ability offers the backlight settings.
// The others: the type's own rows on the shared detail and setting pages.
export type TypeFlag = 'isNeedShowBacklight' | 'isCardForPower' | 'isLampFan' | 'isTempHumidity';

export type TypeFlags = Partial<Record<TypeFlag, readonly DeviceType[]>>;

const typesByFlag = new Map<TypeFlag, Set<DeviceType>>();

export function registerTypeFlags(flags: TypeFlags): void {
  for (const [flag, types] of Object.entries(flags) as [TypeFlag, readonly DeviceType[]][]) {
    const registered = typesByFlag.get(flag) ?? new Set<DeviceType>();
    for (const type of types) registered.add(type);
    typesByFlag.set(flag, registered);
  }
}

export function hasTypeFlag(type: DeviceType, flag: TypeFlag): boolean {
  return typesByFlag.get(flag)?.has(type) ?? false;
}
