// The log of every request the module made, with the reply it got.

import type { BridgeReply, Fault } from './faults';

export interface TrafficEntry {
  seq: number;
  method: string;
  // The body text exactly as sent; checks that depend on blanks look at this.
  body: string;
  // undefined when the body is not JSON.
  parsedBody: unknown;
  // null while the reply is held or never comes.
  reply: BridgeReply | null;
  requestedAt: number;
  repliedAt: number | null;
  fault: Fault['kind'] | null;
}

export function parseBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
