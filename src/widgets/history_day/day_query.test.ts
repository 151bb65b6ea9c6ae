/*
 * Drives HistoryDayQuery with promises that the tests settle by hand, so that replies can end in
 * either order or after the page has gone. What a query did is read from the shared overlay
 * signals and from the models handed to `show`. Those signals outlive a test and are therefore
 * emptied before each one. The day windows are checked in a fixed time zone with daylight saving.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DialogManager } from '../../global/dialog/dialog_manager';
import { loadingBox, openDialogs, toasts } from '../../global/dialog/overlay_layer';
import { getStatusMsg } from '../../global/status_msg';
import { prepareTexts } from '../../l10n/texts';
import { DeviceHistoryModel, HistoryTable } from '../../model/device_history_model';
import { dayWindow, HistoryDayQuery } from './day_query';

const zone = process.env.TZ;
// Set while the file loads, not in a hook: the table below builds its local dates as the tests are
// collected, before beforeAll runs.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Hands out a promise together with the functions that settle it. The promise's callback runs at
 * once, so both are assigned before the return; that is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: (model: DeviceHistoryModel) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<DeviceHistoryModel>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Status 0 keeps the toast away, and the did marks which reply was shown.
 */
const dayModel = (did: string) => new DeviceHistoryModel({ status: 0, table: [new HistoryTable({ did })] });

beforeAll(() => prepareTexts());

// The first query test leaves a dialog open and the failing cases leave toasts; without this reset
// the counts in later tests would include them.
beforeEach(() => {
  loadingBox.value = undefined;
  openDialogs.value = [];
  toasts.value = [];
});

describe('dayWindow', () => {
  // Midnight in Berlin is 22:00 UTC in summer and 23:00 UTC in winter, hence 06:00 or 07:00 at
  // UTC+8. The spring change day starts in winter time and ends in summer time, so its window is
  // an hour short: 07:00 to 05:59:59.
  it.each([
    ['summer day in UTC+2', new Date(2026, 6, 1, 15, 0), '2026-07-01_06:00:00', '2026-07-02_05:59:59'],
    ['winter day in UTC+1', new Date(2026, 0, 5, 0, 0), '2026-01-05_07:00:00', '2026-01-06_06:59:59'],
    ['the spring change day', new Date(2026, 2, 29, 12, 0), '2026-03-29_07:00:00', '2026-03-30_05:59:59'],
  ])('%s', (_, day, start, end) => {
    expect(dayWindow(day)).toEqual({ start, end });
  });
});

describe('HistoryDayQuery', () => {
  it('shows only the latest reply and keeps the box up until the latest has ended', async () => {
    const query = new HistoryDayQuery();
    const shown: (string | undefined)[] = [];
    const first = deferred();
    const second = deferred();
    const a = query.run(
      () => first.promise,
      (model) => shown.push(model.table?.[0]?.did),
    );
    // Begun before the first has ended, so this run holds tag 2 and the first, with tag 1, is no
    // longer the latest.
    const b = query.run(
      () => second.promise,
      (model) => shown.push(model.table?.[0]?.did),
    );
    second.resolve(dayModel('second'));
    await b;
    expect(loadingBox.value).toBeUndefined();
    // The older reply comes late: it is dropped and closes nothing the page has opened since.
    void DialogManager.showLocationDialog(100, 'sheet', 100);
    // Tag 1 is not 2, so the run returns before it reaches the closing of the box or `show`.
    first.resolve(dayModel('first'));
    await a;
    expect(shown).toEqual(['second']);
    expect(openDialogs.value).toHaveLength(1);
  });

  it('keeps the box up while an older query ends first', async () => {
    const query = new HistoryDayQuery();
    const first = deferred();
    const second = deferred();
    const a = query.run(
      () => first.promise,
      () => {},
    );
    const b = query.run(
      () => second.promise,
      () => {},
    );
    // The older run ends without touching the box, since the newer one is still waiting for its
    // reply.
    first.resolve(dayModel('first'));
    await a;
    expect(loadingBox.value).toEqual({ kind: 'loading' });
    second.resolve(dayModel('second'));
    await b;
    expect(loadingBox.value).toBeUndefined();
  });

  // A rejected load is turned into a model with status 49001 and goes the same way as a refusal.
  // An absent status is not 0 either, so it gets a toast too. In each case `run` resolves, and the
  // model still reaches `show`.
  it.each([
    ['a query that fails outright', () => Promise.reject(new Error('boom')), 49001],
    ['a refusal', () => Promise.resolve(new DeviceHistoryModel({ status: 1004, msg: 'x' })), 1004],
    ['a reply without status', () => Promise.resolve(new DeviceHistoryModel({})), undefined],
  ])('%s closes the box, toasts the status text and is shown', async (_, load, status) => {
    const query = new HistoryDayQuery();
    const shown: (number | undefined)[] = [];
    await query.run(load, (model) => shown.push(model.status));
    expect(loadingBox.value).toBeUndefined();
    expect(toasts.value.map((toast) => toast.message)).toEqual([getStatusMsg(status)]);
    expect(shown).toEqual([status]);
  });

  it('a success shows no toast', async () => {
    await new HistoryDayQuery().run(
      () => Promise.resolve(dayModel('d')),
      () => {},
    );
    expect(toasts.value).toHaveLength(0);
  });

  it('closes the box of a query still running when the page goes, and drops its reply', async () => {
    const query = new HistoryDayQuery();
    const pending = deferred();
    const shown: unknown[] = [];
    const run = query.run(
      () => pending.promise,
      (model) => shown.push(model),
    );
    // Raises the tag to 2 while the run holds 1, and closes the box at once because a query is
    // still waiting.
    query.dispose();
    expect(loadingBox.value).toBeUndefined();
    pending.resolve(dayModel('late'));
    // The dropped run still resolves, so a caller awaiting it does not hang.
    await run;
    expect(shown).toEqual([]);
  });
});
