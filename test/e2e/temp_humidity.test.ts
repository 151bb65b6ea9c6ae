// The temperature/humidity sensors in the browser, through the simulated host and the local
// cloud, as a user drives them.

import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  button,
  nextFrames,
  type Opened,
  type OpenOptions,
  openOnScreen,
  requests,
  requestsSince,
  sharedCloud,
  simDevice,
  useBrowser,
  useOwnCloud,
  waitForRequests,
  withClock,
} from './harness';

const browser = useBrowser();

// A step that does not come fails with its locator, well before the test's time-out.
const opening: OpenOptions = { ...withClock, stepTimeout: 10000 };

// The fleet's two climate sensors, each with the title its page opens on.
const climateTitles = { device_43951: 'Bedroom climate', device_44274: 'Living climate' } as const;

/**
 * The default is worked out at each call and not when the module loads, so the shared cloud is
 * asked for its query only when a test opens a page. Tests that need a history of their own pass
 * the query of their own cloud.
 */
function openClimate(entry: keyof typeof climateTitles, cloudQuery = sharedCloud()): Promise<Opened> {
  return openOnScreen(browser(), `entry=${entry}&${cloudQuery}`, climateTitles[entry], opening);
}

// The two current values as shown, e.g. ["23.5℃", "56%"].
async function currentValues(frame: Frame): Promise<string[]> {
  // The order is temperature, then humidity; the tests take the pair apart by position. This does
  // not wait for the page, so tests either wait for something else first or poll it.
  return frame.locator('.climate-reading > div:first-child').allInnerTexts();
}

// The chart's points as their texts: time, temperature, humidity.
async function chartTexts(frame: Frame): Promise<{ labels: string[]; values: string[] }> {
  // Reading all texts does not wait and would give empty lists before the chart is drawn, so the
  // first label is awaited. The values come as one flat list, two per label: values[0] and
  // values[1] belong to labels[0].
  await frame.locator('.day-chart-label').first().waitFor();
  return {
    labels: await frame.locator('.day-chart-label').allTextContents(),
    values: await frame.locator('.day-chart-values text').allTextContents(),
  };
}

// A list row by its title; its accessible name holds its value too.
function row(frame: Frame, title: string) {
  // The title is looked for inside the row and must match in full, so "High temperature" does not
  // also find the row "High temperature(≥)".
  return frame.locator('.button-cell, .detail-cell').filter({ has: frame.getByText(title, { exact: true }) });
}

async function rowValue(frame: Frame, title: string): Promise<string> {
  return row(frame, title).locator('.button-cell-detail').innerText();
}

// Opens a threshold sheet, moves its value with the buttons and confirms.
async function setThreshold(frame: Frame, title: string, steps: number): Promise<void> {
  // Positive steps raise and negative ones lower; with 0 the sheet is simply confirmed. It returns
  // right after "OK", before the device has answered, so the caller has to wait for the outcome.
  await row(frame, title).click();
  const step = button(frame, steps > 0 ? 'raise' : 'lower');
  for (let count = 0; count < Math.abs(steps); count++) await step.click();
  await button(frame, 'OK').click();
}

const hintTitle = 'Temperature and humidity sensor wake-up configuration steps:';

