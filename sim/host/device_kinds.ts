// The kinds a host sorts devices into for its room lists and key bindings (1 lights, 2 curtains,
// 3 relays, 4 air), with the device types of each.

import { curtainFormTypes, dreamFormTypes } from './curtain_motor';

const lightTypes = [43049, 43050, 43051, 43168, 43169, 43709, 43745, 43754, 43759];
const curtainTypes = [...curtainFormTypes, ...dreamFormTypes];
const relayTypes = [43525, 43474, 43462, 43463, 43680, 44181, 44180, 44167, 44164, 44165, 44166];
const airTypes = [43756, 43919];
const virtualSwitchType = 44063;

// A real host lists the virtual switch under lights and relays both.
export const typesOfKind: Readonly<Record<number, readonly number[]>> = {
  1: [...lightTypes, virtualSwitchType],
  2: curtainTypes,
  3: [...relayTypes, virtualSwitchType],
  4: airTypes,
};

// The kind a binding to a device of this type gets; the virtual switch binds as a light.
export function kindOfTargetType(type: number): number | undefined {
  if (type === virtualSwitchType) return 1;
  for (const [kind, types] of Object.entries(typesOfKind)) {
    if (types.includes(type)) return Number(kind);
  }
  return undefined;
}
