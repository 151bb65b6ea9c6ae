// Every screen of the curtains, panels, box, keypads, gateway, fallback page and the shared device
// pages on a 375 x 667 and a 320 x 568 phone, in English, German and Chinese: no word is broken
// inside, no text is cut or wrapped while its row has room, none runs past its box, no two
// controls overlap and nothing is hidden under a bar or a picture once scrolled to.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { moduleFrame, nextFrames, type Opened, openReady, sharedCloud, useBrowser } from './harness';
import { type LayoutFaults, layoutFaults, noLayoutFaults } from './layout_checks';
import { loadModuleDriver, openRoute } from './module_driver';

const browser = useBrowser();

const phones = [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];

// The home's language and the code the module shows it under.
const languages = [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['zh-CN', 'zh'],
] as const;

// How a screen is reached from its entry's first screen: a button's accessible name, `menu:` and
// a menu item's or `radio:` and a choice's (in English), a route the module's navigator opens
// (for pages that the host or another screen opens), or `dialog` to wait for a dialog the screen
// opens by itself.
type Step = string;

interface Screen {
  name: string;
  query: string;
  steps: Step[];
  // The route shown at the end.
  route: string;
  // Opened anew in each language, for screens that do not follow a change of the home's language
  // (scene entries) or open a dialog at each call from the host; the others switch the language
  // where they stand.
  openPerLanguage?: true;
}

