// The first screen of every entry and the pages they open, for screen readers: no axe-core
// violation but colour contrast, and every Chinese text, which is fixed in every language,
// marked as Chinese.

import type { Frame } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { entryTable } from '../../src/app/entry_table';
import { axeViolations } from './axe';
import { moduleFrame, openReady, useBrowser } from './harness';

const browser = useBrowser();

const entries = entryTable.flatMap((row) => row.names.map((name) => [name, row.firstRoute] as const));
const cloud = `cloud=${encodeURIComponent(inject('cloudUrl'))}`;

// The shown page's texts and accessible-name attributes, as a screen reader meets them, with Han
// characters whose nearest language is not Chinese.
function unmarkedChinese(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const han = /\p{Script=Han}/u;
    const layer = document.querySelector('.route-layer:not([hidden])');
    if (!layer) throw new Error('no page shown');
    const found: string[] = [];
    const check = (element: Element | null, text: string) => {
      if (!han.test(text) || element?.closest('[aria-hidden="true"]')) return;
      if (!element?.closest('[lang]')?.getAttribute('lang')?.startsWith('zh')) {
        found.push(text.trim());
      }
    };
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      check(node.parentElement, (node as Text).data);
    for (const element of layer.querySelectorAll('[aria-label], [aria-valuetext], [alt]')) {
      for (const name of ['aria-label', 'aria-valuetext', 'alt'])
        check(element, element.getAttribute(name) ?? '');
    }
    return found;
  });
}

it.concurrent.each(entries)('%s: %s has no axe violation, its Chinese marked', async (name, firstRoute) => {
  const page = await openReady(browser(), `entry=${name}&lang=en-US&${cloud}`);
  const frame = moduleFrame(page);
  await frame.locator(`[data-route="${firstRoute}"]`).waitFor();
  expect(await axeViolations(frame)).toEqual([]);
  expect(await unmarkedChinese(frame)).toEqual([]);
  await page.close();
});

type Role = 'button' | 'menuitem';
const settings: [Role, string][] = [
  ['button', 'menu'],
  ['menuitem', 'Settings'],
];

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
    const page = await openReady(browser(), `entry=${name}&lang=en-US&${cloud}`);
    const frame = moduleFrame(page);
    for (const [role, label] of taps) await frame.getByRole(role, { name: label, exact: true }).click();
    await frame.locator(`[data-route="${route}"]:not([hidden]) h1`).waitFor();
    expect(await axeViolations(frame)).toEqual([]);
    expect(await unmarkedChinese(frame)).toEqual([]);
    await page.close();
  },
);
