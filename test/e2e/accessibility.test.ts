// The first screen of every entry and the pages they open, for screen readers: no axe-core
// violation but colour contrast, and every Chinese text, which is fixed in every language,
// marked as Chinese.

import type { Frame, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { axeViolations } from './axe';
import { entryFirstRoutes, moduleFrame, openOnRoute, openReady, sharedCloud, useBrowser } from './harness';

const browser = useBrowser();

// The shown page's and the overlays' texts and accessible-name attributes, as a screen reader
// meets them, with Han characters whose nearest language is not Chinese. With `shown`, once
// every one of those texts is among the Han texts shown, read in the same moment (a toast is up
// for two seconds).
async function unmarkedChinese(frame: Frame, shown: readonly string[] = []): Promise<string[]> {
  const found = await frame.waitForFunction((shown) => {
    const han = /\p{Script=Han}/u;
    const layer = document.querySelector('.route-layer:not([hidden])');
    if (!layer) throw new Error('no page shown');
    const scopes = [layer, document.querySelector('.overlay-host')].filter((scope) => scope !== null);
    const texts: string[] = [];
    const unmarked: string[] = [];
    const check = (element: Element | null, text: string) => {
      if (!han.test(text) || element?.closest('[aria-hidden="true"]')) return;
      texts.push(text.trim());
      if (!element?.closest('[lang]')?.getAttribute('lang')?.startsWith('zh')) unmarked.push(text.trim());
    };
    for (const scope of scopes) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        check(node.parentElement, (node as Text).data);
      for (const element of scope.querySelectorAll('[aria-label], [aria-valuetext], [alt]')) {
        for (const name of ['aria-label', 'aria-valuetext', 'alt'])
          check(element, element.getAttribute(name) ?? '');
      }
    }
    return shown.every((text) => texts.includes(text)) && unmarked;
  }, shown);
  return (await found.jsonValue()) as string[];
}

// The shown page's enabled controls, visible and in the tab order: with `focusFirst`, their names
// or texts, the first one focused; with `focused`, the index of the one with the focus (-1 when
// the focus is elsewhere).
function shownControls(frame: Frame, action: 'focusFirst'): Promise<string[]>;
function shownControls(frame: Frame, action: 'focused'): Promise<number>;
function shownControls(frame: Frame, action: 'focusFirst' | 'focused'): Promise<string[] | number> {
  return frame.evaluate((action) => {
    const layer = document.querySelector('.route-layer:not([hidden])');
    if (!layer) throw new Error('no page shown');
    const controls = [
      ...layer.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [tabindex]'),
    ].filter(
      (element) => element.tabIndex >= 0 && !element.matches(':disabled') && element.checkVisibility(),
    );
    if (action === 'focused') return controls.indexOf(document.activeElement as HTMLElement);
    controls[0]?.focus();
    return controls.map(
      (element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName,
    );
  }, action);
}

// This gateway has newer firmware: a second after its page opens, the update dialog covers it
// (its keyboard is tried with the dialogs). The other gateway entry shows the same page.
const opensFirmwareDialog = new Set(['device_43500']);

// The controls Tab does not reach, going from the first to the end of the page.
async function unreachedByTab(page: Page, frame: Frame): Promise<string[]> {
  const controls = await shownControls(frame, 'focusFirst');
  const reached = new Set<number>([0]);
  for (let press = 0; press < controls.length; press++) {
    await page.keyboard.press('Tab');
    const focused = await shownControls(frame, 'focused');
    if (focused < 0 || reached.has(focused)) break;
    reached.add(focused);
  }
  return controls.filter((_, index) => !reached.has(index));
}

it.concurrent.each(entryFirstRoutes)(
  '%s: %s has no axe violation, its Chinese marked, Tab reaches every control',
  async (name, firstRoute) => {
    const { page, frame } = await openOnRoute(
      browser(),
      `entry=${name}&lang=en-US&${sharedCloud()}`,
      firstRoute,
    );
    expect(await axeViolations(frame)).toEqual([]);
    expect(await unmarkedChinese(frame)).toEqual([]);
    if (!opensFirmwareDialog.has(name)) expect(await unreachedByTab(page, frame)).toEqual([]);
    await page.close();
  },
  // Opening, axe and a Tab walk through every control, several pages at a time: on a loaded
  // machine that work alone takes close to half a minute.
  90_000,
);

type Role = 'button' | 'menuitem';
const settings: [Role, string][] = [
  ['button', 'menu'],
  ['menuitem', 'Settings'],
];

// A tap on a control by its role and name, or text typed into the field of that label.
type Step = [Role, string] | ['fill', string, string];

async function take(frame: Frame, step: Step): Promise<void> {
  if (step[0] === 'fill') await frame.getByLabel(step[1], { exact: true }).fill(step[2]);
  else await frame.getByRole(step[0], { name: step[1], exact: true }).click();
}

// The pages a user reaches from a first screen: the entry, the taps on the way, the route.
const subPages: [string, [Role, string][], string][] = [
  ['device_43499', settings, '/curtainSettingPage'],
  ['device_43499', [...settings, ['button', 'Set']], '/curtainBestLocationPage'],
  ['device_44113', settings, '/dreamCurtainSettingPage'],
  ['device_43516', [['button', 'Set']], '/HumanSettingPage'],
  ['device_43505', [['button', 'History']], '/sensorHistoryPage'],
  ['device_43505', [['button', 'Door opened Welcome']], '/setScene'],
  ['device_43951', [['button', 'Set']], '/sensorSmartPushPage'],
  ['device_43951', [['button', 'Smart scenes']], '/sensorSmartScenePage'],
  ['device_43459', settings, '/deviceSettingPage'],
  ['device_43459', [...settings, ['button', 'Backlight setting']], '/backlightBrightSet'],
  ['device_43756', [['button', 'device details']], '/acGetawayManagePage'],
  [
    'device_43919',
    [...settings, ['button', 'Heater Air conditioner , Floor heating']],
    '/functionSelectPage',
  ],
  ['device_43992', [...settings, ['button', 'Settings']], '/parameterSet'],
  ['device_43518', [['button', 'Channel 1 Default setting']], '/keypadTypeChoosePage'],
  ['device_44211', [['button', 'Channel 1 Star projector']], '/chooseDevice'],
  ['device_44211', [['button', 'Channel 1 Bathroom switch/Fan']], '/socketDeviceChoosePage'],
  [
    'device_44211',
    [
      ['button', 'Channel 1 Bathroom switch/Fan'],
      ['button', 'Next'],
    ],
    '/socketDeviceSelectPage',
  ],
  ['device_43990', [['button', 'Music sync Living room lights']], '/chooseDevice'],
  ['device_44209', [['button', 'History']], '/fourPannelChannelSensorHistoryPage'],
];

it.concurrent.each(subPages)(
  '%s, then %j: %s has no axe violation, its Chinese marked',
  async (name, taps, route) => {
    const page = await openReady(browser(), `entry=${name}&lang=en-US&${sharedCloud()}`);
    const frame = moduleFrame(page);
    for (const tap of taps) await take(frame, tap);
    await frame.locator(`[data-route="${route}"]:not([hidden]) h1`).waitFor();
    expect(await axeViolations(frame)).toEqual([]);
    expect(await unmarkedChinese(frame)).toEqual([]);
    await page.close();
  },
);

// The host forgets the record's names (as one never renamed has none) and calls in.
const withoutNames = (did: string) => async (page: Page) => {
  await page.evaluate((id) => {
    window.simHost?.setDevice(id, { record: { extendInfo: null } });
    window.simHost?.callIntoModule();
  }, did);
};

// A home whose ground floor has no name and without the first floor, where the bedroom curtain
// hangs: the change-room page names its floor by the default.
async function floorsWithoutNames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const rooms = window.simHost?.home().rooms ?? [];
    window.simHost?.setHome({
      rooms: rooms
        .filter((room) => room.roomId !== 64)
        .map((room) => (room.roomId === 32 ? ({ roomId: 32 } as typeof room) : room)),
    });
  });
}

