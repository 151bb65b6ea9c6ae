// The shared device pages in the browser, through the simulated host: detail, setting, set
// scene, change room, change name and backlight. Where the page that opens one of them in the
// module is still to come, the test opens the route through the module's navigator, as that
// page will; from there on it acts as a user does.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { de } from '../../src/l10n/de';
import { en } from '../../src/l10n/en';
import type { GalleryLocalizations } from '../../src/l10n/gallery_localizations';
import {
  button,
  emulateHomeIndicator,
  moduleFrame,
  nextFrames,
  type Opened,
  openReady,
  radio,
  requests,
  safeBottom,
  settledRequestsSince,
  simDevice,
  spaceUnderLastRow,
  useBrowser,
} from './harness';
import { layoutFaults, noLayoutFaults } from './layout_checks';
import { loadModuleDriver, openRoute, type RouteArgs } from './module_driver';

/**
 * Every test opens its own page in the browser this returns, reaches the page under test by route
 * or by tapping through, and then compares the whole visible text rather than single elements.
 * What the module sent is read from the simulated host's request log, and what the host kept is
 * read from the simulated device, so a page that only looks right still fails. Refusals and errors
 * are set on the host before the tap that should meet them. Nothing on a page carries over from
 * one test to the next.
 */
const browser = useBrowser();

// The simulator on an entry, once the module holds the host's record.
async function open(query: string): Promise<Opened> {
  // The browser is asked for here, inside a running test, and not when the file loads. The driver
  // has to be in the frame before this returns, because openRoute and the tests that touch
  // window.moduleDriver depend on it.
  const page = await openReady(browser(), query, { server: inject('devServerUrl') });
  const frame = moduleFrame(page);
  await loadModuleDriver(frame);
  return { page, frame };
}

// The text as it shows: hidden pages left out, one line per block.
async function bodyText(frame: Frame): Promise<string> {
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what is checked.
  return frame.evaluate(() => document.body.innerText.trim());
}

/**
 * Expected texts are built one string per rendered line. An empty string gives the blank line that
 * innerText puts around a dialog or sheet, as in the expectations that contain ''.
 */
function lines(...texts: string[]): string {
  return texts.join('\n');
}

// Waits until the page on show reads exactly `expected`.
async function expectBody(frame: Frame, expected: string): Promise<void> {
  // The text is polled because pages change after a reply from the host. The match is exact, so a
  // leftover dialog, an extra row or an unexpected message fails the test as surely as a missing
  // row.
  await expect.poll(() => bodyText(frame), { timeout: 5000 }).toBe(expected);
}

// What can be tapped on the page on show, by its text or accessible name.
async function tappable(frame: Frame): Promise<string[]> {
  // The list is in document order. A row such as "Device name" over "Living curtain" is folded
  // into "Device name Living curtain", and an icon without text falls back to its aria-label, such
  // as "back". Elements under a hidden page have no offsetParent and drop out. Only the real
  // disabled property excludes an element; one that is merely marked aria-disabled stays in the
  // list.
  return frame.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="button"], button, [role="switch"], [role="slider"]')]
      .filter((element) => element.offsetParent !== null && !(element as HTMLButtonElement).disabled)
      .map(
        (element) =>
          // biome-ignore lint/performance/useDomNodeTextContent: the rendered text, as for the body.
          element.innerText.replace(/\s+/g, ' ').trim() || (element.getAttribute('aria-label') ?? ''),
      ),
  );
}

/**
 * The attribute is matched whole and holds the path without its query: a page opened as
 * /setScene?number=1 is awaited as /setScene.
 */
async function closed(frame: Frame, route: string): Promise<void> {
  await frame.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
}

/**
 * Reads the simulated device and not the module, so it shows what the host stored. A device that
 * is gone, or one without this field, gives an empty object, and a lookup in it is then undefined.
 */
async function extendInfo(page: Page, did: string): Promise<Record<string, unknown>> {
  return ((await simDevice(page, did))?.record.extendInfo ?? {}) as Record<string, unknown>;
}

/**
 * The fault is set on the outer page, where the host runs, and not in the module's frame. The
 * callback runs in the browser and cannot see this function's variables, which is why both values
 * are passed in as an argument.
 */
async function refuse(page: Page, method: string, msg: string): Promise<void> {
  await page.evaluate(
    ({ name, text }) => window.simHost?.setFault(name, { kind: 'refuse', state: 1, msg: text }),
    { name: method, text: msg },
  );
}

/**
 * Queries without a lang parameter bring the module up in English, so this title and the other
 * expected texts are plain English strings.
 */
const detailTitle = 'Device details';

/**
 * Works in two steps so that a table of cases can hold the upper rows and supply the info block
 * later. The first row is the device's name, since its label is already added here. Anything after
 * the info block, such as "Delete device", is passed along with the info lines.
 */
function detailBody(...rows: string[]): (info: string[]) => string {
  return (info) => lines(detailTitle, 'Device name', ...rows, 'Device info', ...info);
}

// An empty value leaves no line of its own.
function info(type: number, did: string, addr: number | '', version = ''): string[] {
  // The labels stay even when their value is dropped: info(43756, 'acgw-01_1', '') ends in
  // "Address", "Version" with nothing after either. The numbers are turned into strings before the
  // filter, so an address of 0 would still show as "0".
  return ['Type', String(type), 'Did', did, 'Address', String(addr), 'Version', version].filter(
    (text) => text !== '',
  );
}

