// The sliders under a real mouse, touch and keyboard: each gesture sends the value it was let go
// at, once; a cancelled gesture sends nothing. Several drags in one page, as a user makes them,
// because a selection left by one drag used to turn the next into a native drag.

import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { generateCommandWithRotateControl } from '../../src/home/curtain/curtain_command';
import { fixedTexts } from '../../src/home/curtain/fixed_texts';
import { moduleFrame, openReady, requests, requestsSince, useBrowser } from './harness';

const browser = useBrowser();

/**
 * Waits for the heading with the device's name, so the curtain page is drawn before a slider is
 * measured or dragged.
 */
async function openCurtain(query: string, title: string): Promise<{ page: Page; frame: Frame }> {
  const page = await openReady(browser(), query);
  const frame = moduleFrame(page);
  await frame.getByRole('heading', { name: title, exact: true }).waitFor();
  return { page, frame };
}

function slider(frame: Frame, name: string): Locator {
  return frame.getByRole('slider', { name, exact: true });
}

// The track's ends in page coordinates: the thumb's centre is at them at 0 and 100.
async function trackEnds(frame: Frame, name: string): Promise<{ left: number; width: number; y: number }> {
  // The box is measured from the main page even though the slider sits in an iframe, so its
  // numbers can go straight to the mouse. It is null when the track is not visible, and the drag
  // could not start.
  const box = await slider(frame, name).locator('.curtain-slider-track').boundingBox();
  if (!box) throw new Error(`no track for ${name}`);
  return { left: box.x, width: box.width, y: box.y + box.height / 2 };
}

// Presses at the track's start, wanders through the middle, drifting off the track as a hand does,
// and lets go at `percent`.
async function mouseDrag(page: Page, frame: Frame, name: string, percent: number): Promise<void> {
  const { left, width, y } = await trackEnds(frame, name);
  await page.mouse.move(left, y);
  await page.mouse.down();
  // Each step is a fraction of the width and a drift in pixels below the track. For 85 on a track
  // 200 wide starting at 100, the pointer goes to 160, 200 and then 270, and is released there.
  const steps: [fraction: number, drift: number][] = [
    [0.3, 10],
    [0.5, 60],
    [percent / 100, 40],
  ];
  for (const [fraction, drift] of steps) {
    await page.mouse.move(left + width * fraction, y + drift, { steps: 3 });
  }
  await page.mouse.up();
}

/**
 * `since` is the number of requests seen before the gesture. The fixed wait leaves room for a
 * second, unwanted command to turn up, which polling for the first would miss; it also lets an
 * empty result mean that nothing was sent.
 */
async function deviceControls(page: Page, since: number): Promise<string[]> {
  await page.waitForTimeout(300);
  return (await requestsSince(page, since))
    .filter(([method]) => method === 'deviceControl')
    .map(([, body]) => JSON.parse(body ?? '{}').command);
}

// Focused, so the keys go on from there, but without the keyboard's focus ring.
async function focusedWithoutRing(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) => element === document.activeElement && !element.matches(':focus-visible'),
  );
}

/**
 * The percentage becomes two hexadecimal digits: 40 gives 28 and so 002800000000. Padding matters
 * below 16, where 10 must give 0a and not a.
 */
const positionCommand = (percent: number) => `00${percent.toString(16).padStart(2, '0')}00000000`;

/**
 * No two neighbours are equal, so each drag changes the value, and none is 30 or 50, the points
 * every drag passes. A value sent on the way would therefore not match.
 */
const dragTargets = [40, 85, 20, 65, 95, 10];

describe('sliders under the mouse', () => {
  it('six drags of the position slider each send the released value', async () => {
    const { page, frame } = await openCurtain('entry=device_43499&did=cur-lr', 'Living curtain');
    for (const percent of dragTargets) {
      // Counted anew for each drag, so the commands of earlier drags are left out and a second
      // send from this one is noticed.
      const seen = (await requests(page)).length;
      await mouseDrag(page, frame, 'Open percentage', percent);
      expect(await deviceControls(page, seen), `drag to ${percent}`).toEqual([positionCommand(percent)]);
      expect(await slider(frame, 'Open percentage').getAttribute('aria-valuenow')).toBe(String(percent));
    }
    expect(await focusedWithoutRing(slider(frame, 'Open percentage'))).toBe(true);
    await page.close();
  });

  it('six drags of the slat angle slider each send the released angle', async () => {
    const { page, frame } = await openCurtain('entry=device_44113', 'Bedroom dream curtain');
    for (const percent of dragTargets) {
      const seen = (await requests(page)).length;
      await mouseDrag(page, frame, fixedTexts.rotationAngle, percent);
      // The expected command comes from the application's own generator, so this test checks which
      // angle is sent and how often, not how it is encoded.
      expect(await deviceControls(page, seen), `drag to ${percent}`).toEqual([
        generateCommandWithRotateControl(percent),
      ]);
    }
    await page.close();
  });
});

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

