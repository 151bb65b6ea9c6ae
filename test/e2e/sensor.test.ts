// The door, motion and SOS pages in the browser, through the simulated host and the local cloud,
// as a new user drives them.

import { describe, expect, it } from 'vitest';
import { sensorEventTexts } from '../../sim/cloud/scripted_fixtures';
import {
  button,
  moduleFrame,
  nextFrames,
  type Opened,
  type OpenOptions,
  openOnScreen,
  radio,
  reloadWithoutRecord,
  requests,
  requestsSince,
  useBrowser,
  useOwnCloud,
  waitForRequests,
} from './harness';

const browser = useBrowser();
// The fixtures are this file's alone.
const cloud = useOwnCloud();
// A step that does not come fails with its locator, well before the test's time-out.
const opening: OpenOptions = { stepTimeout: 15000 };

// The simulator on `query` with this file's cloud, once the screen titled `title` shows.
function open(query: string, title: string): Promise<Opened> {
  return openOnScreen(browser(), `${query}&${cloud.query()}`, title, opening);
}

/**
 * The body is spread after the did, so it holds whatever the test wants stored for that device.
 * Tests that set values call this again with {} in a finally block, and the request then carries
 * the did alone.
 */
function setFixture(did: string, body: object) {
  return cloud.control('fixture', { did, ...body });
}

/**
 * These two build the accessible names of the day buttons, such as "May 1" here and "May 1, 2026"
 * below. Both format in the test process's own time zone, so the module has to reckon its days in
 * the same one.
 */
const monthDay = (day: Date) => new Intl.DateTimeFormat('en', { month: 'long', day: 'numeric' }).format(day);
const fullDay = (day: Date) =>
  new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(day);

describe('door sensor', () => {
  it('binds a scene to "Door opened", then reads today, yesterday and a picked day', async () => {
    const { page, frame } = await open('entry=device_43505&did=door-hall', 'Front door');
    await frame.getByText('Door Sensor', { exact: true }).waitFor();

    // A slot's button name joins the event and the bound scene's name. The same pattern with the
    // newly chosen scene is awaited after linking, to show that the binding reached the page.
    await button(frame, 'Door opened Welcome').click();
    await frame.getByRole('heading', { name: 'Door opened', exact: true }).waitFor();
    // The bound scene's room is listed; take a scene of the living room instead.
    await frame.getByRole('button', { name: 'Hallway' }).click();
    await frame.getByRole('button', { name: 'Living room', exact: true }).click();
    const chosen = 'Movie night';
    await radio(frame, chosen).click();
    // Counted just before the click, so that requestsSince returns only what the click brings
    // about.
    let seen = (await requests(page)).length;
    await button(frame, 'Link').click();
    await frame.getByRole('heading', { name: 'Front door', exact: true }).waitFor();
    // Linking may be followed by other requests, so only the bind calls are kept, and there must
    // be exactly one.
    const binds = (await requestsSince(page, seen)).filter(
      ([method]) => method === 'bindSceneIdToPannelButton',
    );
    expect(binds).toHaveLength(1);
    // Any numeric scene id will do, but the pattern is anchored at both ends: an extra key,
    // another key order or a slot number other than 0 fails.
    expect(binds[0]?.[1]).toMatch(/^\{"did":"door-hall","sceneId":\d+,"number":0\}$/);
    await button(frame, `Door opened ${chosen}`).waitFor();

    // The door opens now, so today holds an event at any time of day.
    await page.getByRole('button', { name: 'Open door', exact: true }).click();
    await button(frame, 'History').click();
    await frame.getByRole('heading', { name: 'History', exact: true }).waitFor();
    const today = new Date();
    await button(frame, monthDay(today)).waitFor();
    await frame.locator('.history-row').first().waitFor();
    const todayRows = await frame.locator('.history-row-text').allTextContents();
    // The check on the texts below would also pass for an empty list, so the list has to be shown
    // non-empty first.
    expect(todayRows.length).toBeGreaterThan(0);
    expect(todayRows.every((text) => /Door (opened|closed)|Tampered|Low battery/.test(text))).toBe(true);
    expect(await button(frame, 'Next day').getAttribute('aria-disabled')).toBe('true');

    // The Date constructor rolls a day below 1 into the month before: on 1 March the day is 0,
    // which gives the last day of February.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    await button(frame, 'Previous day').click();
    await button(frame, monthDay(yesterday)).waitFor();
    expect(await button(frame, 'Next day').getAttribute('aria-disabled')).toBe('false');

    await button(frame, monthDay(yesterday)).click();
    const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 5);
    // The calendar was opened from yesterday's page, so yesterday's month is the one to compare
    // with, not today's. On 3 March 2026, yesterday is 2 March and the picked day 26 February, so
    // one step back is needed. On 1 March, yesterday is 28 February and the picked day 24
    // February, so none is.
    if (picked.getMonth() !== yesterday.getMonth()) await button(frame, 'previous month').click();
    seen = (await requests(page)).length;
    await button(frame, fullDay(picked)).click();
    await button(frame, monthDay(picked)).waitFor();
    await frame.locator('.history-calendar').waitFor({ state: 'detached' });
    // Picking a day closes the calendar and changes the page without a single call to the host, so
    // the whole list must be empty, not just one method's share of it.
    expect(await requestsSince(page, seen)).toEqual([]);
  });
});