// Each case gives both the full text and the list of what can be tapped, because a locked row
// differs only in the second. With share=1 the scene panel still reads "Backlight setting", but
// that row and the room row are missing from taps.
describe('device detail page: rows by device type', () => {
  it.each([
    {
      query: 'entry=device_43499',
      body: detailBody(
        'Living curtain',
        'Room',
        'Living room',
      )([...info(43499, 'cur-lr', 50, '1.0.7'), 'Delete device']),
      taps: ['back', 'Device name Living curtain', 'Room Living room', 'Delete device'],
    },
    {
      query: 'entry=device_44049',
      body: detailBody(
        'Living lamp fan',
        'Room',
        'Living room',
        'Clear remote control data',
        'Prompt tone',
        'On',
        'Off',
      )([...info(44049, 'fan-lr', 77), 'Delete device']),
      taps: [
        'back',
        'Device name Living lamp fan',
        'Room Living room',
        'Clear remote control data',
        'On',
        'Off',
        'Delete device',
      ],
    },
    {
      // A shared home locks the room and hides the clean-remote row.
      query: 'entry=device_44049&share=1',
      body: detailBody(
        'Living lamp fan',
        'Room',
        'Living room',
        'Prompt tone',
        'On',
        'Off',
      )([...info(44049, 'fan-lr', 77), 'Delete device']),
      taps: ['back', 'Device name Living lamp fan', 'On', 'Off', 'Delete device'],
    },
    {
      query: 'entry=device_43992',
      body: detailBody(
        'Bedroom card switch',
        'Room',
        'Master bedroom',
        'Settings',
      )([...info(43992, 'card-mb', 75), 'Delete device']),
      taps: ['back', 'Device name Bedroom card switch', 'Room Master bedroom', 'Settings', 'Delete device'],
    },
    {
      query: 'entry=device_43992&share=1',
      body: detailBody(
        'Bedroom card switch',
        'Room',
        'Master bedroom',
        'Settings',
      )([...info(43992, 'card-mb', 75), 'Delete device']),
      taps: ['back', 'Device name Bedroom card switch', 'Delete device'],
    },
    {
      query: 'entry=device_43459',
      body: detailBody(
        'Living scene panel',
        'Room',
        'Living room',
        'Backlight setting',
      )([...info(43459, 'sp6-lr', 20), 'Delete device']),
      taps: [
        'back',
        'Device name Living scene panel',
        'Room Living room',
        'Backlight setting',
        'Delete device',
      ],
    },
    {
      query: 'entry=device_43459&share=1',
      body: detailBody(
        'Living scene panel',
        'Room',
        'Living room',
        'Backlight setting',
      )([...info(43459, 'sp6-lr', 20), 'Delete device']),
      taps: ['back', 'Device name Living scene panel', 'Delete device'],
    },
    {
      // A backlit type whose record says it has no backlight.
      query: 'entry=device_43461',
      body: detailBody(
        'Kitchen scene panel',
        'Room',
        'Kitchen',
      )([...info(43461, 'sp6l-kit', 21), 'Delete device']),
      taps: ['back', 'Device name Kitchen scene panel', 'Room Kitchen', 'Delete device'],
    },
    {
      query: 'entry=device_43951',
      body: detailBody(
        'Bedroom climate',
        'Room',
        'Master bedroom',
        'Temperature unit',
        '℃',
      )([...info(43951, 'th-mb', 64, '1.1.3'), 'Delete device']),
      taps: [
        'back',
        'Device name Bedroom climate',
        'Room Master bedroom',
        'Temperature unit ℃',
        'Delete device',
      ],
    },
    {
      // Opened on another device's record (an AC indoor unit): no address, and a sub-unit
      // cannot be deleted; the rows still follow the global record (no rows here).
      query: 'entry=device_43756',
      args: { did: 'acgw-01_1' },
      body: detailBody('Living AC', 'Room', 'Living room')(info(43756, 'acgw-01_1', '')),
      taps: ['back', 'Device name Living AC', 'Room Living room'],
    },
    {
      // The room row locked by the opener.
      query: 'entry=device_43499',
      route: '/deviceDetailPage?isCanChangeRoom=false',
      body: detailBody(
        'Living curtain',
        'Room',
        'Living room',
      )([...info(43499, 'cur-lr', 50, '1.0.7'), 'Delete device']),
      taps: ['back', 'Device name Living curtain', 'Delete device'],
    },
  ] as { query: string; route?: string; args?: RouteArgs; body: string; taps: string[] }[])(
    '$query $route',
    async ({ query, route, args, body, taps }) => {
      const { page, frame } = await open(query);
      // Cases without a route open the plain detail page, and cases without args pass 'none', so
      // the page shows the device the entry was opened on. Only the indoor unit case names another
      // did.
      await openRoute(frame, route ?? '/deviceDetailPage', args ?? 'none');
      await expectBody(frame, body);
      // Read once, without polling, which works because the line before has already waited for the
      // complete text. The comparison includes order, so rows that swap places fail too.
      expect(await tappable(frame)).toEqual(taps);
      await page.close();
    },
    // The file's first page from the dev server waits for it to compile the module's sources,
    // which took over half a minute on a loaded machine.
    90_000,
  );

  // The unit lists come from the controller of another page, which this test never opens. The
  // state is therefore written by hand, and the detail page must pick it up while it is already on
  // show.
  it('shows the units of a three-in-one controller once its controller lists them', async () => {
    const { page, frame } = await open('entry=device_43919');
    await openRoute(frame, '/deviceDetailPage');
    // The detail page has to be on show before the state changes; otherwise the test would prove
    // only the first drawing and not the update.
    await button(frame, 'Device name Study climate panel').waitFor();
    // What the three-in-one page does when it has read the record.
    await frame.evaluate(() => {
      const driver = window.moduleDriver;
      // The controller is looked up by its class in the module's own registry, so this is the same
      // instance the detail page reads. If there is none, the throw below fails the test with a
      // clear message instead of leaving it to a text timeout.
      const state = driver?.Get.find(driver.ACThreeInOneLogic)?.state;
      if (!state) throw new Error('no three-in-one controller');
      // The casts to never only quiet the type checker, since plain string arrays are not what
      // these fields are declared to hold. The values themselves reach the page unchanged.
      state.functions.value = ['ac', 'floorHeating', 'freshAir'] as never;
      state.hotFunctions.value = ['ac', 'floorHeating'] as never;
      state.windFunctions.value = ['freshAir'] as never;
    });
    // The second list fills the "Heater" row and the third fills "Ventilation". The comma between
    // two heater units is an element of its own and so takes a line of its own in the expected
    // text.
    await expectBody(
      frame,
      detailBody(
        'Study climate panel',
        'Room',
        'Study',
        'Heater',
        'Air conditioner',
        ',',
        'Floor heating',
        'Ventilation',
        'Fresh air system',
      )([...info(43919, 'tio-st', 74), 'Delete device']),
    );
    await page.close();
  });
});

/**
 * The host keeps these values as one JSON string inside extendInfo, so they have to be parsed a
 * second time. Anything other than a string counts as nothing saved and gives an empty object.
 */
const savedValues = async (page: Page, did: string): Promise<Record<string, number>> => {
  const data = (await extendInfo(page, did)).flutterData;
  return typeof data === 'string' ? (JSON.parse(data) as Record<string, number>) : {};
};