describe('sliders under touch and keys', () => {
  async function openTouch(): Promise<{
    page: Page;
    frame: Frame;
    touch: (type: TouchType, x?: number) => Promise<void>;
  }> {
    // Touch has to be switched on when a context is made, so this test needs one of its own.
    // Whoever calls openTouch must close the whole context, not just the page.
    const context = await browser().newContext({ hasTouch: true, viewport: { width: 1280, height: 900 } });
    const touchPage = await context.newPage();
    await touchPage.goto(`${inject('baseUrl')}/sim/index.html?delay=0&entry=device_43499&did=cur-lr`);
    await touchPage.waitForFunction(() => window.simHost?.ready() === true);
    const frame = moduleFrame(touchPage);
    await frame.getByRole('heading', { name: 'Living curtain', exact: true }).waitFor();
    // Playwright's own touchscreen only taps; a drag or a cancel needs raw touch events sent
    // through the DevTools protocol, which works in Chromium only.
    const session = await context.newCDPSession(touchPage);
    const { y } = await trackEnds(frame, 'Open percentage');
    // An end or a cancel must carry no touch points, since the finger is gone, so x is left out
    // for them. The height is measured once and kept for the whole gesture.
    const touch = async (type: TouchType, x = 0) => {
      await session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' || type === 'touchCancel' ? [] : [{ x, y }],
      });
    };
    return { page: touchPage, frame, touch };
  }

  it('a touch drag sends where the finger lifts; a cancelled touch sends nothing and shows the value before', async () => {
    const { page, frame, touch } = await openTouch();
    const { left, width } = await trackEnds(frame, 'Open percentage');
    const position = slider(frame, 'Open percentage');

    let seen = (await requests(page)).length;
    await touch('touchStart', left + width * 0.2);
    // The finger passes 30 and 50 before it lifts at 70, and only 70 may be sent.
    for (const fraction of [0.3, 0.5, 0.7]) await touch('touchMove', left + width * fraction);
    await touch('touchEnd');
    expect(await deviceControls(page, seen)).toEqual([positionCommand(70)]);
    expect(await position.getAttribute('aria-valuenow')).toBe('70');
    expect(await focusedWithoutRing(position)).toBe(true);

    seen = (await requests(page)).length;
    await touch('touchStart', left + width * 0.6);
    await touch('touchMove', left + width * 0.3);
    // The slider follows the finger while it is down. This proves that the drag had taken hold, so
    // the return to 70 below is the work of the cancel.
    expect(await position.getAttribute('aria-valuenow')).toBe('30');
    await touch('touchCancel');
    expect(await deviceControls(page, seen)).toEqual([]);
    expect(await position.getAttribute('aria-valuenow')).toBe('70');
    await page.context().close();
  });

  it('a held key moves the value and sends it once, at key up', async () => {
    const { page, frame } = await openCurtain('entry=device_43499&did=cur-lr', 'Living curtain');
    const position = slider(frame, 'Open percentage');
    // Brings the slider to a known 50. The drag sends a command of its own, so the requests are
    // counted after it.
    await mouseDrag(page, frame, 'Open percentage', 50);
    const seen = (await requests(page)).length;
    await position.focus();
    // Three key downs without an up: the key is held and repeats.
    for (let repeat = 0; repeat < 3; repeat++) await page.keyboard.down('ArrowRight');
    // Each repeat adds one: 50 + 3 = 53. The value on show changes at once, while the command
    // waits for the key to come up.
    expect(await position.getAttribute('aria-valuenow')).toBe('53');
    expect(await deviceControls(page, seen)).toEqual([]);
    await page.keyboard.up('ArrowRight');
    // A press is a key down and up together, so it sends by itself: ten less than 53 is 43.
    await page.keyboard.press('PageDown');
    expect(await deviceControls(page, seen)).toEqual([positionCommand(53), positionCommand(43)]);
    await page.close();
  });
});
