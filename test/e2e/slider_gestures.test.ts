// The sliders under a real mouse, touch and keyboard: each gesture sends the value it was let go
// at, once; a cancelled gesture sends nothing. Several drags in one page, as a user makes them,
// because a selection left by one drag used to turn the next into a native drag.

import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { generateCommandWithRotateControl } from '../../src/home/curtain/curtain_command';
import { fixedTexts } from '../../src/home/curtain/fixed_texts';
import {
  commandNamesSince,
  moduleFrame,
  nextFrames,
  type Opened,
  openOnScreen,
  requests,
  useBrowser,
} from './harness';
import { ringPoint } from './hue_ring';

const browser = useBrowser();

/**
 * Used by the mouse and keyboard tests, which need no touch screen; the touch and pen tests open
 * their pages through openInput instead.
 */
function openCurtain(query: string, title: string): Promise<Opened> {
  return openOnScreen(browser(), query, title);
}

/**
 * The exact name keeps a slider whose label merely contains this text from matching as well.
 */
function slider(frame: Frame, name: string): Locator {
  return frame.getByRole('slider', { name, exact: true });
}

// The track's ends in page coordinates: the thumb's centre is at them at 0 and 100.
async function trackEnds(frame: Frame, name: string): Promise<{ left: number; width: number; y: number }> {
  // Playwright measures the box against the main page even for an element inside a frame, so the
  // numbers can go to page.mouse as they are. An element that is not visible has no box; the error
  // then names the slider instead of failing later on a null.
  const box = await slider(frame, name).locator('.curtain-slider-track').boundingBox();
  if (!box) throw new Error(`no track for ${name}`);
  return { left: box.x, width: box.width, y: box.y + box.height / 2 };
}

// Presses at the track's start, wanders through the middle, drifting off the track as a hand does,
// and lets go at `percent`.
async function mouseDrag(page: Page, frame: Frame, name: string, percent: number): Promise<void> {
  // Measured anew for every drag, so a layout that moved since the last one does not spoil the
  // start point.
  const { left, width, y } = await trackEnds(frame, name);
  await page.mouse.move(left, y);
  await page.mouse.down();
  // Each pair is a place along the track and a distance in pixels below its middle. For 85 on a
  // track 200 wide, the pointer passes 60 and 100 and ends at 170, still 40 below the track.
  const steps: [fraction: number, drift: number][] = [
    [0.3, 10],
    [0.5, 60],
    [percent / 100, 40],
  ];
  for (const [fraction, drift] of steps) {
    // Each leg is split into three moves, so the slider sees a run of events and not one jump.
    await page.mouse.move(left + width * fraction, y + drift, { steps: 3 });
  }
  // Let go without another move: the last point reached is the value that counts.
  await page.mouse.up();
}

async function deviceControls(page: Page, since: number): Promise<string[]> {
  // A command reaches the log a little after the gesture, so a few frames pass before it is read.
  // `since` is the number of requests logged before the gesture; whatever came earlier is left
  // out.
  await nextFrames(moduleFrame(page));
  return commandNamesSince(page, since);
}

// Focused, so the keys go on from there, but without the keyboard's focus ring.
async function focusedWithoutRing(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) => element === document.activeElement && !element.matches(':focus-visible'),
  );
}

/**
 * The percent goes in as two hex digits: 40 gives 002800000000, and 10 gives 000a00000000. Without
 * the padding, 10 would yield a text one digit short.
 */
const positionCommand = (percent: number) => `00${percent.toString(16).padStart(2, '0')}00000000`;

/**
 * Neither 30 nor 50, the points each drag passes, is among these, so a command sent on the way
 * would show as a wrong value. Each target also differs from the one before it.
 */
const dragTargets = [40, 85, 20, 65, 95, 10];