describe('temperature unit of a temperature/humidity sensor', () => {
  // Takes the unit because that is the only line that changes on this page when a unit is chosen;
  // the thresholds are not shown here and must be read from the host.
  const detail = (unit: string) =>
    detailBody(
      'Bedroom climate',
      'Room',
      'Master bedroom',
      'Temperature unit',
      unit,
    )([...info(43951, 'th-mb', 64, '1.1.3'), 'Delete device']);
  const setting = (unit: string) => lines('Settings', 'Parameter settings', 'Temperature unit', unit);

  // The row's name includes the unit it shows, so the first click also waits until an earlier
  // choice has reached the page. The second click picks the unit from the sheet that the first one
  // opened.
  async function chooseUnit(frame: Frame, shown: string, choice: string): Promise<void> {
    await button(frame, `Temperature unit ${shown}`).click();
    await button(frame, choice).click();
  }

  // Both pages offer the same unit row, so the same steps run on each and only the expected text
  // differs.
  it.each([
    { route: '/deviceDetailPage', body: detail },
    { route: '/deviceSettingPage', body: setting },
  ])('$route: back and forth converts the thresholds without drift', async ({ route, body }) => {
    const { page, frame } = await open('entry=device_43951');
    await openRoute(frame, route);
    await expectBody(frame, body('℃'));
    // Two full rounds, ending in Celsius again. An error made in each conversion would add up over
    // the four changes and show in the saved thresholds.
    for (const [shown, choice] of [
      ['℃', '℉'],
      ['℉', '℃'],
      ['℃', '℉'],
      ['℉', '℃'],
    ]) {
      // The casts are needed because the inner arrays are typed as string lists, whose items may
      // be undefined for the compiler.
      await chooseUnit(frame, shown as string, choice as string);
      await expectBody(frame, body(choice as string));
    }
    const saved = await savedValues(page, 'th-mb');
    // The order of the keys is checked as well, since the keys are compared as an array. All five
    // values are saved together, although only the unit was chosen.
    expect(Object.keys(saved)).toEqual([
      'temperatureUnit',
      'TempHumidityTypeEnum.highTemp',
      'TempHumidityTypeEnum.lowTemp',
      'TempHumidityTypeEnum.highHumidity',
      'TempHumidityTypeEnum.lowHumidity',
    ]);
    // The unit is saved as 1 for Celsius and as 2 for Fahrenheit, as the next test shows.
    expect(saved.temperatureUnit).toBe(1);
    // Converting there and back leaves tiny floating point differences, so the value is rounded
    // before it is compared with 30. A missing key becomes 0 and fails instead of giving NaN.
    expect(Math.round(saved['TempHumidityTypeEnum.highTemp'] ?? 0)).toBe(30);
    expect(Math.round(saved['TempHumidityTypeEnum.lowTemp'] ?? 0)).toBe(16);
    // Humidity has no unit to convert, so these two must come through all four changes exactly as
    // they were.
    expect([saved['TempHumidityTypeEnum.highHumidity'], saved['TempHumidityTypeEnum.lowHumidity']]).toEqual([
      70, 30,
    ]);
    await page.close();
  });

  it('in Fahrenheit the thresholds are kept as real numbers', async () => {
    const { page, frame } = await open('entry=device_43951');
    await openRoute(frame, '/deviceDetailPage');
    await chooseUnit(frame, '℃', '℉');
    await expectBody(frame, detail('℉'));
    const saved = await savedValues(page, 'th-mb');
    expect(saved.temperatureUnit).toBe(2);
    // 30 ℃ is 30 × 9 / 5 + 32 = 86, and 16 ℃ is 16 × 9 / 5 + 32 = 60.8. The second value is the
    // telling one: a threshold rounded to 61 would fail here. Nine digits leave room for floating
    // point error only.
    expect(saved['TempHumidityTypeEnum.highTemp']).toBeCloseTo(86, 9);
    expect(saved['TempHumidityTypeEnum.lowTemp']).toBeCloseTo(60.8, 9);
    // Choosing the unit that is saved sends nothing.
    const seen = (await requests(page)).length;
    await chooseUnit(frame, '℉', '℉');
    // Only requests logged after the first `seen` are compared, so the traffic from loading the
    // page and from the earlier change does not count.
    expect(await settledRequestsSince(page, seen)).toEqual([]);
    await page.close();
  });

  it.each(['/deviceDetailPage', '/deviceSettingPage'])(
    '%s: a refused save shows the host’s message and keeps the unit',
    async (route) => {
      const { page, frame } = await open('entry=device_43951');
      await openRoute(frame, route);
      // Waiting for the row first makes sure the page has loaded normally, so the fault meets only
      // the save.
      await button(frame, 'Temperature unit ℃').waitFor();
      await refuse(page, 'saveFlutterPassThroughData', 'device offline');
      await chooseUnit(frame, '℃', '℉');
      const body = route === '/deviceDetailPage' ? detail('℃') : setting('℃');
      // The message is rendered after the page's own text and so comes last. The text before it
      // must still show ℃, which proves that the page did not keep the unit it failed to save.
      await expectBody(frame, lines(body, 'device offline'));
      // Reads 1 although nothing was saved in this test, because the simulated record starts out
      // with a stored unit.
      expect((await savedValues(page, 'th-mb')).temperatureUnit).toBe(1);
      await page.close();
    },
  );
});

describe('change name page', () => {
  // What is typed in the field is not part of the rendered text, so the page always reads as these
  // two lines and the name has to be checked through the field's value.
  const namePage = lines('Device name', 'Save');

  // Goes in through the curtain page's own menu and not through the navigator, so the whole path a
  // user takes is covered, including the way back to a fresh detail page.
  it('renames from the dream curtain’s detail page; the new name shows at once', async () => {
    const { page, frame } = await open('entry=device_44113');
    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Device details' }).click();
    await button(frame, 'Device name Bedroom dream curtain').click();
    await expectBody(frame, namePage);
    const field = frame.getByRole('textbox', { name: 'Device name' });
    // Polled because the page can be on show before the current name is in the field. Typing
    // earlier could be overwritten by that name.
    await expect.poll(() => field.inputValue()).toBe('Bedroom dream curtain');
    // The field holds 16 characters at most; quotes travel as part of the name.
    await field.fill('Dream "blinds" upstairs');
    // The text is cut after the "u": "Dream" and a space make 6, the quoted word makes 14, and
    // another space and the "u" make 16.
    expect(await field.inputValue()).toBe('Dream "blinds" u');
    const seen = (await requests(page)).length;
    await button(frame, 'Save').click();
    await expectBody(
      frame,
      detailBody(
        'Dream "blinds" u',
        'Room',
        'Master bedroom',
      )([...info(44113, 'dream-mb', 53), 'Delete device']),
    );
    // The bodies are compared as raw strings, so the quotes in the name must be escaped exactly
    // once. After the rename come two reads in this order: the device by its did, then one without
    // a did.
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['modifyDeviceName', '{"did":"dream-mb","name":"Dream \\"blinds\\" u"}'],
      ['getDeviceInfo', '{"did":"dream-mb"}'],
      ['getDeviceInfo', '{}'],
    ]);
    expect((await simDevice(page, 'dream-mb'))?.record.name).toBe('Dream "blinds" u');
    await page.close();
  });

  it('a refusal shows the host’s message and keeps the page; an empty name sends nothing', async () => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceDetailPage');
    await button(frame, 'Device name Living curtain').click();
    const field = frame.getByRole('textbox', { name: 'Device name' });
    await expect.poll(() => field.inputValue()).toBe('Living curtain');
    const seen = (await requests(page)).length;
    // Emptied with the field's own clear button, so that button is tested along the way. Save
    // stays tappable with an empty name and answers with a message.
    await button(frame, 'clear').click();
    await button(frame, 'Save').click();
    await expectBody(frame, lines(namePage, 'The name can’t be empty!'));
    // The check for an empty name happens in the module, before the host is asked.
    expect(await settledRequestsSince(page, seen)).toEqual([]);
    // Set only now, after the empty name has been dealt with, so the two failures cannot be mixed
    // up on the same open page.
    await refuse(page, 'modifyDeviceName', 'name taken');
    await field.fill('Sofa curtain');
    await button(frame, 'Save').click();
    // Looks only for the host's message within the text, so it does not matter whether the message
    // about the empty name is still on show.
    await expect.poll(() => bodyText(frame)).toContain('name taken');
    // The typed name stays in the field after the refusal, so the user can try again without
    // entering it anew, while the host still holds the old one.
    expect(await field.inputValue()).toBe('Sofa curtain');
    expect((await simDevice(page, 'cur-lr'))?.record.name).toBe('Living curtain');
    await page.close();
  });

  it('leaving by the back button returns nothing and reloads nothing', async () => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceDetailPage');
    await button(frame, 'Device name Living curtain').click();
    const field = frame.getByRole('textbox', { name: 'Device name' });
    await expect.poll(() => field.inputValue()).toBe('Living curtain');
    await field.fill('Other');
    // Counted after typing and before going back, so anything sent by leaving the page would show
    // up.
    const seen = (await requests(page)).length;
    await button(frame, 'back').click();
    // The old name on the detail page proves that the typed text was dropped and not carried back.
    await button(frame, 'Device name Living curtain').waitFor();
    expect(await settledRequestsSince(page, seen)).toEqual([]);
    await page.close();
  });
});