// A run of steps and the Chinese texts the screen then shows.
type Screen = [Step[], string[]];

// What only some records and commands show: the defaults of records without names, and the
// fixed Chinese toasts and messages.
const fixedChinese: [string, string, ((page: Page) => Promise<void>) | undefined, Screen[]][] = [
  [
    'box lines and slots without names',
    'device_44209',
    withoutNames('box-gar'),
    [
      [[], ['传感器1', '传感器4', '从低到高', '从高到低']],
      [
        [
          ['button', 'History'],
          ['button', 'Previous day'],
        ],
        ['传感器1', '传感器4'],
      ],
    ],
  ],
  [
    'relay outputs without names',
    'device_44211',
    withoutNames('sw1-bath'),
    [
      [
        [
          ['button', 'Channel 1 Bathroom switch/Fan'],
          ['button', 'Next'],
        ],
        ['按键1', '按键4'],
      ],
    ],
  ],
  [
    'floors without names',
    'device_44113',
    floorsWithoutNames,
    [
      [
        [
          ['button', 'menu'],
          ['menuitem', 'Device details'],
          ['button', 'Room Master bedroom'],
        ],
        ['二楼'],
      ],
      [[['button', '二楼']], ['楼层列表']],
    ],
  ],
  [
    'motor toasts',
    'device_44113',
    undefined,
    [
      [[...settings, ['button', 'Reverse']], ['电机已反转']],
      [[['button', 'Reset']], ['限位已重置']],
    ],
  ],
  [
    'command checks',
    'device',
    undefined,
    [
      [
        [
          ['fill', 'Hex', 'abc'],
          ['button', '发送'],
        ],
        ['请输入偶数位十六进制字符'],
      ],
    ],
  ],
];

it.concurrent.each(fixedChinese)('%s: the Chinese texts marked', async (_, name, prepare, screens) => {
  const page = await openReady(browser(), `entry=${name}&lang=en-US&${sharedCloud()}`);
  const frame = moduleFrame(page);
  await prepare?.(page);
  for (const [steps, shown] of screens) {
    for (const step of steps) await take(frame, step);
    expect(await unmarkedChinese(frame, shown)).toEqual([]);
  }
  await page.close();
});