describe('motion sensor', () => {
  it('changes the hold time to 45 s and shows it after the reload', async () => {
    const { page, frame } = await open('entry=device_43808&did=radar-st', 'Study presence');
    await button(frame, 'Set').click();
    await frame.getByRole('heading', { name: 'Set', exact: true }).waitFor();
    // The name joins the label and the value without a space, and the value tells where the wheel
    // starts.
    await button(frame, 'Occupied120s').click();
    const wheel = frame.getByRole('listbox');
    await wheel.focus();
    // Each press takes one second off: from 120, 75 presses lead to 45.
    for (let i = 0; i < 75; i++) await wheel.press('ArrowUp');
    const seen = (await requests(page)).length;
    await button(frame, 'OK').click();
    await button(frame, 'Occupied45s').waitFor();
    await waitForRequests(page, seen + 2);
    // The order matters: the new time is sent before the record is read again, or the reload could
    // bring back the old value. Later requests of the same reload are cut off by the slice.
    expect((await requestsSince(page, seen)).slice(0, 2)).toEqual([
      ['sensorRecoverTime', '{"did":"radar-st","timeout":45}'],
      ['getDeviceInfo', '{}'],
    ]);
    // The button could show 45 from the page's own state, so the host's record is read as well.
    expect(await page.evaluate(() => window.simHost?.device('radar-st')?.record.extendInfo?.recover)).toBe(
      45,
    );
  });
});

describe('hold time before the record has arrived', () => {
  it('shows OK disabled in the sheet and sends nothing', async () => {
    const { page } = await open('entry=device_43516&did=pir-lr', 'Living motion');
    // Use the frame this returns from here on, not one taken when the page was opened.
    const frame = await reloadWithoutRecord(page);
    await button(frame, 'Set').click();
    await frame.getByRole('heading', { name: 'Set', exact: true }).waitFor();
    await button(frame, 'Occupied20s').click();
    const ok = button(frame, 'OK');
    expect(await ok.isDisabled()).toBe(true);
    const seen = (await requests(page)).length;
    // An ordinary click would wait for the button to become enabled and time out. Forcing it skips
    // that wait, so the click is really tried on the disabled button.
    await ok.click({ force: true });
    // No request is expected, so there is nothing to poll for; a few frames give a wrong one time
    // to show up.
    await nextFrames(moduleFrame(page));
    expect((await requestsSince(page, seen)).map(([method]) => method)).toEqual([]);
  });
});

describe('SOS button', () => {
  it('sends the cancel command, lists its slots with the SOS labels and shows both events in the history', async () => {
    const { page, frame } = await open('entry=main&did=sos-kid', 'Kids SOS button');
    await button(frame, 'Alert All lights on').waitFor();
    const seen = (await requests(page)).length;
    await button(frame, 'Cancel').click();
    await waitForRequests(page, seen + 1);
    // The whole list is compared, so the cancel command must be the only request the click causes.
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"sos-kid","command":"0100"}'],
    ]);

    // The host's state panel raises a new alarm; both events reach today's history, newest first.
    await page.getByRole('button', { name: 'Raise alarm', exact: true }).click();
    await button(frame, 'History').click();
    const rows = frame.locator('.history-row-text');
    // The cancel was sent first and the alarm raised after it, so "Alert" stands on top. Only the
    // first two rows are compared, as the day may hold older events. Polling covers the time until
    // both have arrived.
    await expect
      .poll(async () => (await rows.allTextContents()).slice(0, 2))
      .toEqual(['Alert', 'Cancel alert']);
  });

  it('shows Cancel disabled before the record has arrived and sends nothing; the record enables it', async () => {
    const { page } = await open('entry=device_44207&did=sos-kid', 'Kids SOS button');
    const frame = await reloadWithoutRecord(page);
    const cancel = button(frame, 'Cancel');
    // While the page is still being built the button may be missing and the query may fail. That
    // counts as not disabled yet, so the poll tries again instead of ending the test.
    await expect.poll(() => cancel.isDisabled().catch(() => false)).toBe(true);
    expect(await cancel.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.4');
    const seen = (await requests(page)).length;
    await cancel.click({ force: true });
    await nextFrames(moduleFrame(page));
    expect((await requestsSince(page, seen)).filter(([method]) => method === 'deviceControl')).toEqual([]);

    // Lifting the fault on getDeviceInfo and calling in makes the module reload, this time with
    // its record.
    await page.evaluate(() => {
      window.simHost?.setFault('getDeviceInfo', null);
      window.simHost?.callIntoModule();
    });
    await frame.getByRole('heading', { name: 'Kids SOS button', exact: true }).waitFor();
    await cancel.click();
    // Still counted from before the forced click, so exactly one command here also proves that the
    // earlier click did not send one late.
    await expect
      .poll(async () => (await requestsSince(page, seen)).filter(([method]) => method === 'deviceControl'))
      .toEqual([['deviceControl', '{"did":"sos-kid","command":"0100"}']]);
  });
});