describe('the foot of the shared pages', () => {
  // The last item of a case is just a text that shows the page has been drawn. It need not be the
  // last row: for the setting page it is the heading.
  it.each<[string, string, RouteArgs, string]>([
    ['/deviceDetailPage', 'entry=device_43459', 'none', 'Delete device'],
    ['/deviceSettingPage', 'entry=device_44049', 'none', 'Settings'],
    ['/setScene?number=2', 'entry=device_43459', { sceneOfKey: 2 }, 'Unlink'],
  ])('%s keeps its last row clear of the home indicator', async (route, query, args, shown) => {
    const { page, frame } = await open(query);
    await openRoute(frame, route, args);
    // The same text may appear more than once, and Playwright refuses to act on several matches,
    // so the first one is taken.
    await frame.getByText(shown, { exact: true }).first().waitFor();
    await emulateHomeIndicator(page);
    // The space needed is the height of the indicator's area plus 16 pixels. It is polled because
    // the layout changes only after the indicator has been switched on.
    await expect.poll(() => spaceUnderLastRow(frame)).toBeGreaterThanOrEqual(safeBottom + 16);
    await page.close();
  });
});

describe('change room page', () => {
  // The rooms in the order the page lists them. "Default room" belongs to the first floor's list
  // as well, so it does not tell the floors apart.
  const groundFloor = ['Default room', 'Living room', 'Kitchen', 'Dining room', 'Hallway', 'Garage'];

  it('moves the device to the room chosen; the detail page shows it at once', async () => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceDetailPage');
    await button(frame, 'Room Living room').click();
    await expectBody(frame, lines('Room', 'Select room', 'Ground floor', ...groundFloor, 'Save'));
    // Reading the text through one locator also proves that exactly one room is checked, because
    // Playwright throws when several elements match.
    expect(await frame.locator('[aria-checked="true"]').innerText()).toBe('Living room');
    // The device's own room cannot be saved, and Save looks so.
    expect(await tappable(frame)).toEqual(['back', 'Ground floor', ...groundFloor]);
    // Read as the computed style, which is a string; that is why one check converts it to a number
    // and the other compares with '1'.
    const opacity = () => button(frame, 'Save').evaluate((element) => getComputedStyle(element).opacity);
    expect(Number(await opacity())).toBeLessThan(0.6);
    // Choosing a room other than the device's own is what enables Save, and the opacity goes back
    // to full at once.
    await radio(frame, 'Kitchen').click();
    expect(await opacity()).toBe('1');
    const seen = (await requests(page)).length;
    await button(frame, 'Save').click();
    await expectBody(
      frame,
      detailBody(
        'Living curtain',
        'Room',
        'Kitchen',
      )([...info(43499, 'cur-lr', 50, '1.0.7'), 'Delete device']),
    );
    // The same pattern as a rename: the change first, then the device read by did, then the read
    // without one. Room 2 is the Kitchen.
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['modifyDeviceRoom', '{"did":"cur-lr","roomId":2}'],
      ['getDeviceInfo', '{"did":"cur-lr"}'],
      ['getDeviceInfo', '{}'],
    ]);
    expect((await simDevice(page, 'cur-lr'))?.record.roomId).toBe(2);
    await page.close();
  });

  it('another floor lists its rooms; opening again shows the device’s floor', async () => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceDetailPage');
    await button(frame, 'Room Living room').click();
    await button(frame, 'Ground floor').click();
    // The sheet with the floors lies over the page, so the page's own lines come first and stay
    // unchanged. The empty strings stand for the blank lines around the sheet's title.
    await expectBody(
      frame,
      lines(
        ...['Room', 'Select room', 'Ground floor', ...groundFloor, 'Save'],
        ...[
          '',
          '楼层列表',
          '',
          'Ground floor',
          'First floor',
          'Attic',
          'Second floor',
          'Third floor',
          'Roof floor',
        ],
      ),
    );
    // Picking a floor closes the sheet and replaces the list of rooms. No room is marked as chosen
    // in this expectation, since only the text is compared.
    await button(frame, 'First floor').click();
    await expectBody(
      frame,
      lines(
        'Room',
        'Select room',
        'First floor',
        'Default room',
        'Master bedroom',
        'Study',
        'Kids room',
        'Bathroom',
        'Save',
      ),
    );
    // Leaves without saving. The floor that was looked at must not be remembered, so the page
    // opens on the ground floor again, where the living room is.
    await button(frame, 'back').click();
    await button(frame, 'Room Living room').click();
    await expectBody(frame, lines('Room', 'Select room', 'Ground floor', ...groundFloor, 'Save'));
    await page.close();
  });

  it('a refusal shows the host’s message and keeps the page', async () => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceDetailPage');
    await button(frame, 'Room Living room').click();
    // Another room has to be chosen first, since Save is disabled while the device's own room is
    // selected.
    await radio(frame, 'Garage').click();
    await refuse(page, 'modifyDeviceRoom', 'room not found');
    await button(frame, 'Save').click();
    await expectBody(
      frame,
      lines('Room', 'Select room', 'Ground floor', ...groundFloor, 'Save', 'room not found'),
    );
    // Room 1 is the living room, so the host has moved nothing.
    expect((await simDevice(page, 'cur-lr'))?.record.roomId).toBe(1);
    await page.close();
  });
});