describe('sliders under the mouse', () => {
  it('six drags of the position slider each send the released value', async () => {
    const { page, frame } = await openCurtain('entry=device_43499&did=cur-lr', 'Living curtain');
    for (const percent of dragTargets) {
      const seen = (await requests(page)).length;
      await mouseDrag(page, frame, 'Open percentage', percent);
      // The list must hold exactly one command, which checks both the value and that the moves in
      // between sent nothing.
      expect(await deviceControls(page, seen), `drag to ${percent}`).toEqual([positionCommand(percent)]);
      expect(await slider(frame, 'Open percentage').getAttribute('aria-valuenow')).toBe(String(percent));
    }
    // Dragging has to leave the slider focused, so that arrow keys can go on from there, yet a
    // mouse user must not see the ring meant for the keyboard.
    expect(await focusedWithoutRing(slider(frame, 'Open percentage'))).toBe(true);
    await page.close();
  });

  it('six drags of the slat angle slider each send the released angle', async () => {
    const { page, frame } = await openCurtain('entry=device_44113', 'Bedroom dream curtain');
    for (const percent of dragTargets) {
      const seen = (await requests(page)).length;
      await mouseDrag(page, frame, fixedTexts.rotationAngle, percent);
      // The expected command comes from the application's own function, so this checks which angle
      // is sent and how often, not how the angle is encoded.
      expect(await deviceControls(page, seen), `drag to ${percent}`).toEqual([
        generateCommandWithRotateControl(percent),
      ]);
    }
    await page.close();
  });
});

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

// A page with a touch screen, with real touch and pen input through the browser's input pipeline.
interface InputPage {
  page: Page;
  frame: Frame;
  /**
   * The place may be left out because an ending or cancelled touch has none: the finger leaves
   * from wherever its last move was.
   */
  touch: (type: TouchType, x?: number, y?: number) => Promise<void>;
  pen: (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, y: number) => Promise<void>;
}

async function openInput(query: string, title: string): Promise<InputPage> {
  const { page, frame } = await openOnScreen(browser(), query, title, { hasTouch: true });
  // A direct session with the browser's debugging protocol, which Playwright offers only for
  // Chromium. It is used because pen input and the separate stages of a touch are sent through it.
  const session = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when a touch ends or is cancelled, so any x and y
  // given then would be ignored.
  const touch = async (type: TouchType, x = 0, y = 0) => {
    await session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' || type === 'touchCancel' ? [] : [{ x, y }],
    });
  };
  // The pen travels as a mouse event marked with its pointer type. During a move no button
  // changes, hence "none", but `buttons` stays 1 to say that the tip is still down; without it the
  // move would look like hovering.
  const pen = async (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, y: number) => {
    await session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: type === 'mouseMoved' ? 'none' : 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      pointerType: 'pen',
    });
  };
  return { page, frame, touch, pen };
}

describe('sliders under touch and keys', () => {
  async function openTouch(): Promise<{
    page: Page;
    frame: Frame;
    touch: (type: TouchType, x?: number) => Promise<void>;
  }> {
    const { page, frame, touch } = await openInput('entry=device_43499&did=cur-lr', 'Living curtain');
    // The height of the track is taken once, on opening, so the tests using this give only an x.
    // That holds as long as the page does not scroll.
    const { y } = await trackEnds(frame, 'Open percentage');
    return { page, frame, touch: (type, x = 0) => touch(type, x, y) };
  }

  it('a touch drag sends where the finger lifts; a cancelled touch sends nothing and shows the value before', async () => {
    const { page, frame, touch } = await openTouch();
    const { left, width } = await trackEnds(frame, 'Open percentage');
    const position = slider(frame, 'Open percentage');

    let seen = (await requests(page)).length;
    await touch('touchStart', left + width * 0.2);
    for (const fraction of [0.3, 0.5, 0.7]) await touch('touchMove', left + width * fraction);
    await touch('touchEnd');
    // The last move was at 0.7 of the track, so lifting there sends 70, which is 004600000000. The
    // touch end itself brings no place.
    expect(await deviceControls(page, seen)).toEqual([positionCommand(70)]);
    expect(await position.getAttribute('aria-valuenow')).toBe('70');
    expect(await focusedWithoutRing(position)).toBe(true);

    seen = (await requests(page)).length;
    await touch('touchStart', left + width * 0.6);
    await touch('touchMove', left + width * 0.3);
    // The slider must really have followed the finger to 30 first; otherwise the return to 70
    // after the cancel would prove nothing.
    expect(await position.getAttribute('aria-valuenow')).toBe('30');
    await touch('touchCancel');
    expect(await deviceControls(page, seen)).toEqual([]);
    expect(await position.getAttribute('aria-valuenow')).toBe('70');
    await page.context().close();
  });

  it('a held key moves the value and sends it once, at key up', async () => {
    const { page, frame } = await openCurtain('entry=device_43499&did=cur-lr', 'Living curtain');
    const position = slider(frame, 'Open percentage');
    // Counted before the drag, so the drag's command can be awaited and then left out of the count
    // made for the keys.
    const beforeDrag = (await requests(page)).length;
    await mouseDrag(page, frame, 'Open percentage', 50);
    // The drag's own command is in before the keys' are counted.
    await expect.poll(() => deviceControls(page, beforeDrag)).toEqual([positionCommand(50)]);
    const seen = (await requests(page)).length;
    await position.focus();
    // Three key downs without an up: the key is held and repeats.
    for (let repeat = 0; repeat < 3; repeat++) await page.keyboard.down('ArrowRight');
    // Each repeat moves the value by one, from 50 to 53, while the key is still down.
    expect(await position.getAttribute('aria-valuenow')).toBe('53');
    expect(await deviceControls(page, seen)).toEqual([]);
    await page.keyboard.up('ArrowRight');
    await page.keyboard.press('PageDown');
    // Letting go of the arrow sends 53 once. PageDown is a full press, down and up, so it takes
    // off ten and sends 43 as a command of its own.
    await expect.poll(() => deviceControls(page, seen)).toEqual([positionCommand(53), positionCommand(43)]);
    await page.close();
  });
});

