// The answer to one history request: a refusal for a wrong token, family or parameter, else one
// table per queried device with the records of its window, newest first, one page long.

import type { IncomingHttpHeaders } from 'node:http';
import { isJsonObject } from '../../src/model/json_reader';
import { cloudFamilyId, cloudFamilyToken, deviceOfKey } from './cloud_fleet';
import type { CloudState } from './cloud_state';
import { dayMs, eastEightDayStart, parseEastEightText } from './east_eight_clock';
import { generateDay, type HistoryRecord } from './history_generator';

const report = 'fw_datatype_ble';

// Generated days reach this far back; older days are empty.
const historyDays = 30;

const signInAgain = { status: 1000, msg: 'Please sign in again' };
const noPermission = { status: 10003, msg: 'No permission' };
const incorrectParameter = { status: 3002, msg: 'Incorrect parameter' };

/**
 * The window is kept twice: the instants pick which days to generate, the texts are compared with
 * each record's occurtime.
 */
interface DeviceQuery {
  key: string;
  offset: number;
  step: number;
  startText: string;
  endText: string;
  startMs: number;
  endMs: number;
}

/**
 * total counts all the records that match, cnt only those in values, so a caller can tell whether
 * more pages follow.
 */
interface HistoryTable {
  did: string;
  total: number;
  cnt: number;
  values: HistoryRecord[];
}

/**
 * Node lower-cases incoming header names, so name must be given in lower case, as in 'messageid'.
 */
function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

function readDeviceQuery(value: unknown): DeviceQuery | undefined {
  if (!isJsonObject(value)) return undefined;
  const { did, offset, step, start, end } = value;
  if (typeof did !== 'string' || typeof start !== 'string' || typeof end !== 'string') return undefined;
  // Number.isInteger is false for numeric text such as "20", so the casts below hold.
  if (!Number.isInteger(offset) || (offset as number) < 0) return undefined;
  if (!Number.isInteger(step) || (step as number) < 1 || (step as number) > 1000) return undefined;
  const startMs = parseEastEightText(start);
  const endMs = parseEastEightText(end);
  // Equal start and end pass and make a window of one second.
  if (startMs === undefined || endMs === undefined || startMs > endMs) return undefined;
  return {
    key: did,
    offset: offset as number,
    step: step as number,
    startText: start,
    endText: end,
    startMs,
    endMs,
  };
}

// The queried devices, or undefined when the body is not a valid query.
function readQueries(bodyText: string): DeviceQuery[] | undefined {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return undefined;
  }
  if (!isJsonObject(body) || body.report !== report || body.querytype !== 'status') return undefined;
  if (!Array.isArray(body.device)) return undefined;
  // One malformed entry refuses the whole query, while an empty list passes and gets an empty
  // table.
  const queries = body.device.map(readDeviceQuery);
  return queries.every((query) => query !== undefined) ? (queries as DeviceQuery[]) : undefined;
}

// Generated days that the window touches, within the kept history, plus the live events.
function recordsOfWindow(state: CloudState, query: DeviceQuery, nowMs: number): HistoryRecord[] {
  const device = deviceOfKey(query.key);
  // A key outside the fleet gets an empty table instead of a refusal, even if live events were
  // added under it.
  if (device === undefined) return [];
  const records: HistoryRecord[] = [];
  const today = eastEightDayStart(nowMs);
  // Both ends are clamped to day starts and included, so a long window covers today and the 30
  // days before it, 31 in all. A window wholly outside that span leaves firstDay after lastDay and
  // generates nothing.
  const firstDay = Math.max(eastEightDayStart(query.startMs), today - historyDays * dayMs);
  const lastDay = Math.min(eastEightDayStart(query.endMs), today);
  for (let day = firstDay; day <= lastDay; day += dayMs) records.push(...generateDay(device, query.key, day));
  records.push(...(state.liveRecords.get(query.key) ?? []));
  // Whole days were generated, so this trims them to the window and hides today's records that are
  // still to come. The texts have fixed width with the largest unit first, so comparing them as
  // strings follows time; both bounds are included.
  return records.filter((record) => {
    const occurtime = String(record.occurtime);
    return Number(record.occurtimev2) <= nowMs && query.startText <= occurtime && occurtime <= query.endText;
  });
}

/**
 * Records of the same instant fall back to their texts, later text first.
 */
function newestFirst(a: HistoryRecord, b: HistoryRecord): number {
  const byInstant = Number(b.occurtimev2) - Number(a.occurtimev2);
  if (byInstant !== 0) return byInstant;
  return String(b.occurtime) < String(a.occurtime) ? -1 : String(b.occurtime) > String(a.occurtime) ? 1 : 0;
}

function tableOf(state: CloudState, query: DeviceQuery, nowMs: number): HistoryTable {
  const fixture = state.fixtures.get(query.key);
  // Fixture values skip paging as well: offset and step have no effect, and cnt equals total.
  if (fixture !== undefined && 'values' in fixture) {
    return {
      did: query.key,
      total: fixture.values.length,
      cnt: fixture.values.length,
      values: fixture.values,
    };
  }
  const records = recordsOfWindow(state, query, nowMs).sort(newestFirst);
  // With 45 records and step 20, offset 40 gives the last 5: cnt 5, total 45. An offset past the
  // end gives no values but the same total.
  const values = records.slice(query.offset, query.offset + query.step);
  return { did: query.key, total: records.length, cnt: values.length, values };
}

export function answerHistory(
  state: CloudState,
  headers: IncomingHttpHeaders,
  bodyText: string,
  nowMs: number,
): unknown {
  // The first check that fails decides the refusal, so a wrong token hides a wrong family or a bad
  // body.
  if (header(headers, 'token') !== cloudFamilyToken) return signInAgain;
  if (header(headers, 'did') !== cloudFamilyId) return noPermission;
  if (!/^\d+$/.test(header(headers, 'messageid') ?? '')) return incorrectParameter;
  const queries = readQueries(bodyText);
  if (queries === undefined) return incorrectParameter;
  // A reply fixture on any queried device replaces the answer for all of them, the first in query
  // order winning. It comes after the checks, so an invalid request is still refused.
  for (const query of queries) {
    const fixture = state.fixtures.get(query.key);
    if (fixture !== undefined && 'reply' in fixture) return fixture.reply;
  }
  return {
    status: 0,
    msg: 'success',
    report,
    table: queries.map((query) => tableOf(state, query, nowMs)),
  };
}