describe('temperature/humidity sensor 43951', () => {
  it('shows the newest values and a chart of at most six points from the last 24 hours', async () => {
    const { page, frame } = await openClimate('device_43951');
    const { labels, values } = await chartTexts(frame);
    expect(labels.length).toBeGreaterThan(1);
    expect(labels.length).toBeLessThanOrEqual(6);
    for (const label of labels) expect(label).toMatch(/^\d\d:\d\d$/);
    // Each point must carry both a temperature and a humidity, which is what lets the checks below
    // count back from the end of the list.
    expect(values).toHaveLength(labels.length * 2);
    // Every record has both values, so the newest is the chart's last point.
    const [temperature, humidity] = await currentValues(frame);
    // Counted from the end, the last entry is the newest humidity and the one before it the newest
    // temperature. The chart writes bare numbers; only the reading above it has the unit.
    expect(temperature).toBe(`${values.at(-2)}℃`);
    expect(humidity).toBe(`${values.at(-1)}%`);

    // A point is opened by a button named after its time. The fallback only satisfies the type, as
    // the length check above has shown that there is a first label.
    await button(frame, labels[0] ?? '').click();
    const tooltips = frame.locator('.day-chart-tooltip');
    expect(await tooltips.allInnerTexts()).toEqual([
      `Temperature℃ : ${values[0]}`,
      `Humidity% : ${values[1]}`,
    ]);
    // Nothing is pressed to close the tooltips; they have to go away by themselves within three
    // seconds.
    await tooltips.first().waitFor({ state: 'detached', timeout: 3000 });
    await page.close();
  });

  it('sets a threshold behind the wake-up hint and refuses a pair out of order', async () => {
    const { page, frame } = await openClimate('device_43951');
    await button(frame, 'Set').click();
    await frame.getByRole('heading', { name: 'Set', exact: true }).waitFor();
    expect(await rowValue(frame, 'High temperature(≥)')).toBe('30℃');
    expect(await rowValue(frame, 'Low temperature(≤)')).toBe('16℃');
    expect(await rowValue(frame, 'High humidity(≥)')).toBe('70%');
    expect(await rowValue(frame, 'Low humidity(≤)')).toBe('30%');
    let seen = (await requests(page)).length;

    await row(frame, 'High temperature(≥)').click();
    const slider = frame.getByRole('slider', { name: 'High temperature' });
    expect(await slider.getAttribute('aria-valuemin')).toBe('0');
    expect(await slider.getAttribute('aria-valuemax')).toBe('90');
    // Five single steps take the value from 30 to the 35 awaited next.
    for (let count = 0; count < 5; count++) await button(frame, 'raise').click();
    await frame.getByText('High temperature   35℃', { exact: true }).waitFor();
    await button(frame, 'OK').click();
    await frame.getByText(hintTitle).waitFor();
    // The hint has to appear and then go by itself once the device has answered; only after that
    // does the row show the new value.
    await frame.getByText(hintTitle).waitFor({ state: 'detached', timeout: 8000 });
    expect(await rowValue(frame, 'High temperature(≥)')).toBe('35℃');
    // The order matters: the device is told first and the value is saved after it. The 23 in the
    // command is 35 in hex. The save carries all four thresholds and the unit, although just one
    // of them changed.
    expect((await requestsSince(page, seen)).slice(0, 2)).toEqual([
      ['deviceControl', '{"did":"th-mb","command":"00022301"}'],
      [
        'saveFlutterPassThroughData',
        '{"did":"th-mb","data":{"temperatureUnit":1,"TempHumidityTypeEnum.highTemp":35,"TempHumidityTypeEnum.lowTemp":16,"TempHumidityTypeEnum.highHumidity":70,"TempHumidityTypeEnum.lowHumidity":30}}',
      ],
    ]);
    // The device itself received only the changed threshold, unlike the saved data.
    expect((await simDevice(page, 'th-mb'))?.state.thresholds).toEqual({ highTemp: { value: 35, unit: 1 } });
    seen = (await requests(page)).length;

    // A low temperature above the high one.
    await row(frame, 'Low temperature(≤)').click();
    // End jumps to the maximum, 90, which lies above the high temperature of 35 set before.
    await frame.getByRole('slider', { name: 'Low temperature' }).press('End');
    await frame.getByText('Low temperature   90℃', { exact: true }).waitFor();
    await button(frame, 'OK').click();
    await frame.getByText('The low temperature can’t be set higher than high temperature').waitFor();
    expect(await rowValue(frame, 'Low temperature(≤)')).toBe('16℃');
    // The pair is checked before anything goes out, so a refused value reaches neither the device
    // nor the saved data.
    expect(await requestsSince(page, seen)).toEqual([]);

    // A cancelled edit leaves the row, and the next sheet starts from the row's value.
    await row(frame, 'Low temperature(≤)').click();
    await button(frame, 'raise').click();
    await button(frame, 'Cancel').click();
    await row(frame, 'Low temperature(≤)').click();
    // It must read 16 and not 17: the step made before "Cancel" is dropped with the sheet.
    await frame.getByText('Low temperature   16℃', { exact: true }).waitFor();
    await button(frame, 'Cancel').click();
    await page.close();
  });

  it('the threshold sheet offers minus only above the minimum and plus only below the maximum', async () => {
    const { page, frame } = await openClimate('device_43951');
    await button(frame, 'Set').click();
    await row(frame, 'High humidity(≥)').click();
    const slider = frame.getByRole('slider', { name: 'High humidity' });
    // isVisible() answers at once without waiting, so each round below first waits for the new
    // value to be shown and only then asks which buttons are there.
    const offered = async () => ({
      minus: await button(frame, 'lower').isVisible(),
      plus: await button(frame, 'raise').isVisible(),
    });
    // The rounds build on each other: Home goes to 0, the arrow from there to 1, End to 100 and
    // the other arrow back to 99. This covers both limits and the first value inside each.
    for (const [key, value, steps] of [
      ['Home', '0%', { minus: false, plus: true }],
      ['ArrowRight', '1%', { minus: true, plus: true }],
      ['End', '100%', { minus: true, plus: false }],
      ['ArrowLeft', '99%', { minus: true, plus: true }],
    ] as const) {
      await slider.press(key);
      await frame.getByText(`High humidity   ${value}`, { exact: true }).waitFor();
      expect(await offered()).toEqual(steps);
    }
    await button(frame, 'Cancel').click();
    await page.close();
  });

  it('keeps the old threshold when the device refuses, and shows why', async () => {
    const { page, frame } = await openClimate('device_43951');
    // Set before the threshold is sent, so the device's answer to that command is the refusal.
    await page.evaluate(() =>
      window.simHost?.setFault('deviceControl', { kind: 'refuse', state: 1, msg: 'device busy' }),
    );
    await button(frame, 'Set').click();
    await setThreshold(frame, 'High humidity(≥)', 5);
    await frame.getByText(hintTitle).waitFor();
    await frame.getByText('device busy', { exact: true }).waitFor({ timeout: 8000 });
    // The reason takes the place of the wake-up hint, which must not stay open behind it.
    expect(await frame.getByText(hintTitle).count()).toBe(0);
    expect(await rowValue(frame, 'High humidity(≥)')).toBe('70%');
    const methods = (await requests(page)).map(([method]) => method);
    // The save follows only a successful command. Saving despite the refusal would keep a
    // threshold of 75 that the device never took.
    expect(methods).not.toContain('saveFlutterPassThroughData');
    await page.close();
  });

  it('shows values, chart and thresholds in ℉ once the unit is switched', async () => {
    const { page, frame } = await openClimate('device_43951');
    await chartTexts(frame);
    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    await row(frame, 'Temperature unit').click();
    await button(frame, '℉').click();
    await row(frame, 'Temperature unit').getByText('℉').waitFor();
    await button(frame, 'back').click();
    await frame.getByRole('heading', { name: 'Bedroom climate', exact: true }).waitFor();
    // The legend is awaited because the chart and the reading may still be in ℃ just after going
    // back, and the values read next would then be the old ones.
    await frame.locator('.day-chart-legend').getByText('Temperature℉').waitFor();
    const { values } = await chartTexts(frame);
    const [temperature] = await currentValues(frame);
    expect(temperature).toBe(`${values.at(-2)}℉`);
    // Guards against a changed sign over an unchanged number: 23.5℃ has to appear as 74.3, whereas
    // a bare 23.5 would fail here.
    expect(Number(values.at(-2))).toBeGreaterThan(60);

    await button(frame, 'Set').click();
    // The push page fills in its thresholds just after it first draws.
    await expect.poll(() => rowValue(frame, 'High temperature(≥)')).toBe('86℉');
    // 16℃ is 60.8℉, shown rounded to a whole degree. The high value of 30℃ converts to exactly 86,
    // so this is the row that tests the rounding.
    expect(await rowValue(frame, 'Low temperature(≤)')).toBe('61℉');
    expect(await rowValue(frame, 'High humidity(≥)')).toBe('70%');
    await row(frame, 'High temperature(≥)').click();
    const slider = frame.getByRole('slider', { name: 'High temperature' });
    // The slider's range is converted as well: 0 and 90℃ become 32 and 194℉.
    expect([await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax')]).toEqual([
      '32',
      '194',
    ]);
    await page.close();
  });

  it('shows the scene bound to each threshold and opens the set-scene page for one', async () => {
    const { page, frame } = await openClimate('device_43951');
    await button(frame, 'Smart scenes').click();
    await frame.getByRole('heading', { name: 'Smart scenes', exact: true }).waitFor();
    expect(await rowValue(frame, 'High temperature')).toBe('Cool down');
    expect(await rowValue(frame, 'Low humidity')).toBe('Default setting');
    await row(frame, 'Low humidity').click();
    await frame.getByRole('heading', { name: 'Low humidity', exact: true }).waitFor();
    await page.close();
  });
});