describe('event texts', () => {
  it.each([
    [
      'device_43516',
      'pir-lr',
      'Living motion',
      [
        'Temperature23.5℃、Humidity56%',
        'Cancel alert',
        'Alert',
        'Normal',
        'Water leaked',
        'No person',
        'Person detected',
        'Door closed',
        'Door opened',
        'Low battery',
        'Tampered',
        '',
      ],
    ],
    ['device_43505', 'door-hall', 'Front door', ['Door closed', 'Door opened', 'Tampered']],
    ['device_43791', 'water-bath', 'Bathroom leak', ['Normal', 'Water leaked']],
  ])('%s lists the records its kind keeps, with their texts', async (entry, did, title, texts) => {
    // Each device gets the same set of values, so the differences between the expected lists come
    // from the sensor's kind alone. They are set before the page opens, so its first read of the
    // history finds them.
    await setFixture(did, { values: sensorEventTexts });
    try {
      const { frame } = await open(`entry=${entry}&did=${did}`, title);
      await button(frame, 'History').click();
      const rows = frame.locator('.history-row-text');
      await expect.poll(() => rows.allTextContents()).toEqual(texts);
    } finally {
      // Runs on failure too: the cloud is shared by the tests of this file, and door-hall and
      // pir-lr are opened by others as well.
      await setFixture(did, {});
    }
  });
});

describe('a long day', () => {
  it('scrolls to the end of 300 events, the last without a line below it', async () => {
    // One event a minute, newest first. Index 0 is minute 299, at 12:59 with status 1; index 299
    // is minute 0, at 08:00 with status 0, which is why the last row must read "Door closed". The
    // text time runs eight hours ahead of the UTC stamp, so the two name the same moment at UTC+8.
    const values = Array.from({ length: 300 }, (_, index) => {
      const minute = 299 - index;
      const time = `2026-05-01_${String(8 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`;
      return {
        doorsensor_status: minute % 2,
        occurtime: time,
        occurtimev2: Date.UTC(2026, 4, 1, Math.floor(minute / 60), minute % 60),
      };
    });
    await setFixture('door-hall', { values });
    try {
      const { frame } = await open('entry=device_43505&did=door-hall', 'Front door');
      await button(frame, 'History').click();
      await frame.locator('.history-row').first().waitFor();
      expect(await frame.locator('.history-row-time').first().textContent()).toMatch(/^\d\d:\d\d$/);
      // Setting scrollTop to the full height goes past the limit, and the browser clamps it to the
      // very end.
      await frame.locator('.history-page-body').evaluate((body) => {
        body.scrollTop = body.scrollHeight;
      });
      const last = frame.locator('.history-row').last();
      await expect.poll(() => last.locator('.history-row-text').textContent()).toBe('Door closed');
      expect(await last.locator('.history-row-line').count()).toBe(0);
      // The lines join neighbouring rows, so 300 rows have 299.
      expect(await frame.locator('.history-row-line').count()).toBe(299);
      // Every event is in the page for a screen reader, not only those in sight.
      expect(await frame.getByRole('listitem').count()).toBe(300);
    } finally {
      await setFixture('door-hall', {});
    }
  });
});

describe('a language change on the host', () => {
  it('names the open history day again in the new language', async () => {
    const values = [
      { pir_detected: 1, occurtime: '2026-05-01_08:01:00', occurtimev2: Date.UTC(2026, 4, 1, 0, 1) },
      { pir_detected: 0, occurtime: '2026-05-01_08:00:00', occurtimev2: Date.UTC(2026, 4, 1, 0, 0) },
    ];
    await setFixture('pir-lr', { values });
    try {
      const { page, frame } = await open('entry=device_43516&did=pir-lr', 'Living motion');
      await button(frame, 'History').click();
      const rows = frame.locator('.history-row-text');
      await expect.poll(() => rows.allTextContents()).toEqual(['Person detected', 'No person']);
      // Changing the home makes the host call into the module. Nothing is clicked or reopened in
      // between, so the same rows have to change their language in place.
      await page.evaluate(() => window.simHost?.setHome({ language: 'de-DE' }));
      await expect.poll(() => rows.allTextContents()).toEqual(['Person erkannt', 'Keine Bewegung']);
    } finally {
      await setFixture('pir-lr', {});
    }
  });
});
