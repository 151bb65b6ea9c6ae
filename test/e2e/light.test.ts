// The light page in the browser, through the simulated host, as a user drives it: the hue ring
// under mouse, touch and keys, the step buttons, the colour blocks, the colour temperature and
// On and Off reaching the simulated light.

import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixedTexts } from '../../src/home/light/fixed_texts';
import {
  commandsSince,
  moduleFrame,
  nextFrames,
  openOnScreen,
  openReady,
  requests,
  simDevice,
  useBrowser,
  withClock,
} from './harness';
import { hueRing, ringPoint } from './hue_ring';
import { screenColorAtCentre } from './screen_color';

const browser = useBrowser();

async function open(page: Page, title: string): Promise<Frame> {
  const frame = moduleFrame(page);
  await frame.getByRole('heading', { name: title, exact: true }).waitFor();
  return frame;
}

async function hue(frame: Frame): Promise<number> {
  return Number(await hueRing(frame).getAttribute('aria-valuenow'));
}

// Presses on the ring at `from`, wanders half-way drifting off the ring as a hand does, and lets
// go at `to`.
async function mouseDrag(page: Page, frame: Frame, from: number, to: number): Promise<void> {
  const start = await ringPoint(frame, from);
  const middle = await ringPoint(frame, (from + to) / 2, 40);
  const end = await ringPoint(frame, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(middle.x, middle.y, { steps: 4 });
  await page.mouse.move(end.x, end.y, { steps: 4 });
  await page.mouse.up();
}

// Presses a linear slider at a fraction of its width and lets go at another.
async function mouseDragAcross(page: Page, slider: Locator, from: number, to: number): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y + 30, { steps: 4 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 4 });
  await page.mouse.up();
}

// A colour block by its row's title and number; its name ends in the colour it shows.
function colorBlock(frame: Frame, row: string, number: number): Locator {
  return frame.getByRole('button', { name: new RegExp(`^${row} ${number} #[0-9a-f]{6}$`) });
}

// The colours as the screen shows them.
async function blockColor(page: Page, frame: Frame, row: string, number: number): Promise<string> {
  return screenColorAtCentre(page, colorBlock(frame, row, number));
}

async function handleDotColor(page: Page, frame: Frame): Promise<string> {
  return screenColorAtCentre(page, hueRing(frame).locator('.sleek-circular-slider-handler'));
}

// The handle's size in design units, as the ring is given it (its disc is 2 px wider all round).
async function handleSize(frame: Frame): Promise<number> {
  return hueRing(frame)
    .locator('.sleek-circular-slider-handler')
    .evaluate((handle) =>
      Math.round(((handle.getBoundingClientRect().width / 2 - 2) * 750) / window.innerWidth),
    );
}

async function deviceControls(page: Page, since: number): Promise<string[]> {
  await nextFrames(moduleFrame(page));
  return (await commandsSince(page, since)).map(([, body]) => body ?? '');
}

