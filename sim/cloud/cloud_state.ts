// What the local cloud keeps between requests: the fault on demand, the fixtures that tests set
// per device key, the live events and the requests it has seen.

import type { IncomingHttpHeaders } from 'node:http';
import type { HistoryRecord } from './history_generator';

export type Fault =
  | { kind: 'none' }
  // HTTP 500 with a JSON body.
  | { kind: 'busy' }
  // HTTP 502 with an HTML page.
  | { kind: 'gateway' }
  // HTTP 200 with an empty body.
  | { kind: 'empty' }
  // The normal answer, after a delay past the client's time-outs.
  | { kind: 'slow'; delayMs: number }
  // The connection is dropped without an answer.
  | { kind: 'refused' };

// Exact values for a key, returned whatever the window; or a whole reply in place of the query's.
export type Fixture = { values: HistoryRecord[] } | { reply: unknown };

export interface SeenRequest {
  method: string;
  headers: IncomingHttpHeaders;
  body: string;
}

const keptRequests = 100;

export class CloudState {
  fault: Fault = { kind: 'none' };
  readonly fixtures = new Map<string, Fixture>();
  readonly liveRecords = new Map<string, HistoryRecord[]>();
  readonly seenRequests: SeenRequest[] = [];

  addLiveRecord(key: string, record: HistoryRecord): void {
    const records = this.liveRecords.get(key) ?? [];
    records.push(record);
    this.liveRecords.set(key, records);
  }

  see(request: SeenRequest): void {
    this.seenRequests.push(request);
    if (this.seenRequests.length > keptRequests) this.seenRequests.shift();
  }

  reset(): void {
    this.fault = { kind: 'none' };
    this.fixtures.clear();
    this.liveRecords.clear();
    this.seenRequests.length = 0;
  }
}
