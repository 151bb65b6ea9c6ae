// How many named keys (gangs, outlets, slots) a device has, and the names its pages show when
// the host has stored none.

export const controlBoxType = 44209;

const gangsAndOutlets: Readonly<Record<number, number>> = {
  43525: 1,
  43474: 2,
  43462: 3,
  43463: 3,
  43680: 4,
  44181: 1,
  44180: 2,
  44167: 3,
  44164: 4,
  44165: 5,
  44166: 6,
};

const controlBoxSlots = 8;
export const controlBoxLines = 4;

export function namedKeyCount(type: number): number | undefined {
  return type === controlBoxType ? controlBoxSlots : gangsAndOutlets[type];
}

// The box's slots alternate between a line's rising and falling edge.
export function defaultKeyName(type: number, key: number): string {
  if (type === controlBoxType) return key % 2 === 0 ? '从低到高' : '从高到低';
  return `按键${key + 1}`;
}

export function defaultLineName(line: number): string {
  return `传感器${line + 1}`;
}
