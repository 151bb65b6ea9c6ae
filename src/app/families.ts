// Every device family's descriptor: the route table, the entry table and the build's start-up
// hints are all made from this list.

import type { FamilyDescriptor } from '../global/family_descriptor';
import { registerTypeFlags } from '../global/type_flags';
import { aCThreeInOneDescriptor } from '../home/aCThreeInOne/descriptor';
import { acGatewayDescriptor } from '../home/acGateway/descriptor';
import { cardForPowerDescriptor } from '../home/cardForPower/descriptor';
import { curtainDescriptor } from '../home/curtain/descriptor';
import { devicePagesDescriptor } from '../home/devicePages/descriptor';
import { dryingRackDescriptor } from '../home/dryingRack/descriptor';
import { gatewayDescriptor } from '../home/gateway/descriptor';
import { keypadDescriptor } from '../home/keypad/descriptor';
import { lampFanDescriptor } from '../home/lampFan/descriptor';
import { lightDescriptor } from '../home/light/descriptor';
import { panelFourChannelDescriptor } from '../home/panelFourChannel/descriptor';
import { scenePanelDescriptor } from '../home/scenePanel/descriptor';
import { sensorDescriptor } from '../home/sensor/descriptor';
import { socketPanelDescriptor } from '../home/socketPanel/descriptor';
import { switchPanelDescriptor } from '../home/switchPanel/descriptor';
import { tvAmbientLightDescriptor } from '../home/tvAmbientLight/descriptor';
import { unKnownDescriptor } from '../home/unKnown/descriptor';
import { zentiqDescriptor } from '../home/zentiq/descriptor';

/**
 * A family missing here has no entries and no routes, even if its folder is complete. The order
 * carries through: the entry and route tables are flattened from this list and searched from the
 * front. If lightDescriptor and zentiqDescriptor both listed one name, the light row would be
 * found and the other never reached, which is why the table tests insist on distinct names.
 */
export const families: readonly FamilyDescriptor[] = [
  lightDescriptor,
  scenePanelDescriptor,
  switchPanelDescriptor,
  socketPanelDescriptor,
  devicePagesDescriptor,
  curtainDescriptor,
  sensorDescriptor,
  gatewayDescriptor,
  acGatewayDescriptor,
  zentiqDescriptor,
  keypadDescriptor,
  tvAmbientLightDescriptor,
  lampFanDescriptor,
  aCThreeInOneDescriptor,
  cardForPowerDescriptor,
  dryingRackDescriptor,
  panelFourChannelDescriptor,
  unKnownDescriptor,
];

// The lower layers read the families' type flags but cannot import the families.
export function registerFamilyTypeFlags(): void {
  // Loading this module registers nothing; the flags are handed over only when this function is
  // called, so call it before code that reads them. Families without typeFlags are skipped, and
  // the rest register in list order.
  for (const family of families) if (family.typeFlags) registerTypeFlags(family.typeFlags);
}
