// The four-channel control box in the browser, through the simulated host and the local cloud,
// as a new user drives it.

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { boxLineWalk, boxMissingSwitch, noTableReply, timeoutReply } from '../../sim/cloud/scripted_fixtures';
import { deviceKey } from '../../src/global/http/device_key';
import {
  button,
  emulateHomeIndicator,
  type Opened,
  type OpenOptions,
  openOnScreen,
  radio,
  requests,
  requestsSince,
  safeBottom,
  spaceUnderLastRow,
  useBrowser,
  useOwnCloud,
} from './harness';

const browser = useBrowser();
// The history's queries and fixtures are this file's alone.
const cloud = useOwnCloud();

// A step that does not come fails with its locator, well before the test's time-out.
const opening: OpenOptions = { stepTimeout: 15000 };

/**
 * The query names the box and this file's own cloud, so the history asks the same cloud that
 * queriedStarts reads and the fixtures change.
 */
function openBox(): Promise<Opened> {
  return openOnScreen(
    browser(),
    `entry=device_44209&did=box-gar&${cloud.query()}`,
    'Garage control box',
    opening,
  );
}

/**
 * The edit button's name holds the present name, so a second rename must use the new one. This
 * returns right after OK; callers wait for the button with the new name before they look at the
 * requests.
 */
async function rename(frame: Frame, editName: string, name: string): Promise<void> {
  await button(frame, editName).click();
  const field = frame.locator('.text-field-input');
  await field.fill(name);
  await button(frame, 'OK').click();
}

/**
 * Gives the label of the day button, such as "May 2"; fullDay adds the year, as the calendar's day
 * buttons have it.
 */
const monthDay = (day: Date) => new Intl.DateTimeFormat('en', { month: 'long', day: 'numeric' }).format(day);
const fullDay = (day: Date) =>
  new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(day);
/**
 * Local midnight of an earlier day. A day number of zero or less rolls into the month before: 10
 * days back from 3 May is day -7, which is 23 April.
 */
const daysBack = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
};

// The start of the local day in the cloud's UTC+8 form, as the module asks for it.
function startOf(day: Date): string {
  // Shifting by 8 hours and printing as UTC gives the UTC+8 reading whatever zone the test runs
  // in. Midnight of 2 May in UTC becomes 2024-05-02_08:00:00; in a UTC+8 zone it ends in 00:00:00.
  const shifted = new Date(day.getTime() + 8 * 3600_000);
  return `${shifted.toISOString().slice(0, 10)}_${shifted.toISOString().slice(11, 19)}`;
}

/**
 * Reads the start times of the box's queries from the cloud's own request log, in the order the
 * log holds them. Each POST body must be JSON with a device list, of which the first entry counts;
 * other devices are dropped.
 */
async function queriedStarts(): Promise<string[]> {
  const seen = (await (await fetch(`${cloud.url()}/__sim/requests`)).json()) as {
    method: string;
    body: string;
  }[];
  return seen
    .filter((request) => request.method === 'POST')
    .map((request) => (JSON.parse(request.body) as { device: { did: string; start: string }[] }).device[0])
    .filter((device) => device?.did === boxKey)
    .map((device) => device?.start ?? '');
}

// The key of box-gar (addr 67) in the fleet's family.
const boxKey = deviceKey('fam-20931', 67);