// The host accepts the change but every later read of the device fails. The new value can then
// reach the detail page only from what was changed, not from a fresh record.
describe('a change the host took, when the device cannot be read back', () => {
  // Each case keeps its expected body as the unfinished result of detailBody; the info block is
  // the same for both and is added when the text is compared.
  it.each([
    {
      change: 'a rename',
      row: 'Device name Living curtain',
      act: async (frame: Frame) => {
        await frame.getByRole('textbox', { name: 'Device name' }).fill('Sofa curtain');
        await button(frame, 'Save').click();
      },
      body: detailBody('Sofa curtain', 'Room', 'Living room'),
    },
    {
      change: 'a room change',
      row: 'Room Living room',
      act: async (frame: Frame) => {
        await radio(frame, 'Hallway').click();
        await button(frame, 'Save').click();
      },
      body: detailBody('Living curtain', 'Room', 'Hallway'),
    },
  ])('$change still closes its page and shows on the detail page', async ({ row, act, body }) => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceDetailPage');
    await button(frame, row).click();
    // Waits for the change page to be open before reads start to fail, so that only the reads
    // after saving are hit.
    await button(frame, 'Save').waitFor();
    // Only getDeviceInfo fails. The requests that rename or move the device still succeed, which
    // is the situation under test.
    await page.evaluate(() =>
      window.simHost?.setFault('getDeviceInfo', { kind: 'platformError', message: 'timeout' }),
    );
    await act(frame);
    await expectBody(frame, body([...info(43499, 'cur-lr', 50, '1.0.7'), 'Delete device']));
    await page.close();
  });
});

describe('backlight page', () => {
  const hint = 'Select the "backlight" state';
  // The label and the percentage are separated by three spaces in the rendered text, and the exact
  // comparison needs them.
  const shownOn = (percent: number) => lines('Backlight setting', hint, 'Power', `Brightness   ${percent}%`);
  // Switched off, the page drops the brightness line altogether, so this text also proves that the
  // slider is gone.
  const shownOff = lines('Backlight setting', hint, 'Power');
  const power = (frame: Frame) => frame.getByRole('switch', { name: 'Power' });
  const slider = (frame: Frame) => frame.getByRole('slider', { name: 'Brightness' });

  // Goes through the row on the detail page, as a user does, and returns once the switch is there.
  // The case without a stored level cannot use this and opens the route directly.
  async function openBacklight(query: string): Promise<Opened> {
    const opened = await open(query);
    await openRoute(opened.frame, '/deviceDetailPage');
    await button(opened.frame, 'Backlight setting').click();
    await power(opened.frame).waitFor();
    return opened;
  }

  // Presses the slider, moves to a fraction of its width (its ends lie inside it) and lets go.
  async function releaseAt(page: Page, frame: Frame, fraction: number): Promise<void> {
    // Playwright gives the box relative to the main page even for an element in a frame, so its
    // numbers can be passed straight to the page's mouse.
    const box = await slider(frame).boundingBox();
    if (!box) throw new Error('no slider');
    const y = box.y + box.height / 2;
    // Pressing at the middle and moving in several steps makes this a real drag, so the slider
    // sees moves in between and must settle on the last one.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * fraction, y, { steps: 4 });
    await page.mouse.up();
  }

  // Drops the reloads that follow each change, so a test can list just the bodies sent for the
  // backlight, in order.
  const backlightSent = async (page: Page, seen: number) =>
    (await settledRequestsSince(page, seen))
      .filter(([method]) => method === 'backlightBright')
      .map(([, body]) => body);

  it('switches off and on and sets the level; the host keeps each value', async () => {
    const { page, frame } = await openBacklight('entry=device_43459');
    // Stored 100: on, at 1.00 of 1.27.
    await expectBody(frame, shownOn(78));
    let seen = (await requests(page)).length;
    await power(frame).click();
    await expectBody(frame, shownOff);
    expect(await power(frame).getAttribute('aria-checked')).toBe('false');
    await power(frame).click();
    await expectBody(frame, shownOn(78));
    // Off is sent as 0 and on as 128. The 128 lies above the slider's top level of 127 and is not
    // shown as a level: the page reads 78 % again after it.
    expect(await backlightSent(page, seen)).toEqual([
      '{"did":"sp6-lr","bright":0}',
      '{"did":"sp6-lr","bright":128}',
    ]);
    // The host stores the 128 as it came, in the same field that holds a level.
    expect((await extendInfo(page, 'sp6-lr')).backlight).toBe(128);

    seen = (await requests(page)).length;
    // One percent of the width lies left of the track's start, so the lowest level is taken. That
    // is 1 and not 0, since 0 is what switching off sends.
    await releaseAt(page, frame, 0.01);
    await expectBody(frame, shownOn(1));
    // The mirror case: this point lies beyond the track's end, so the level stops at 127, shown as
    // 100 %.
    await releaseAt(page, frame, 0.99);
    await expectBody(frame, shownOn(100));
    // One key press moves a single level, from 127 to 126. 126 of 127 is 99.2 percent, shown as
    // 99, and the key sends its value just as a released drag does.
    await slider(frame).press('ArrowLeft');
    await expectBody(frame, shownOn(99));
    expect(await backlightSent(page, seen)).toEqual([
      '{"did":"sp6-lr","bright":1}',
      '{"did":"sp6-lr","bright":127}',
      '{"did":"sp6-lr","bright":126}',
    ]);
    // Each change is followed by a reload of the record.
    expect((await settledRequestsSince(page, seen)).map(([method]) => method)).toEqual([
      'backlightBright',
      'getDeviceInfo',
      'backlightBright',
      'getDeviceInfo',
      'backlightBright',
      'getDeviceInfo',
    ]);
    expect((await extendInfo(page, 'sp6-lr')).backlight).toBe(126);
    await page.close();
  });

  // Only the horizontal position at the moment of release may count. Moves on the way send
  // nothing, even when the pointer is far below the track.
  it('six mouse drags that wander off the track each send the level let go at', async () => {
    const { page, frame } = await openBacklight('entry=device_43459');
    const box = await slider(frame).boundingBox();
    if (!box) throw new Error('no slider');
    // The track's ends lie 10 px inside the slider.
    const left = box.x + 10;
    // Taking 10 pixels off each end makes a fraction here a fraction of the track itself, so the
    // expected levels do not depend on the slider's width.
    const width = box.width - 20;
    const y = box.y + box.height / 2;
    // The levels agree with 1 + fraction × 126, cut to a whole number: 0.4 gives 51.4 and so 51,
    // while 0.65 gives 82.9 and so 82, not 83.
    const drags: [fraction: number, level: number][] = [
      [0.4, 51],
      [0.85, 108],
      [0.2, 26],
      [0.65, 82],
      [0.95, 120],
      [0.1, 13],
    ];
    for (const [fraction, level] of drags) {
      const seen = (await requests(page)).length;
      // Each drag starts at the track's left end, so it does not depend on where the one before
      // left the knob.
      await page.mouse.move(left, y);
      await page.mouse.down();
      // First to the middle and 60 pixels below the track, then on to the target, still 40 pixels
      // below. Both legs would send a wrong level if passing positions were reported.
      await page.mouse.move(left + width * 0.5, y + 60, { steps: 3 });
      await page.mouse.move(left + width * fraction, y + 40, { steps: 3 });
      await page.mouse.up();
      // Gives the module a few drawn frames to handle the release before the log is read and the
      // next drag begins.
      await nextFrames(frame);
      // Exactly one body is expected per drag. The message names the fraction, since a failure in
      // the loop would not otherwise tell which drag it was.
      expect(await backlightSent(page, seen), `drag to ${fraction}`).toEqual([
        `{"did":"sp6-lr","bright":${level}}`,
      ]);
    }
    await page.close();
  });

  it('a record without a stored level shows the page’s own values; off and on send 0 and 128', async () => {
    const { page, frame } = await open('entry=device_43473');
    // The page is opened on the device's record directly, without going through a detail page.
    await openRoute(frame, '/backlightBrightSet', 'record');
    // With no level stored the page starts switched on at 78 %, the same picture as a stored 100.
    await expectBody(frame, shownOn(78));
    const seen = (await requests(page)).length;
    await power(frame).click();
    await expectBody(frame, shownOff);
    await power(frame).click();
    await expectBody(frame, shownOn(78));
    expect(await backlightSent(page, seen)).toEqual([
      '{"did":"sp4l-st","bright":0}',
      '{"did":"sp4l-st","bright":128}',
    ]);
    await page.close();
  });

  it('a refusal shows the host’s message and puts the switch back', async () => {
    const { page, frame } = await openBacklight('entry=device_43459');
    await refuse(page, 'backlightBright', 'not supported');
    await power(frame).click();
    // The switch was tapped off, and the refusal brings it back on together with its brightness
    // line; the message follows at the end.
    await expectBody(frame, lines(shownOn(78), 'not supported'));
    expect(await power(frame).getAttribute('aria-checked')).toBe('true');
    // The stored 100 must be untouched, so neither the refused 0 nor a correcting 128 has been
    // kept.
    expect((await extendInfo(page, 'sp6-lr')).backlight).toBe(100);
    await page.close();
  });

  // The const assertion keeps each kind as its literal value, which the typed argument of setFault
  // needs. These three failures carry no message from the host that a user could be shown.
  it.each([
    ['a platform error', { kind: 'platformError', message: 'timeout' }],
    ['no handler', { kind: 'noHandler' }],
    ['a reply that is not JSON', { kind: 'notJson' }],
  ] as const)('%s shows the unknown error and puts the switch back', async (_name, fault) => {
    const { page, frame } = await openBacklight('entry=device_43459');
    // The fault is a plain object and can be handed to the browser as it is. All three kinds end
    // in the same text and the same state of the switch.
    await page.evaluate((injected) => window.simHost?.setFault('backlightBright', injected), fault);
    await power(frame).click();
    await expectBody(frame, lines(shownOn(78), 'Unknown Error -1'));
    expect(await power(frame).getAttribute('aria-checked')).toBe('true');
    await page.close();
  });
});

