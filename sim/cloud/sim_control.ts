// The sim-only control paths under /__sim/, for tests and the simulator page:
//   POST /__sim/fault    {"fault":"none|busy|gateway|empty|slow|refused","delayMs":90000}
//   POST /__sim/fixture  {"key" or "did", "values":[records]} or {..., "reply":{...}}; neither clears
//   POST /__sim/event    {"key" or "did", "record":{fields}}: a live event, stamped now
//   POST /__sim/reset    clears faults, fixtures, live events and seen requests
//   GET  /__sim/requests the last requests to the history path, preflights included

import { isJsonObject } from '../../src/model/json_reader';
import { cloudDevices, cloudFamilyId, cloudKey } from './cloud_fleet';
import type { CloudState, Fault } from './cloud_state';
import { eastEightText } from './east_eight_clock';
import type { HistoryRecord } from './history_generator';

export interface ControlAnswer {
  status: number;
  body: unknown;
}

// Longer than the client's connect and receive time-outs together.
const defaultSlowDelayMs = 90000;

/**
 * Marks a mistake in the caller's body, which becomes a 400 with this message; other errors are
 * thrown on to the server.
 */
class ControlError extends Error {}

/**
 * Fields may be numbers or strings only, so null, booleans and nested objects are refused; an
 * object with no fields passes.
 */
function isRecord(value: unknown): value is HistoryRecord {
  return (
    isJsonObject(value) && Object.values(value).every((field) => ['number', 'string'].includes(typeof field))
  );
}

/**
 * A key wins over a did and is taken as given, without a look at the fleet. A did must belong to a
 * listed device, whose addr gives the key for the cloud's own family.
 */
function targetKey(body: Record<string, unknown>): string {
  if (typeof body.key === 'string') return body.key;
  const device = cloudDevices.find((candidate) => candidate.did === body.did);
  if (device === undefined) throw new ControlError('name a "key" or the "did" of a sensor of the fleet');
  return cloudKey(cloudFamilyId, device.addr);
}

function readFault(body: Record<string, unknown>): Fault {
  switch (body.fault) {
    case 'none':
    case 'busy':
    case 'gateway':
    case 'empty':
    case 'refused':
      return { kind: body.fault };
    case 'slow': {
      // A missing or null delay becomes 90000 ms. Zero is accepted, while 1.5, -1 or the text
      // "150" is refused.
      const delayMs = body.delayMs ?? defaultSlowDelayMs;
      if (!Number.isInteger(delayMs) || (delayMs as number) < 0)
        throw new ControlError('"delayMs" must be ms');
      return { kind: 'slow', delayMs: delayMs as number };
    }
    default:
      throw new ControlError('unknown "fault"');
  }
}

/**
 * Values win when both are given, and a new fixture replaces the old one for that key. The reply
 * isn't checked, so tests can send any shape.
 */
function setFixture(state: CloudState, body: Record<string, unknown>): void {
  const key = targetKey(body);
  if (body.values !== undefined) {
    if (!Array.isArray(body.values) || !body.values.every(isRecord)) {
      throw new ControlError('"values" must be a list of records');
    }
    state.fixtures.set(key, { values: body.values });
  } else if (body.reply !== undefined) {
    state.fixtures.set(key, { reply: body.reply });
  } else {
    state.fixtures.delete(key);
  }
}

function addEvent(state: CloudState, body: Record<string, unknown>, nowMs: number): void {
  const key = targetKey(body);
  if (!isRecord(body.record)) throw new ControlError('"record" must be an object of numbers and texts');
  // The stamps come after the spread and override any times in the record. Both derive from one
  // nowMs: 1714522500000 gives 2024-05-01_08:15:00.
  state.addLiveRecord(key, { ...body.record, occurtime: eastEightText(nowMs), occurtimev2: nowMs });
}

export function answerControl(
  state: CloudState,
  method: string,
  path: string,
  bodyText: string,
  nowMs: number,
): ControlAnswer {
  if (method === 'GET' && path === '/__sim/requests') return { status: 200, body: state.seenRequests };
  // Other methods get 404 here, unlike the 405 of the history path.
  if (method !== 'POST') return { status: 404, body: { error: 'not found' } };
  let body: unknown;
  try {
    // An empty body counts as {}, so a bare POST is enough for a reset.
    body = bodyText === '' ? {} : JSON.parse(bodyText);
  } catch {
    return { status: 400, body: { error: 'body is not JSON' } };
  }
  if (!isJsonObject(body)) return { status: 400, body: { error: 'body must be a JSON object' } };
  try {
    switch (path) {
      case '/__sim/fault':
        // readFault throws before the assignment, so a bad request leaves the current fault in
        // force.
        state.fault = readFault(body);
        break;
      case '/__sim/fixture':
        setFixture(state, body);
        break;
      case '/__sim/event':
        addEvent(state, body, nowMs);
        break;
      case '/__sim/reset':
        state.reset();
        break;
      default:
        return { status: 404, body: { error: 'not found' } };
    }
  } catch (error) {
    if (error instanceof ControlError) return { status: 400, body: { error: error.message } };
    throw error;
  }
  return { status: 200, body: { ok: true } };
}