const screens: Screen[] = [
  { name: 'curtain', query: 'entry=device_43499', steps: [], route: '/curtainControllerPage' },
  {
    name: 'curtain settings',
    query: 'entry=device_43499',
    steps: ['menu', 'menu:Settings'],
    route: '/curtainSettingPage',
  },
  {
    name: 'curtain best location',
    query: 'entry=device_43499',
    steps: ['menu', 'menu:Settings', 'Set'],
    route: '/curtainBestLocationPage',
  },
  {
    name: 'curtain detail',
    query: 'entry=device_43499',
    steps: ['/curtainDetailPage'],
    route: '/curtainDetailPage',
  },
  {
    name: 'curtain limit',
    query: 'entry=device_43499&did=cur-mb',
    steps: [],
    route: '/curtainControllerPage',
  },
  {
    name: 'curtain group',
    query: 'entry=device_43499&did=group',
    steps: [],
    route: '/curtainControllerPage',
  },
  {
    name: 'curtain scene',
    query: 'entry=scene_43499',
    steps: [],
    route: '/curtainSceneControllerPage',
    openPerLanguage: true,
  },
  { name: 'roll curtain limit', query: 'entry=device_44112', steps: [], route: '/rollCurtainControllerPage' },
  {
    name: 'roll curtain settings',
    query: 'entry=device_44112',
    steps: ['/rollCurtainSettingPage'],
    route: '/rollCurtainSettingPage',
  },
  {
    name: 'roll curtain best location',
    query: 'entry=device_44112',
    steps: ['/rollCurtainBestLocationPage'],
    route: '/rollCurtainBestLocationPage',
  },
  {
    name: 'roll curtain scene',
    query: 'entry=scene_44112',
    steps: [],
    route: '/rollCurtainSceneControllerPage',
    openPerLanguage: true,
  },
  { name: 'dream curtain', query: 'entry=device_44113', steps: [], route: '/dreamCurtainControllerPage' },
  {
    name: 'dream curtain settings',
    query: 'entry=device_44113',
    steps: ['menu', 'menu:Settings'],
    route: '/dreamCurtainSettingPage',
  },
  {
    name: 'dream curtain best location',
    query: 'entry=device_44113',
    steps: ['/dreamCurtainBestLocationPage'],
    route: '/dreamCurtainBestLocationPage',
  },
  {
    name: 'dream curtain scene',
    query: 'entry=scene_44113',
    steps: [],
    route: '/dreamCurtainSceneControllerPage',
    openPerLanguage: true,
  },
  { name: 'motor', query: 'entry=device_44243', steps: [], route: '/electricMotorControllerPage' },
  {
    name: 'motor settings',
    query: 'entry=device_44243',
    steps: ['menu', 'menu:Settings'],
    route: '/electricMotorSettingPage',
  },
  {
    name: 'motor scene',
    query: 'entry=scene_44243',
    steps: [],
    route: '/electricMotorSceneControllerPage',
    openPerLanguage: true,
  },
  { name: 'four-key panel', query: 'entry=device_43472', steps: [], route: '/fourPanel' },
  { name: 'six-key panel', query: 'entry=device_43459', steps: [], route: '/sixPanel' },
  { name: 'eight-key panel', query: 'entry=device_43733', steps: [], route: '/eightPanel' },
  {
    name: 'panel settings',
    query: 'entry=device_43459',
    steps: ['menu', 'menu:Settings'],
    route: '/deviceSettingPage',
  },
  {
    name: 'backlight',
    query: 'entry=device_43459',
    steps: ['menu', 'menu:Settings', 'Backlight setting'],
    route: '/backlightBrightSet',
  },
  { name: 'set scene', query: 'entry=device_43459', steps: ['Key1 Movie night'], route: '/setScene' },
  { name: 'one-gang switch', query: 'entry=device_43525', steps: [], route: '/oneSwitchPanel' },
  { name: 'two-gang switch', query: 'entry=device_43474', steps: [], route: '/twoSwitchPanel' },
  { name: 'three-gang switch', query: 'entry=device_43462', steps: [], route: '/threeSwitchPanel' },
  { name: 'four-gang switch', query: 'entry=device_43680', steps: [], route: '/fourSwitchPanel' },
  {
    name: 'device detail',
    query: 'entry=device_43462',
    steps: ['/deviceDetailPage'],
    route: '/deviceDetailPage',
  },
  {
    name: 'change name',
    query: 'entry=device_43462',
    steps: ['/deviceDetailPage', 'Device name Living switch'],
    route: '/changeDeviceName',
  },
  {
    name: 'change room',
    query: 'entry=device_43462',
    steps: ['/deviceDetailPage', 'Room Living room'],
    route: '/changeRoom',
  },
  { name: 'one socket', query: 'entry=device_44181', steps: [], route: '/oneSocketPanel' },
  { name: 'two sockets', query: 'entry=device_44180', steps: [], route: '/twoSocketPanel' },
  { name: 'three sockets', query: 'entry=device_44167', steps: [], route: '/threeSocketPanel' },
  { name: 'four sockets', query: 'entry=device_44164', steps: [], route: '/fourSocketPanel' },
  { name: 'five sockets', query: 'entry=device_44165', steps: [], route: '/fiveSocketPanel' },
  { name: 'six sockets', query: 'entry=device_44166', steps: [], route: '/sixSocketPanel' },
  {
    name: 'socket detail',
    query: 'entry=device_44164',
    steps: ['/deviceDetailPage'],
    route: '/deviceDetailPage',
  },
  { name: 'box', query: 'entry=device_44209', steps: [], route: '/fourPanelChannelPage' },
  {
    name: 'box history',
    query: 'entry=device_44209',
    steps: ['History'],
    route: '/fourPannelChannelSensorHistoryPage',
  },
  {
    name: 'box set scene',
    query: 'entry=device_44209',
    steps: ['Door opens Garage lights'],
    route: '/setScene',
  },
  { name: 'keypad', query: 'entry=device_43518', steps: [], route: '/keyPad' },
  { name: 'AC keypad', query: 'entry=device_43974', steps: [], route: '/keyPad' },
  { name: 'curtain keypad', query: 'entry=device_44198', steps: [], route: '/keyPad' },
  { name: 'full keypad', query: 'entry=device_44199', steps: [], route: '/keyPad' },
  {
    name: 'keypad type chooser',
    query: 'entry=device_43518',
    steps: ['Channel 1 Default setting'],
    route: '/keypadTypeChoosePage',
  },
  {
    name: 'keypad scene chooser',
    query: 'entry=device_43518',
    steps: ['Channel 1 Default setting', 'radio:Scenes'],
    route: '/keyPadSceneChoosePage',
  },
  {
    name: 'keypad device chooser',
    query: 'entry=device_44199',
    steps: ['Channel 1 Living AC'],
    route: '/keyPadChooseDevice',
  },
  { name: 'multi-key pad', query: 'entry=device_44211', steps: [], route: '/zentiq' },
  {
    name: 'multi-key pad relay chooser',
    query: 'entry=device_44211',
    steps: ['Channel 1 Bathroom switch/Fan'],
    route: '/socketDeviceChoosePage',
  },
  {
    name: 'multi-key pad relay key chooser',
    query: 'entry=device_44211',
    steps: ['Channel 1 Bathroom switch/Fan', 'radio:Bathroom switch', 'Next'],
    route: '/socketDeviceSelectPage',
  },
  {
    name: 'multi-key pad device chooser',
    query: 'entry=device_44211',
    steps: ['Channel 1 Star projector'],
    route: '/chooseDevice',
  },
  { name: 'fallback page', query: 'entry=device', steps: [], route: '/unKnownDeviceControllerPage' },
  { name: 'gateway', query: 'entry=device_10058', steps: [], route: '/getawayPage' },
  // The main gateway offers its newer firmware as it opens.
  {
    name: 'main gateway',
    query: 'entry=device_43500',
    steps: ['dialog'],
    route: '/getawayPage',
    openPerLanguage: true,
  },
];