// The dream curtain's page is taller than the phone: its sliders sit in a scrolling area.
const dreamQuery = 'entry=device_44113';
const dreamTitle = 'Bedroom dream curtain';
/**
 * This curtain's command has ff as its fourth byte where positionCommand has 00, so the two
 * helpers can't stand in for each other: 81 gives 005100ff0000.
 */
const dreamPositionCommand = (percent: number) => `00${percent.toString(16).padStart(2, '0')}00ff0000`;

function scrolled(frame: Frame): Promise<number> {
  // With no visible layer the answer is -1 and not 0, so a page that is not there can't pass for
  // one that stands at the top.
  return frame.evaluate(() => document.querySelector('.route-layer:not([hidden])')?.scrollTop ?? -1);
}

// The track once the page is laid out in full: the page can scroll (its pictures are in, which
// a loaded machine draws late) and the track stands where it stood a frame before. `at` gives the
// x of a percent along it.
async function settledTrackEnds(
  frame: Frame,
  name: string,
): Promise<{ y: number; at: (percent: number) => number }> {
  await expect
    .poll(() =>
      frame.evaluate(() => {
        const layer = document.querySelector('.route-layer:not([hidden])');
        return layer ? layer.scrollHeight - layer.clientHeight : -1;
      }),
    )
    .toBeGreaterThan(0);
  // The loop below compares each measurement with the one before it and then keeps the newer, so a
  // track that is still moving is followed until two readings, frames apart, are equal.
  let last = await trackEnds(frame, name);
  await expect
    .poll(async () => {
      await nextFrames(frame);
      const now = await trackEnds(frame, name);
      const same = now.y === last.y && now.left === last.left && now.width === last.width;
      last = now;
      return same;
    })
    .toBe(true);
  const { left, width, y } = last;
  // Sideways places stay good after a vertical scroll, but y does not: a test that has scrolled
  // has to measure the height again.
  return { y, at: (percent) => left + (width * percent) / 100 };
}

describe('a vertical swipe over a horizontal slider', () => {
  it('scrolls the page and leaves the slider; a sideways drag moves it and a tap jumps', async () => {
    const { page, frame, touch } = await openInput(dreamQuery, dreamTitle);
    const position = slider(frame, 'Open percentage');
    const { y, at } = await settledTrackEnds(frame, 'Open percentage');

    let seen = (await requests(page)).length;
    // Down and up without a move is a tap, and it has to jump to 81 from wherever the slider
    // stood.
    await touch('touchStart', at(81), y);
    await touch('touchEnd');
    await expect.poll(() => commandNamesSince(page, seen)).toEqual([dreamPositionCommand(81)]);
    expect(await scrolled(frame)).toBe(0);

    // Up the screen, drifting sideways as a thumb does.
    seen = (await requests(page)).length;
    await touch('touchStart', at(32), y);
    // Eight moves take the finger 160 pixels up but only 8 to the right. The start at 32 is far
    // from the current 81, so the value would visibly change if the slider took the gesture.
    for (let step = 1; step <= 8; step++) await touch('touchMove', at(32) + step, y - step * 20);
    await touch('touchEnd');
    await expect.poll(() => scrolled(frame)).toBeGreaterThan(0);
    expect(await position.getAttribute('aria-valuenow')).toBe('81');

    // The next gesture's command is the first one after the swipe: the swipe sent none.
    const { y: movedY } = await trackEnds(frame, 'Open percentage');
    // The scroll has carried the track up, so the finger goes to its new height; at the old one it
    // would miss the slider.
    await touch('touchStart', at(20), movedY);
    for (const percent of [25, 40, 55]) await touch('touchMove', at(percent), movedY);
    // The value is awaited while the finger is still down, so the lift can't come before the
    // slider has caught up with the last move.
    await expect.poll(() => position.getAttribute('aria-valuenow')).toBe('55');
    await touch('touchEnd');
    // `seen` dates from before the swipe, so a command sent by the swipe would stand in this list
    // ahead of the one for 55.
    await expect.poll(() => commandNamesSince(page, seen)).toEqual([dreamPositionCommand(55)]);
    await page.context().close();
  });
});