describe('live temperature/humidity sensor 44274', () => {
  it('follows the reported state every 2 seconds, else the newest record', async () => {
    const { page, frame } = await openClimate('device_44274');
    await chartTexts(frame);
    // The third and fourth bytes are the temperature in tenths and the fifth is the humidity: 00fa
    // is 250, so 25.0℃, and 37 is 55 %. In the next report, 012c and 30 give 30.0℃ and 48 %.
    await page.evaluate(() => window.simHost?.setDevice('th-lr', { report: '010200fa3700' }));
    await expect.poll(() => currentValues(frame), { timeout: 5000 }).toEqual(['25.0℃', '55%']);
    await page.evaluate(() => window.simHost?.setDevice('th-lr', { report: '0102012c3000' }));
    await expect.poll(() => currentValues(frame), { timeout: 5000 }).toEqual(['30.0℃', '48%']);

    // Fewer than six bytes: the newest record's values.
    await page.evaluate(() => window.simHost?.setDevice('th-lr', { report: '010200fa37' }));
    // The newest record's values are not fixed in this test, so it asks only that the last
    // complete report is no longer shown.
    await expect.poll(() => currentValues(frame), { timeout: 5000 }).not.toEqual(['30.0℃', '48%']);
    const polls = (await requests(page)).filter(([method]) => method === 'queryDeviceUploadState');
    // Each of the three reports above needed at least one poll to be noticed.
    expect(polls.length).toBeGreaterThanOrEqual(3);
    for (const [, body] of polls) expect(body).toBe('{"did":"th-lr"}');

    const seen = (await requests(page)).length;
    await button(frame, 'back').click();
    await waitForRequests(page, seen + 1);
    // Any poll still running would have asked again by now.
    await page.clock.runFor(2500);
    await nextFrames(frame);
    // The return to the host must be the one request since "back"; a poll still going would stand
    // beside it.
    expect((await requestsSince(page, seen)).map(([method]) => method)).toEqual(['backToNative']);
    await page.close();
  });
});