describe('device setting page', () => {
  it('a lamp fan: prompt tone and clearing the remote reach the device', async () => {
    const { page, frame } = await open('entry=device_44049');
    await openRoute(frame, '/deviceSettingPage');
    await expectBody(
      frame,
      lines('Settings', 'Parameter settings', 'Clear remote control data', 'Prompt tone', 'On', 'Off'),
    );
    const seen = (await requests(page)).length;
    await button(frame, 'On').click();
    await button(frame, 'Off').click();
    await button(frame, 'Clear remote control data').click();
    // The question is drawn over the page, so the page's lines stay in the text and the dialog's
    // follow. Nothing may be sent for clearing until OK is tapped.
    await expectBody(
      frame,
      lines(
        ...['Settings', 'Parameter settings', 'Clear remote control data', 'Prompt tone', 'On', 'Off'],
        ...['', 'Do you want to clear the remote control data of this device?', '', 'Cancel', 'OK'],
      ),
    );
    await button(frame, 'OK').click();
    // Polled on the host, because the dialog can close before the request has been handled. Once
    // this is true, the list of requests is complete.
    await expect.poll(async () => (await simDevice(page, 'fan-lr'))?.remoteCodesCleared).toBe(true);
    // On sends 0206 and Off sends 0207, in the order tapped. Neither button shows a state that
    // would hold back a tap, and no reload follows any of the three.
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"fan-lr","command":"0206"}'],
      ['deviceControl', '{"did":"fan-lr","command":"0207"}'],
      ['cleanRemoteController', '{"did":"fan-lr"}'],
    ]);
    // Clearing the remote is a request of its own and does not go through deviceControl, so the
    // device has logged just the two tone commands.
    expect((await simDevice(page, 'fan-lr'))?.commands).toEqual(['0206', '0207']);
    await expectBody(
      frame,
      lines('Settings', 'Parameter settings', 'Clear remote control data', 'Prompt tone', 'On', 'Off'),
    );
    await page.close();
  });

  it('a refusal to clear the remote shows the host’s message and keeps the page', async () => {
    const { page, frame } = await open('entry=device_44049');
    await openRoute(frame, '/deviceSettingPage');
    await refuse(page, 'cleanRemoteController', 'device offline');
    await button(frame, 'Clear remote control data').click();
    await button(frame, 'OK').click();
    // The dialog's lines are gone while the page is still there, so the refusal closes the
    // question but not the page.
    await expectBody(
      frame,
      lines(
        'Settings',
        'Parameter settings',
        'Clear remote control data',
        'Prompt tone',
        'On',
        'Off',
        'device offline',
      ),
    );
    expect((await simDevice(page, 'fan-lr'))?.remoteCodesCleared).toBe(false);
    await page.close();
  });

  // The text is the same in both cases; only the list of what can be tapped tells the locked row
  // from the open one.
  it.each([
    { query: 'entry=device_43459', taps: ['back', 'Backlight setting'] },
    // A shared home locks the backlight here as on the detail page.
    { query: 'entry=device_43459&share=1', taps: ['back'] },
  ])('a backlit panel ($query) shows the header and the backlight row', async ({ query, taps }) => {
    const { page, frame } = await open(query);
    await openRoute(frame, '/deviceSettingPage');
    await expectBody(frame, lines('Settings', 'Parameter settings', 'Backlight setting'));
    expect(await tappable(frame)).toEqual(taps);
    await page.close();
  });

  // The curtain appears on the detail page without any setting rows either. The page must still
  // open and show its two headings instead of failing on an empty list.
  it('a device with none of the settings shows the header alone', async () => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceSettingPage');
    await expectBody(frame, lines('Settings', 'Parameter settings'));
    await page.close();
  });
});

