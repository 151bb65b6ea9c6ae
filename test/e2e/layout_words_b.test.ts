// The sensor, SOS, climate, lamp fan, drying rack, card power, light and TV light pages on small
// phones: every entry, and the pages and bottom sheets below them, in English, German and Chinese
// at 375 x 667 and 320 x 568 (device scale 2) breaks words only between words, keeps texts on
// their cards, lets no control lie over another or under a fixed bar or picture, and lets its
// last row be scrolled into view. The bottom bar's buttons are measured in every language.

import type { Frame, Locator } from 'playwright-core';
import { describe, it } from 'vitest';
import { entryTable } from '../../src/app/entry_table';
import { de } from '../../src/l10n/de';
import { en } from '../../src/l10n/en';
import {
  type GalleryLocalizations,
  type LanguageCode,
  languageCodes,
} from '../../src/l10n/gallery_localizations';
import { importLanguageTable } from '../../src/l10n/language_chunks';
import { zh } from '../../src/l10n/zh';
import {
  button,
  heading,
  moduleFrame,
  type Opened,
  openReady,
  sharedCloud,
  spaceUnderLastRow,
  useBrowser,
} from './harness';
import { layoutFaults, noLayoutFaults } from './layout_checks';

const browser = useBrowser();

const languages = [
  { tag: 'en-US', table: en },
  { tag: 'de-DE', table: de },
  { tag: 'zh-CN', table: zh },
] as const;
const phones = [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
] as const;

// A screen reached from the entry's first screen; `open` ends once it shows.
interface SubPage {
  name: string;
  open: (frame: Frame, t: GalleryLocalizations) => Promise<void>;
  // How it is left again, when not by the app bar's back arrow.
  close?: (frame: Frame, t: GalleryLocalizations) => Promise<void>;
  // Only this part of the screen is measured (a bottom sheet over its page).
  root?: string;
}

const sheet = '.bottom-sheet';

// A bottom sheet the shown page opens with a tap on `opener`; Escape closes it.
function sheetFrom(name: string, opener: (frame: Frame, t: GalleryLocalizations) => Locator): SubPage {
  return {
    name,
    root: sheet,
    open: async (frame, t) => {
      await opener(frame, t).click();
      await frame.locator(sheet).waitFor();
    },
    close: async (frame) => {
      await frame.page().keyboard.press('Escape');
      await frame.locator(sheet).waitFor({ state: 'detached' });
    },
  };
}

function shownLayer(frame: Frame): Locator {
  return frame.locator('.route-layer:not([hidden])');
}

// A pill of the AC panel, named by its caption and then its value.
function acPill(frame: Frame, caption: string): Locator {
  return shownLayer(frame).getByRole('button', {
    name: new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
  });
}

const history: SubPage = {
  name: 'history',
  open: (frame, t) => toPage(frame, t.common_history_record, t.common_history_record),
};

function row(frame: Frame, title: string): Locator {
  return shownLayer(frame).getByRole('button', { name: title }).first();
}

async function toPage(frame: Frame, rowTitle: string, title: string): Promise<void> {
  await row(frame, rowTitle).click();
  await heading(frame, title).waitFor();
}

async function toSettings(frame: Frame, t: GalleryLocalizations): Promise<void> {
  await button(frame, 'menu').click();
  await frame.getByRole('menuitem', { name: t.curtain_function_setting, exact: true }).click();
  await heading(frame, t.curtain_function_setting).waitFor();
}

const climatePages: SubPage[] = [
  {
    name: 'thresholds',
    open: (frame, t) => toPage(frame, t.common_general_button_goto_set, t.curtain_set_up),
    // Left open for the sheet below, then left by its back arrow.
    close: async () => {},
  },
  {
    ...sheetFrom('threshold sheet', (frame) => shownLayer(frame).locator('.sensor-card button').first()),
    close: async (frame) => {
      await frame.page().keyboard.press('Escape');
      await frame.locator(sheet).waitFor({ state: 'detached' });
      await button(frame, 'back').click();
    },
  },
  { name: 'smart scenes', open: (frame, t) => toPage(frame, t.zentiq_scene_title, t.zentiq_scene_title) },
];

// The custom switch-off time, opened from the last choice of the timer sheet.
const customTimer: SubPage = {
  name: 'custom timer',
  open: async (frame, t) => {
    await shownLayer(frame).locator('.lamp-fan-timer').click();
    await frame.locator(sheet).locator('.time-off-choice').last().click();
    await heading(frame, t.common_time_select).waitFor();
  },
};

// A page reached through the settings by its row, titled as the row; left by two back arrows.
function settingsPage(name: string, title: (t: GalleryLocalizations) => string): SubPage {
  return {
    name,
    open: async (frame, t) => {
      await toSettings(frame, t);
      await toPage(frame, title(t), title(t));
    },
    close: async (frame) => {
      await button(frame, 'back').click();
      await button(frame, 'back').click();
    },
  };
}