describe('what the sensors show of an odd or failed history', () => {
  // Faults and altered histories would disturb the other tests in the shared cloud, so this group
  // has a cloud to itself.
  const ownCloud = useOwnCloud();
  // A record of now, as the cloud writes it.
  const recordNow = (fields: Record<string, number>) => {
    // One minute back keeps the record in the past and well within the last 24 hours.
    const ms = Date.now() - 60_000;
    // The text is local time at UTC+8. Moving the moment on by eight hours and printing it as UTC
    // gives that time, so 12:30:00 UTC reads 20:30:00. The cut after 19 characters drops the
    // milliseconds and the Z.
    const text = new Date(ms + 8 * 3600_000).toISOString().replace('T', '_').slice(0, 19);
    return { ...fields, tempunit: 1, occurtime: text, occurtimev2: ms };
  };

  beforeEach(async () => {
    // A fault or fixture stays in force until it is reset, so without this it would carry over
    // into the next test.
    await ownCloud.control('reset', {});
  });

  it('draws 950 tenths at 90 and a humidity of 105 at 100, and shows both as they are', async () => {
    // The single record makes a single point, so the chart holds exactly two values. It has to be
    // in place before the page opens and asks for its history.
    await ownCloud.control('fixture', {
      did: 'th-mb',
      values: [recordNow({ temperature: 950, humidity: 105 })],
    });
    const { page, frame } = await openClimate('device_43951', ownCloud.query());
    expect((await chartTexts(frame)).values).toEqual(['90.0', '100']);
    // Only the drawing is held to the chart's range: 950 tenths stay 95.0 in the reading while the
    // chart stops at 90.0, and likewise 105 against 100.
    expect(await currentValues(frame)).toEqual(['95.0℃', '105%']);
    await page.close();
  });

  it.each([
    { what: 'no table', fixture: { reply: { status: 0, msg: 'success' } } },
    { what: 'a server error', fault: { fault: 'busy' } },
  ])('shows "No data" and 0 for $what', async ({ fixture, fault }) => {
    // Each row brings either a fixture or a fault, so exactly one of these two lines acts, again
    // before the page is opened.
    if (fixture) await ownCloud.control('fixture', { did: 'th-mb', ...fixture });
    if (fault) await ownCloud.control('fault', fault);
    const { page, frame } = await openClimate('device_43951', ownCloud.query());
    // Waiting for this text shows that the failed or empty answer has been dealt with; before it,
    // zeros could just mean that nothing has loaded yet.
    await frame.getByText('No data', { exact: true }).waitFor();
    expect(await currentValues(frame)).toEqual(['0.0℃', '0%']);
    await page.close();
  });

  it('the live sensor closes its loading box after a failed history and shows "No data"', async () => {
    await ownCloud.control('fault', { fault: 'gateway' });
    const { page, frame } = await openClimate('device_44274', ownCloud.query());
    await page.evaluate(() => window.simHost?.setDevice('th-lr', { report: '' }));
    await frame.getByText('No data', { exact: true }).waitFor();
    // This passes at once if the box has already gone, and fails if the failed request leaves it
    // open.
    await frame.getByText('Loading...').waitFor({ state: 'detached' });
    await expect.poll(() => currentValues(frame)).toEqual(['0.0℃', '0%']);
    await page.close();
  });
});