describe('set-scene page', () => {
  const livingRoomScenes = ['Movie night', 'Reading', 'Living lights off'];
  // The two buttons close the page in every case, so an empty list of scenes leaves the title, the
  // hint, the room and the buttons.
  const setScene = (title: string, room: string, scenes: string[]) =>
    lines(title, 'Select a scene to activate', room, ...scenes, 'Unlink', 'Link');
  // Fails when no row or more than one row is checked, so it also guards the rule that exactly one
  // scene is chosen.
  const checked = (frame: Frame) => frame.locator('[aria-checked="true"]').innerText();

  it('binds a bound key to a scene of another room; the page closes and the key holds it', async () => {
    const { page, frame } = await open('entry=device_43459');
    // The number has a blank in front of it, and the page must still read it as 0. Numbers count
    // from 0 while titles count from 1, so this is "Key1".
    await openRoute(frame, '/setScene?number= 0', { sceneOfKey: 0 });
    await expectBody(frame, setScene('Key1', 'Living room', livingRoomScenes));
    expect(await checked(frame)).toBe('Movie night');
    await button(frame, 'Living room').click();
    await expect.poll(() => bodyText(frame)).toContain('Kitchen');
    // Looked up inside the dialog, so that a button of the same name on the page behind it cannot
    // be taken instead.
    await frame.getByRole('dialog').getByRole('button', { name: 'Kitchen' }).click();
    await expectBody(frame, setScene('Key1', 'Kitchen', ['Cooking', 'Clean-up']));
    await radio(frame, 'Clean-up').click();
    const seen = (await requests(page)).length;
    await button(frame, 'Link').click();
    await closed(frame, '/setScene');
    // The chosen scene goes out with the key's number, and a single reload follows. The old scene
    // is not unbound first.
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['bindSceneIdToPannelButton', '{"did":"sp6-lr","sceneId":131074,"number":0}'],
      ['getDeviceInfo', '{}'],
    ]);
    // The first binding is replaced in place. Besides the id it takes the scene's name and its
    // room, 2 for the Kitchen.
    expect((await simDevice(page, 'sp6-lr'))?.record.scenes?.[0]).toEqual({
      sceneId: 131074,
      key: 0,
      command: '',
      did: '',
      name: 'Clean-up',
      roomId: 2,
    });
    await page.close();
  });

  it('unbind sends the bound scene whatever row is chosen', async () => {
    const { page, frame } = await open('entry=device_43459');
    await page.evaluate(() => window.simHost?.setStrictSceneUnbind(true));
    await openRoute(frame, '/setScene?number=1', { sceneOfKey: 1 });
    await expectBody(frame, setScene('Key2', 'Living room', livingRoomScenes));
    expect(await checked(frame)).toBe('Reading');
    // Moves the choice away from the bound scene, so that the scene to unbind and the chosen row
    // are no longer the same.
    await radio(frame, 'Movie night').click();
    expect(await checked(frame)).toBe('Movie night');
    const seen = (await requests(page)).length;
    await button(frame, 'Unlink').click();
    await closed(frame, '/setScene');
    // 65538 belongs to Reading, the scene the key was bound to when the page opened, and not to
    // the Movie night row that is now chosen.
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['unbindSceneIdToPannelButton', '{"did":"sp6-lr","sceneId":65538,"number":1}'],
      ['getDeviceInfo', '{}'],
    ]);
    // The panel starts with bindings for keys 0, 1 and 3; only the one for key 1 may go.
    expect((await simDevice(page, 'sp6-lr'))?.record.scenes?.map((binding) => binding.key)).toEqual([0, 3]);
    await page.close();
  });

  it('an unbound key lists room 0 with its first row chosen, and unbind does nothing', async () => {
    const { page, frame } = await open('entry=device_43459');
    await openRoute(frame, '/setScene?number=2', { sceneOfKey: 2 });
    const roomZero = ['Home', 'Away', 'Good night', 'Cool down', 'All lights on'];
    await expectBody(frame, setScene('Key3', 'Default room', roomZero));
    expect(await checked(frame)).toBe('Home');
    const seen = (await requests(page)).length;
    // Grey and announced disabled, it still takes the tap.
    expect(await button(frame, 'Unlink').getAttribute('aria-disabled')).toBe('true');
    // Playwright waits for a button marked aria-disabled to become enabled, so the click is forced
    // to get the tap through.
    await button(frame, 'Unlink').click({ force: true });
    expect(await settledRequestsSince(page, seen)).toEqual([]);
    // The page stays open as well, unlike after an unbind that was carried out.
    await expectBody(frame, setScene('Key3', 'Default room', roomZero));
    await page.close();
  });

  it('a refused scene list shows the host’s message and lists nothing', async () => {
    const { page, frame } = await open('entry=device_43459');
    // Set before the route is opened, since the page asks for its list of scenes while it opens.
    await refuse(page, 'getSceneListInRoom', 'room not found');
    await openRoute(frame, '/setScene?number=2', { sceneOfKey: 2 });
    await expectBody(frame, lines(setScene('Key3', 'Default room', []), 'room not found'));
    await page.close();
  });

  it('a refusal shows the host’s message and keeps the page with its choice', async () => {
    const { page, frame } = await open('entry=device_43459');
    await openRoute(frame, '/setScene?number=2', { sceneOfKey: 2 });
    // Away is not the row chosen by default, so finding it still checked later proves that the
    // choice was kept and not reset to Home.
    await radio(frame, 'Away').click();
    await refuse(page, 'bindSceneIdToPannelButton', 'scene not found');
    await button(frame, 'Link').click();
    const roomZero = ['Home', 'Away', 'Good night', 'Cool down', 'All lights on'];
    await expectBody(frame, lines(setScene('Key3', 'Default room', roomZero), 'scene not found'));
    expect(await checked(frame)).toBe('Away');
    // Key 2 is still missing from the bindings, so the refused scene has not been stored.
    expect((await simDevice(page, 'sp6-lr'))?.record.scenes?.map((binding) => binding.key)).toEqual([
      0, 1, 3,
    ]);
    await page.close();
  });

  // The title depends on the device type as well as on the number: some types name their slots by
  // event or state, while others count keys, as with number 5 and "Key6".
  it.each([
    { query: 'entry=device_43505', number: 1, title: 'Door closed' },
    { query: 'entry=device_43951', number: 3, title: 'Low humidity' },
    { query: 'entry=device_43992', number: 0, title: 'No card' },
    { query: 'entry=device_44209', number: 5, title: 'Key6' },
  ])('$query slot $number is titled $title', async ({ query, number, title }) => {
    const { page, frame } = await open(query);
    await openRoute(frame, `/setScene?number=${number}`, { sceneOfKey: -1 });
    await frame.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.close();
  });
});

