// The module's saved values for a device: a JSON object text under "flutterData" inside the
// record's "extendInfo" text, written back whole through the host.

import { mergeEntries, type OrderedEntries, parseOrderedObject } from './ordered_json';

// Read in place of a missing "extendInfo"; it holds no saved values.
const defaultExtendInfo = '{"vGroups":[{"name":"高温"},{"name":"低温"},{"name":"高湿度"},{"name":"低湿度"}]}';

// The saved values of a record, in their order, or undefined when the texts cannot be read
// (an "extendInfo" or "flutterData" that is not a JSON object).
export function readSavedValues(extendInfo: string | undefined): OrderedEntries | undefined {
  const extend = parseOrderedObject(extendInfo ?? defaultExtendInfo);
  if (extend === undefined) return undefined;
  const flutterData = extend.find(([key]) => key === 'flutterData')?.[1];
  if (flutterData === undefined || flutterData === null) return [];
  if (typeof flutterData !== 'string') return undefined;
  return parseOrderedObject(flutterData);
}

function sameValues(carried: OrderedEntries, sent: OrderedEntries): boolean {
  return sent.every(([key, value]) => carried.some(([present, other]) => present === key && other === value));
}

// The last set sent per did, so that a second save before the reload does not send the old
// values of the keys the first one set.
export class PendingSaves {
  private readonly lastSent = new Map<string, OrderedEntries>();

  // The complete set to send: the given values merged onto the last set sent for that did,
  // or onto the record's own values when nothing is waiting.
  nextSet(did: string, saved: OrderedEntries, values: OrderedEntries): OrderedEntries {
    const merged = mergeEntries(this.lastSent.get(did) ?? saved, values);
    this.lastSent.set(did, merged);
    return merged;
  }

  // A set the host refused will not arrive; the next save starts from the record again.
  forget(did: string): void {
    this.lastSent.delete(did);
  }

  // A reloaded record that carries the set sent ends the wait for its did.
  recordArrived(did: string, saved: OrderedEntries | undefined): void {
    const sent = this.lastSent.get(did);
    if (sent !== undefined && saved !== undefined && sameValues(saved, sent)) this.lastSent.delete(did);
  }
}