describe('light page: the main road', () => {
  it('drags the hue ring, steps it, picks colours and switches the light on and off', async () => {
    const page = await openReady(browser(), 'entry=device_43050', withClock);
    const frame = await open(page, 'Sofa strip');
    expect(await hue(frame)).toBe(150);

    // Six drags with the mouse in one page, each ending where it was let go.
    for (const [from, to] of [
      [150, 240],
      [240, 60],
      [60, 300],
      [300, 120],
      [120, 200],
      [200, 240],
    ] as const) {
      await mouseDrag(page, frame, from, to);
      await expect.poll(() => hue(frame), { message: `drag to ${to}` }).toBe(to);
    }
    // The handle's dot and the selected common block follow the ring: blue at 240.
    expect(await blockColor(page, frame, fixedTexts.commonColors, 2)).toBe('rgb(0, 0, 255)');
    expect(await handleDotColor(page, frame)).toBe('rgb(0, 0, 255)');
    // Heard as it is seen.
    expect(await colorBlock(frame, fixedTexts.commonColors, 2).getAttribute('aria-label')).toBe(
      `${fixedTexts.commonColors} 2 #0000ff`,
    );

    // Held on the ring, the handle grows; let go, it shrinks.
    const held = await ringPoint(frame, 240);
    await page.mouse.move(held.x, held.y);
    expect(await handleSize(frame)).toBe(56);
    await page.mouse.down();
    expect(await handleSize(frame)).toBe(76);
    await page.mouse.up();
    // It shrinks once the lift's frame is painted.
    await expect.poll(() => handleSize(frame)).toBe(56);

    // Steps: one up, two down; the keys step the ring too.
    await frame.getByRole('button', { name: 'hue up', exact: true }).click();
    await expect.poll(() => hue(frame)).toBe(241);
    const down = frame.getByRole('button', { name: 'hue down', exact: true });
    await down.click();
    await down.click();
    await expect.poll(() => hue(frame)).toBe(239);
    await hueRing(frame).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => hue(frame)).toBe(240);

    // Held for a second after the long press is recognised: about ten steps.
    const up = await frame.getByRole('button', { name: 'hue up', exact: true }).boundingBox();
    if (!up) throw new Error('no step button');
    await page.mouse.move(up.x + up.width / 2, up.y + up.height / 2);
    await page.mouse.down();
    await page.clock.runFor(1500);
    await page.mouse.up();
    const afterHold = await hue(frame);
    expect(afterHold).toBeGreaterThanOrEqual(246);
    expect(afterHold).toBeLessThanOrEqual(253);
    await page.clock.runFor(300);
    await nextFrames(frame);
    expect(await hue(frame), 'the repeat ends with the press').toBe(afterHold);
    // Between blue and magenta: the dot and the selected block in that hue's colour.
    const afterHoldColor = `rgb(${Math.round(((afterHold - 240) / 60) * 255)}, 0, 255)`;
    expect(await handleDotColor(page, frame)).toBe(afterHoldColor);
    expect(await blockColor(page, frame, fixedTexts.commonColors, 2)).toBe(afterHoldColor);

    // A common block gives the handle its colour; a fixed one leaves it.
    await colorBlock(frame, fixedTexts.commonColors, 4).click();
    expect(await blockColor(page, frame, fixedTexts.commonColors, 4)).toBe('rgb(205, 126, 254)');
    expect(await handleDotColor(page, frame)).toBe('rgb(205, 126, 254)');
    await colorBlock(frame, fixedTexts.fixedColors, 2).click();
    await frame.getByRole('button', { name: 'hue up', exact: true }).click();
    await expect.poll(() => hue(frame)).toBe(afterHold + 1);
    expect(await blockColor(page, frame, fixedTexts.commonColors, 4)).toBe('rgb(205, 126, 254)');

    // The colour temperature: a tap in the middle of the bar, a drag beyond its right end, a key.
    const bar = frame.getByRole('slider', { name: fixedTexts.colorTemperature, exact: true });
    await bar.click();
    await frame.getByText('4600K', { exact: true }).waitFor();
    await mouseDragAcross(page, bar, 0.5, 1.3);
    await frame.getByText('6500K', { exact: true }).waitFor();
    await page.keyboard.press('ArrowLeft');
    await frame.getByText('6462K', { exact: true }).waitFor();

    // The brightness follows the pointer up to the slider's end.
    const brightness = frame.getByRole('slider', { name: fixedTexts.brightness, exact: true });
    await mouseDragAcross(page, brightness, 0.05, 1.2);
    await frame.getByText('100%', { exact: true }).waitFor();

    // Only On and Off reach the device.
    let seen = (await requests(page)).length;
    expect(await deviceControls(page, seen)).toEqual([]);
    await frame.getByRole('button', { name: 'On', exact: true }).click();
    expect(await deviceControls(page, seen)).toEqual(['{"did":"lt-lr-strip","command":"80"}']);
    expect((await simDevice(page, 'lt-lr-strip'))?.state).toEqual({ on: true });
    await page.locator('.light-status', { hasText: 'Sofa strip on' }).waitFor();

    seen = (await requests(page)).length;
    await frame.getByRole('button', { name: 'Off', exact: true }).click();
    expect(await deviceControls(page, seen)).toEqual(['{"did":"lt-lr-strip","command":"00"}']);
    expect((await simDevice(page, 'lt-lr-strip'))?.state).toEqual({ on: false });
    await page.close();
  });

  it('names each colour block with the colour it shows', async () => {
    const page = await openReady(browser(), 'entry=device_43050', withClock);
    const frame = await open(page, 'Sofa strip');
    const names = await frame
      .locator('.light-color-block')
      .evaluateAll((blocks) => blocks.map((block) => block.getAttribute('aria-label')));
    const { commonColors: common, fixedColors: fixed } = fixedTexts;
    expect(names).toEqual([
      `${common} 1 #ffffff`,
      // The selected block, in the handle's colour at hue 150.
      `${common} 2 #00ff80`,
      `${common} 3 #f0846a`,
      `${common} 4 #cd7efe`,
      `${common} 5 #61bbf6`,
      `${fixed} 1 #ffffff`,
      `${fixed} 2 #ff0000`,
      `${fixed} 3 #00ff00`,
      `${fixed} 4 #0000ff`,
      `${fixed} 5 #ffff00`,
    ]);
    await page.close();
  });
});

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