describe('deleting a device', () => {
  it('removes the device and hands back to the host with root', async () => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceDetailPage');
    await button(frame, 'Delete device').click();
    await expect.poll(() => bodyText(frame)).toContain('Confirm to delete this device?');
    // Counted with the question already on show, so the list below holds only what the
    // confirmation sends.
    const seen = (await requests(page)).length;
    await button(frame, 'OK').click();
    // Returning to the host is the last step of the deletion, so waiting for it means the removal
    // has been answered.
    await expect
      .poll(() => page.evaluate(() => window.simHost?.returned()))
      .toEqual({ root: true, sceneCommand: null });
    // The device is removed before control goes back. The second body has a blank after the colon,
    // unlike the others, and is compared as a raw string.
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['removeDevice', '{"did":"cur-lr"}'],
      ['backToNative', '{"root": true}'],
    ]);
    // The simulator answers null for a device it no longer has, which the refusal test below uses
    // the other way round.
    expect(await simDevice(page, 'cur-lr')).toBeNull();
    // Only the first route is left.
    await closed(frame, '/deviceDetailPage');
    expect(await frame.locator('[data-route]').count()).toBe(1);
    await page.close();
  });

  it('a refusal shows the host’s message and keeps the page', async () => {
    const { page, frame } = await open('entry=device_43499');
    await openRoute(frame, '/deviceDetailPage');
    await refuse(page, 'removeDevice', 'device offline');
    await button(frame, 'Delete device').click();
    await button(frame, 'OK').click();
    // The exact text shows that the confirmation has closed and that the detail page is still
    // complete beneath the message.
    await expectBody(
      frame,
      lines(
        detailBody(
          'Living curtain',
          'Room',
          'Living room',
        )([...info(43499, 'cur-lr', 50, '1.0.7'), 'Delete device']),
        'device offline',
      ),
    );
    expect(await simDevice(page, 'cur-lr')).not.toBeNull();
    await page.close();
  });
});

describe('each page in English and German at 375 px', () => {
  // The tag goes into the query to set the module's language, and the table supplies the texts to
  // look for, so a test follows the wording when a translation changes.
  const languages = [
    { tag: 'en-US', table: en },
    { tag: 'de-DE', table: de },
  ];
  // One page to measure, with its texts given as functions of the language table, since the same
  // entry is used for both languages.
  interface ShownPage {
    name: string;
    query: string;
    route: string;
    args?: RouteArgs;
    // The row of the detail page that opens the page, when the detail page opens it.
    fromDetailRow?: (t: GalleryLocalizations) => string;
    title: (t: GalleryLocalizations) => string;
  }
  const pages: ShownPage[] = [
    {
      name: 'detail',
      query: 'entry=device_43951',
      route: '/deviceDetailPage',
      title: (t) => t.device_detail,
    },
    {
      name: 'detail_lamp_fan',
      query: 'entry=device_44049',
      route: '/deviceDetailPage',
      title: (t) => t.device_detail,
    },
    {
      name: 'setting',
      query: 'entry=device_44049',
      route: '/deviceSettingPage',
      title: (t) => t.curtain_function_setting,
    },
    {
      name: 'set_scene',
      query: 'entry=device_43459',
      route: '/setScene?number=0',
      args: { sceneOfKey: 0 },
      title: (t) => t.pannel_key_name_flutter('1'),
    },
    {
      name: 'change_room',
      query: 'entry=device_43499',
      route: '/deviceDetailPage',
      // Room and device names come from the host's data and stay the same in German; only the
      // label in front of them is translated.
      fromDetailRow: (t) => `${t.scene_room} Living room`,
      title: (t) => t.scene_room,
    },
    {
      name: 'change_name',
      query: 'entry=device_43499',
      route: '/deviceDetailPage',
      fromDetailRow: (t) => `${t.device_name} Living curtain`,
      title: (t) => t.device_name,
    },
    {
      name: 'backlight',
      query: 'entry=device_43459',
      route: '/deviceDetailPage',
      fromDetailRow: (t) => t.device_backlightBright_set,
      title: (t) => t.device_backlightBright_set,
    },
  ];

  // Crosses the languages with the pages, so two languages and seven pages give fourteen tests. A
  // page added to the list is measured in both languages at once.
  it.each(languages.flatMap((language) => pages.map((shown) => ({ ...shown, ...language }))))(
    '$name in $tag: nothing cut, broken inside a word, past its box or over another',
    async ({ query, route, args, fromDetailRow, title, tag, table }) => {
      const { page, frame } = await open(`${query}&lang=${tag}`);
      await openRoute(frame, route, args);
      if (fromDetailRow) await button(frame, fromDetailRow(table)).click();
      // Waits for the heading of the page to be measured. Without this, a page opened from a row
      // could be measured while the detail page is still on show.
      await frame.getByRole('heading', { name: title(table), exact: true }).waitFor();
      expect(await layoutFaults(frame)).toEqual(noLayoutFaults);
      await page.close();
    },
  );

  it.each(languages)(
    'the unit sheet in $tag: nothing cut, past its box or over another',
    async ({ tag, table }) => {
      const { page, frame } = await open(`entry=device_43951&lang=${tag}`);
      await openRoute(frame, '/deviceDetailPage');
      // The button's name goes on with the current unit, so only its beginning is matched. The
      // label is used as a pattern, so it must hold no characters with a special meaning there.
      await frame
        .getByRole('button', { name: new RegExp(`^${table.common_temperature_unit_flutter}`) })
        .click();
      await button(frame, table.common_cancel).waitFor();
      // The page under the sheet lies under its mask, as meant: there only the texts count.
      const { splitWords, cutTexts, wrapsWithRoom, pastBox } = await layoutFaults(frame);
      expect({ splitWords, cutTexts, wrapsWithRoom, pastBox }).toEqual({
        splitWords: [],
        cutTexts: [],
        wrapsWithRoom: [],
        pastBox: [],
      });
      // The four numbers are copied into plain objects, which pass cleanly from the browser to the
      // test.
      const choices = await frame.locator('.unit-sheet-choice').evaluateAll((elements) =>
        elements.map((element) => {
          const { top, bottom, left, right } = element.getBoundingClientRect();
          return { top, bottom, left, right };
        }),
      );
      // Guards the loop below, which would pass without checking anything if the class name
      // matched no element.
      expect(choices).toHaveLength(3);
      // Measured inside the frame, so the size is in the same coordinates as the boxes of the
      // choices.
      const screen = await frame.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
      choices.forEach((choice, index) => {
        expect(choice.left).toBeGreaterThanOrEqual(0);
        expect(choice.right).toBeLessThanOrEqual(screen.width);
        expect(choice.bottom).toBeLessThanOrEqual(screen.height);
        // Stacked one under the other, none over the next.
        const next = choices[index + 1];
        // One pixel of overlap is allowed for fractional positions: a row ending at 100.4 may be
        // followed by one starting at 100. The last choice has no next one and is skipped.
        if (next) expect(next.top).toBeGreaterThanOrEqual(choice.bottom - 1);
      });
      await page.close();
    },
  );
});