describe('four-channel box', () => {
  it('renames slot 3 and line 4, binds slot 5 and reads the history day by day', async () => {
    const { page, frame } = await openBox();

    let seen = (await requests(page)).length;
    await rename(frame, 'rename Window closes', 'Shut');
    await button(frame, 'rename Shut').waitFor();
    // Only the first two requests are compared: the rename, then the reading of the device again.
    // Later ones may follow freely.
    expect((await requestsSince(page, seen)).slice(0, 2)).toEqual([
      ['modifyPanelKeyName', '{"did":"box-gar","key":3,"name":"Shut"}'],
      ['getDeviceInfo', '{}'],
    ]);

    seen = (await requests(page)).length;
    await rename(frame, 'rename Doorbell', 'Bell');
    await button(frame, 'rename Bell').waitFor();
    expect((await requestsSince(page, seen)).slice(0, 2)).toEqual([
      ['modifySensorHubLineName', '{"did":"box-gar","key":3,"name":"Bell"}'],
      ['getDeviceInfo', '{}'],
    ]);

    await button(frame, 'Tank empty Default setting').click();
    await frame.getByRole('heading', { name: 'Key6', exact: true }).waitFor();
    await radio(frame, 'Home').click();
    // Counted after the scene is chosen, so the first request seen is the one Link sends.
    seen = (await requests(page)).length;
    await button(frame, 'Link').click();
    await button(frame, 'Tank empty Home').waitFor();
    expect((await requestsSince(page, seen))[0]).toEqual([
      'bindSceneIdToPannelButton',
      '{"did":"box-gar","sceneId":1,"number":5}',
    ]);

    await button(frame, 'History').click();
    await frame.getByRole('tab', { name: 'Garage door' }).waitFor();
    // The fourth tab has the name given above, so the history follows the rename.
    expect(await frame.getByRole('tab').allTextContents()).toEqual([
      'Garage door',
      'Window',
      'Water tank',
      'Bell',
    ]);
    await button(frame, monthDay(daysBack(0))).waitFor();
    // Each day's query has reached the cloud before the next is asked for: requests on
    // different connections may arrive in any order.
    const queried = (days: number) =>
      expect.poll(async () => (await queriedStarts()).pop()).toBe(startOf(daysBack(days)));
    await queried(0);

    // Neighbouring steps ask for different days, so the poll in queried cannot pass on the query
    // of the step before.
    for (const days of [1, 2, 3]) {
      await button(frame, 'Previous day').click();
      await button(frame, monthDay(daysBack(days))).waitFor();
      await queried(days);
    }
    for (const days of [2, 1, 0]) {
      await button(frame, 'Next day').click();
      await button(frame, monthDay(daysBack(days))).waitFor();
      await queried(days);
    }
    expect(await button(frame, 'Next day').getAttribute('aria-disabled')).toBe('true');

    await button(frame, monthDay(daysBack(0))).click();
    const picked = daysBack(10);
    // Ten days back is at most one month away: on the 4th the calendar must turn back once, on the
    // 20th not at all.
    if (picked.getMonth() !== new Date().getMonth()) await button(frame, 'previous month').click();
    await button(frame, fullDay(picked)).click();
    await button(frame, monthDay(picked)).waitFor();
    await frame.getByRole('tab', { name: 'Window' }).click();

    // Eight queries: one on opening, three back, three forward and one from the calendar. The
    // change of tab has no entry of its own.
    await expect
      .poll(async () => (await queriedStarts()).slice(-8))
      .toEqual([0, 1, 2, 3, 2, 1, 0, 10].map((days) => startOf(daysBack(days))));
  });

  it('lists the walk per line, and shows a refusal and a reply without table', async () => {
    const fixture = (body: object) => cloud.control('fixture', { did: 'box-gar', ...body });
    // Set before the box is opened, so that the history's first query already gets the walk.
    await fixture({ values: boxLineWalk });
    try {
      const { frame } = await openBox();
      await button(frame, 'History').click();
      const rows = frame.locator('.history-row-text');
      await rows.first().waitFor();
      // Records 5, 3 and 1 of the walk: 0 gives the second slot's name, 1 the first's.
      expect(await rows.allTextContents()).toEqual(['Door closes', 'Door opens', 'Door closes']);
      expect(await frame.locator('.history-row-time').allTextContents()).toHaveLength(3);
      await frame.getByRole('tab', { name: 'Window' }).click();
      // Polled, as the rows of the tab before may still be on screen just after the click.
      await expect.poll(() => rows.allTextContents()).toEqual(['Window closes']);

      // The new values show only with the next query, which the step to the previous day sends.
      await fixture({ values: boxMissingSwitch });
      await button(frame, 'Previous day').click();
      // The 11:00 record lacks a switch value: line 1's change to 1 is not listed.
      await frame.getByRole('tab', { name: 'Garage door' }).click();
      await expect.poll(() => rows.allTextContents()).toEqual(['Door closes']);
      await frame.getByRole('tab', { name: 'Water tank' }).click();
      await expect.poll(() => rows.allTextContents()).toEqual(['Low battery', 'Tampered', 'Tank empty']);
      // The tab has its first name again: the rename in the test above does not reach this newly
      // opened page.
      await frame.getByRole('tab', { name: 'Doorbell' }).click();
      await expect.poll(() => rows.allTextContents()).toEqual(['Low battery', 'Bell released']);

      await fixture({ reply: timeoutReply });
      await button(frame, 'Previous day').click();
      await frame.getByRole('status').getByText('Request timeout').waitFor();
      // The refusal must also take away the tabs of the day shown before.
      await expect.poll(() => frame.getByRole('tab').count()).toBe(0);

      await fixture({ reply: noTableReply });
      await button(frame, 'Next day').click();
      // Two steps back and one forward lead to yesterday.
      await button(frame, monthDay(daysBack(1))).waitFor();
      // The tabs were already gone after the refusal, so counting them before the loading mark has
      // left would prove nothing about this reply.
      await frame.locator('.chrysan-loading').waitFor({ state: 'detached' });
      expect(await frame.getByRole('tab').count()).toBe(0);
    } finally {
      // Runs after a failed step too, so that no scripted values or reply stay behind in the cloud
      // the tests of this file share.
      await fixture({});
    }
  });

  it('scrolled to its end, the page keeps its history row clear of the home indicator', async () => {
    const { page, frame } = await openBox();
    await emulateHomeIndicator(page);
    // Polled because the layout may take the inset a moment after it is set. The last row must
    // clear the inset by 16 more.
    await expect.poll(() => spaceUnderLastRow(frame)).toBeGreaterThanOrEqual(safeBottom + 16);
    await page.close();
  });
});