// The heating units of the three-in-one.
const heatingUnits = settingsPage('heating units', (t) => t.device_ac_heating_device);

// The sub-pages of each entry page, as its user opens them.
const subPages: Record<string, SubPage[]> = {
  SosAlarmPage: [history],
  DoorSensorPage: [history],
  WaterSensorPage: [history],
  HumanSensorPage: [
    history,
    { name: 'hold time', open: (frame, t) => toPage(frame, t.curtain_set_up, t.curtain_set_up) },
  ],
  TempHumiditySensorPage: climatePages,
  TempHumiditySensorPageStrong: [],
  ACGatewayPage: [
    {
      name: 'indoor units',
      open: async (frame) => {
        await button(frame, 'device details').click();
        await shownLayer(frame).locator('button.ac-manage-card').first().waitFor();
      },
    },
  ],
  ACThreeInOnePage: [
    sheetFrom('mode sheet', (frame, t) => acPill(frame, t.device_ac_mode)),
    sheetFrom('fan speed sheet', (frame, t) => acPill(frame, t.device_ac_speed)),
    heatingUnits,
  ],
  CardForPowerPage: [settingsPage('parameters', (t) => t.common_parameter_settings)],
  LampFanPage: [
    sheetFrom('timer sheet', (frame) => shownLayer(frame).locator('.lamp-fan-timer')),
    customTimer,
  ],
  DryingRackPage: [],
  LightPage: [],
  TVAmbientLightPage: [],
};

const entries = entryTable.flatMap((entry) =>
  entry.page in subPages ? entry.names.map((name) => ({ name, page: entry.page })) : [],
);

// The simulator on a phone of the given size, once the module's first screen shows its title.
async function openPhone(phone: (typeof phones)[number], query: string): Promise<Opened> {
  const page = await openReady(browser(), `${sharedCloud()}&${query}`, { phone, stepTimeout: 10_000 });
  const frame = moduleFrame(page);
  await shownLayer(frame).locator('h1').filter({ hasText: /\S/ }).waitFor();
  return { page, frame };
}

// Drawn over each other on purpose: the light's On and Off stand in the hole of its hue ring, and
// the chart's tap columns lie over the values they show.
const intended = [
  /^<div\.sleek-circular-slider-box> "hue" /,
  /^<text[^>]*> "[^"]*" under <button\.day-chart-tap>/,
];

// What is wrong with the shown screen, once its loading box has gone; empty lists when nothing is.
async function measure(frame: Frame, root?: string) {
  // Over a sheet only the loading box's own mask is waited for.
  const loadingMask = root ? '.overlay-entry:has(> .overlay-fade-in)' : '.overlay-mask';
  await frame.locator(loadingMask).waitFor({ state: 'detached' });
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  const found = await layoutFaults(frame, root);
  const keep = (faults: string[]) =>
    faults.filter((fault) => !intended.some((pattern) => pattern.test(fault)));
  const faults = { ...found, overlaps: keep(found.overlaps), covered: keep(found.covered) };
  const spaceUnder = await spaceUnderLastRow(frame);
  return { ...faults, lastRowHidden: spaceUnder < 0 ? [`${-spaceUnder}px below the screen`] : [] };
}

const none = { ...noLayoutFaults, lastRowHidden: [] };

describe.concurrent.each(entries)('$name ($page)', ({ name, page: pageName }) => {
  it.for(languages.flatMap((language) => phones.map((phone) => ({ ...language, phone }))))(
    '$tag at $phone.width x $phone.height',
    { timeout: 60_000 },
    async ({ tag, table, phone }, { expect }) => {
      const { page, frame } = await openPhone(phone, `entry=${name}&lang=${tag}`);
      // Measured again while a loading box that came up late is still over the screen.
      await expect
        .poll(async () => ({ screen: 'first', ...(await measure(frame)) }))
        .toEqual({
          screen: 'first',
          ...none,
        });
      for (const sub of subPages[pageName] ?? []) {
        await sub.open(frame, table);
        await expect
          .poll(async () => ({ screen: sub.name, ...(await measure(frame, sub.root)) }))
          .toEqual({
            screen: sub.name,
            ...none,
          });
        await (sub.close ?? ((shown) => button(shown, 'back').click()))(frame, table);
      }
      await page.close();
    },
  );
});

// The shared bottom bar's two buttons share the width of the smallest phone: in every language
// their words wrap only between words and a word too long for its button is cut, not broken.
describe.concurrent('the three-in-one heating units bottom bar at 320 x 568', () => {
  it.for(languageCodes)('%s', { timeout: 60_000 }, async (code: LanguageCode, { expect }) => {
    const table = await importLanguageTable(code);
    const { page, frame } = await openPhone(phones[1], `entry=device_43919&lang=${code}`);
    await heatingUnits.open(frame, table);
    await expect
      .poll(() => measure(frame, '.route-layer:not([hidden]) .function-select-buttons'))
      .toEqual(none);
    await page.close();
  });
});