describe('light page under touch', () => {
  it('a touch drag ends where the finger lifts; a cancelled one reports nothing more', async () => {
    const { page, frame } = await openOnScreen(browser(), 'entry=device_43709', 'Star projector', {
      hasTouch: true,
    });
    const session = await page.context().newCDPSession(page);
    const touch = async (type: TouchType, at?: { x: number; y: number }) => {
      await session.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
    };

    await touch('touchStart', await ringPoint(frame, 150));
    for (const degrees of [170, 200, 230, 270]) await touch('touchMove', await ringPoint(frame, degrees));
    await touch('touchEnd');
    await expect.poll(() => hue(frame)).toBe(270);

    await touch('touchStart', await ringPoint(frame, 270));
    await touch('touchMove', await ringPoint(frame, 300));
    expect(await handleSize(frame)).toBe(76);
    await touch('touchCancel');
    await expect.poll(() => hue(frame)).toBe(300);
    await expect.poll(() => handleSize(frame)).toBe(56);
    // The cancelled touch left nothing behind: the next one is taken as usual.
    await touch('touchStart', await ringPoint(frame, 330));
    await touch('touchEnd');
    await expect.poll(() => hue(frame)).toBe(330);
    await page.context().close();
  });

  it('a touch drag of the colour-temperature and brightness bars leaves no keyboard focus ring', async () => {
    const { page, frame } = await openOnScreen(browser(), 'entry=device_43709', 'Star projector', {
      hasTouch: true,
    });
    const session = await page.context().newCDPSession(page);
    for (const name of [fixedTexts.colorTemperature, fixedTexts.brightness]) {
      const bar = frame.getByRole('slider', { name, exact: true });
      const box = await bar.boundingBox();
      if (!box) throw new Error(`no ${name} bar`);
      const y = box.y + box.height / 2;
      const point = (fraction: number) => [{ x: box.x + box.width * fraction, y }];
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0.3) });
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(0.6) });
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const focus = await bar.evaluate((element) => [
        element === document.activeElement,
        element.matches(':focus-visible'),
      ]);
      expect(focus, name).toEqual([true, false]);
    }
    await page.context().close();
  });
});

describe('light page before the host has delivered a record', () => {
  it('has an empty title and disabled On and Off that send nothing; the record brings both', async () => {
    const page = await openReady(browser(), 'entry=device_43049');
    await page.evaluate(() => {
      window.simHost?.setFault('getDeviceInfo', { kind: 'never' });
      window.simHost?.reloadModule();
    });
    await page.waitForFunction(() => window.simHost?.ready() === true);
    const frame = moduleFrame(page);
    const on = frame.getByRole('button', { name: 'On', exact: true });
    const off = frame.getByRole('button', { name: 'Off', exact: true });
    // The page of the new run, not the one it replaces.
    await expect.poll(() => on.isDisabled().catch(() => false)).toBe(true);
    expect(await frame.getByRole('heading').innerText()).toBe('');
    const seen = (await requests(page)).length;
    for (const button of [on, off]) {
      expect(await button.isDisabled()).toBe(true);
      await button.click({ force: true });
    }
    expect(await deviceControls(page, seen)).toEqual([]);
    // The page's own controls still work.
    await frame.getByRole('button', { name: 'hue up', exact: true }).click();
    await expect.poll(() => hue(frame)).toBe(151);

    await page.evaluate(() => {
      window.simHost?.setFault('getDeviceInfo', null);
      window.simHost?.callIntoModule();
    });
    await frame.getByRole('heading', { name: 'Ceiling light', exact: true }).waitFor();
    await off.click();
    expect(await deviceControls(page, seen)).toEqual(['{"did":"lt-lr-ceil","command":"00"}']);
    await page.close();
  });
});