describe('a press whose release never comes', () => {
  it('leaves the position slider to the next finger', async () => {
    const { page, frame, touch } = await openInput(dreamQuery, dreamTitle);
    const position = slider(frame, 'Open percentage');
    const { y, at } = await settledTrackEnds(frame, 'Open percentage');

    const seen = (await requests(page)).length;
    await page.mouse.move(at(70), y);
    await page.mouse.down();
    // Seeing 70 proves the mouse has hold of the slider before the finger comes. The button is
    // never let go in this test.
    await expect.poll(() => position.getAttribute('aria-valuenow')).toBe('70');
    await touch('touchStart', at(20), y);
    for (const percent of [30, 45]) await touch('touchMove', at(percent), y);
    await touch('touchEnd');
    // Only the finger's 45 is sent. The mouse's 70 is not, as its press never ended.
    await expect.poll(() => commandNamesSince(page, seen)).toEqual([dreamPositionCommand(45)]);
    await expect.poll(() => position.getAttribute('aria-valuenow')).toBe('45');
    await page.context().close();
  });

  it('leaves the hue ring to the next finger', async () => {
    const { page, frame, touch } = await openInput('entry=device_43050', 'Sofa strip');
    const ring = slider(frame, 'hue');
    const held = await ringPoint(frame, 100);
    await page.mouse.move(held.x, held.y);
    await page.mouse.down();
    await expect.poll(() => ring.getAttribute('aria-valuenow')).toBe('100');
    // The first point puts the finger down and the later ones move it, while the mouse still holds
    // the ring at 100. The ring has to leave 100 and follow the finger to 240.
    for (const [index, degrees] of [200, 220, 240].entries()) {
      const point = await ringPoint(frame, degrees);
      await touch(index === 0 ? 'touchStart' : 'touchMove', point.x, point.y);
    }
    await touch('touchEnd');
    await expect.poll(() => ring.getAttribute('aria-valuenow')).toBe('240');
    await page.context().close();
  });
});

describe('a pen', () => {
  it('drags and taps the position slider, and drags the hue ring', async () => {
    const curtain = await openInput(dreamQuery, dreamTitle);
    const { y, at } = await settledTrackEnds(curtain.frame, 'Open percentage');
    let seen = (await requests(curtain.page)).length;
    await curtain.pen('mousePressed', at(20), y);
    for (const percent of [30, 50, 66]) await curtain.pen('mouseMoved', at(percent), y);
    // Unlike the touch end, a pen's release carries a place, so it repeats the last one to keep
    // the value at 66.
    await curtain.pen('mouseReleased', at(66), y);
    await expect.poll(() => commandNamesSince(curtain.page, seen)).toEqual([dreamPositionCommand(66)]);
    seen = (await requests(curtain.page)).length;
    // A press and a release at one spot, with no move between, have to count as a tap and send 90.
    await curtain.pen('mousePressed', at(90), y);
    await curtain.pen('mouseReleased', at(90), y);
    await expect.poll(() => commandNamesSince(curtain.page, seen)).toEqual([dreamPositionCommand(90)]);
    await curtain.page.context().close();

    const light = await openInput('entry=device_43050', 'Sofa strip');
    const ring = slider(light.frame, 'hue');
    for (const [index, degrees] of [200, 220, 250].entries()) {
      const point = await ringPoint(light.frame, degrees);
      await light.pen(index === 0 ? 'mousePressed' : 'mouseMoved', point.x, point.y);
    }
    // The point for the last angle is worked out again, since the one in the loop is out of scope
    // and the release needs a place.
    const end = await ringPoint(light.frame, 250);
    await light.pen('mouseReleased', end.x, end.y);
    await expect.poll(() => ring.getAttribute('aria-valuenow')).toBe('250');
    await light.page.context().close();
  });
});
