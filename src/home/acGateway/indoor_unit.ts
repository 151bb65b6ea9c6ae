// An AC gateway names its indoor units by its own did, "_" and the unit's number from 1.

export function unitDid(gatewayDid: string, number: number): string {
  return `${gatewayDid}_${number}`;
}

// A did with "_" is an indoor unit; the gateway's own did never holds one.
export function isIndoorUnitDid(did: string | undefined): did is string {
  return did?.includes('_') === true;
}