const shownLayer = '.route-layer:not([hidden])';

async function showRoute(frame: Frame, route: string): Promise<void> {
  await frame.locator(`${shownLayer}[data-route="${route}"]`).waitFor();
}

async function takeStep(frame: Frame, step: Step): Promise<void> {
  if (step === 'dialog') {
    await frame.getByRole('dialog').waitFor();
    return;
  }
  if (step.startsWith('/')) {
    // Opened once the record is in, as its arrival sets the entry's first page again.
    await loadModuleDriver(frame);
    await openRoute(frame, step);
    await showRoute(frame, step);
    return;
  }
  const layer = frame.locator(shownLayer);
  const [role, name] = step.startsWith('menu:')
    ? (['menuitem', step.slice('menu:'.length)] as const)
    : step.startsWith('radio:')
      ? (['radio', step.slice('radio:'.length)] as const)
      : (['button', step] as const);
  const target = layer.getByRole(role, { name, exact: true });
  await target.first().click();
}

// The screen on a phone of the given size, in the home's language.
async function openScreen(screen: Screen, home: string, phone: (typeof phones)[number]): Promise<Opened> {
  const page = await openReady(browser(), `lang=${home}&${sharedCloud()}&${screen.query}`, {
    server: inject('devServerUrl'),
    phone,
  });
  const frame = moduleFrame(page);
  await frame.locator(`${shownLayer} h1`).first().waitFor();
  for (const step of screen.steps) await takeStep(frame, step);
  await showRoute(frame, screen.route);
  return { page, frame };
}

// Switches the home's language and waits until the module shows it and has its replies.
async function switchLanguage(page: Page, frame: Frame, home: string, code: string): Promise<void> {
  await page.evaluate((language) => {
    window.simHost?.clearTraffic();
    window.simHost?.setHome({ language });
  }, home);
  await frame.waitForFunction((lang) => document.documentElement.lang === lang, code);
  await page.waitForFunction(() => window.simHost?.traffic().every((entry) => entry.reply) === true);
  await nextFrames(frame);
}

describe.each(phones)('on a $width x $height phone', (phone) => {
  it.concurrent.each(screens)(
    '$name: words whole, nothing past its box, over another or hidden',
    async (screen) => {
      let opened: Opened | undefined;
      try {
        const found: Record<string, LayoutFaults> = {};
        for (const [home, code] of languages) {
          if (opened && !screen.openPerLanguage) await switchLanguage(opened.page, opened.frame, home, code);
          else {
            await opened?.page.close();
            opened = await openScreen(screen, home, phone);
          }
          found[code] = await layoutFaults(opened.frame);
        }
        expect(found).toEqual(Object.fromEntries(languages.map(([, code]) => [code, noLayoutFaults])));
      } finally {
        await opened?.page.close();
      }
    },
    60_000,
  );
});
