// Dialogs, sheets, menus and indicators in the browser: what a page opened goes with it, the
// focus goes where a keyboard or screen-reader user expects, and a text field keeps what is
// typed into it as soon as it shows.

import type { CDPSession, ConsoleMessage, Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import {
  button,
  heading,
  nextFrames,
  type OpenOptions,
  openOnScreen,
  radio,
  simDevice,
  useBrowser,
} from './harness';

const browser = useBrowser();

// A step that does not come fails with its locator, well before the test's time-out.
const opening: OpenOptions = { stepTimeout: 10000 };

// The module's console line that starts with `start`, once it is printed.
function logLine(page: Page, start: string): Promise<ConsoleMessage> {
  // Playwright's waitForEvent sees only events that come after the call, so take this promise
  // before the step that causes the line and await it afterwards. Awaiting it first would hang
  // until the time-out.
  return page.waitForEvent('console', { predicate: (message) => message.text().startsWith(start) });
}

/**
 * Neither count() nor allTextContents() waits for anything; both read what is there at that
 * moment. The wait for frames comes first, so that a box or toast still on its way in or out is
 * not misread.
 */
async function overlaysShown(frame: Frame): Promise<{ boxes: number; toasts: string[] }> {
  await nextFrames(frame);
  return {
    boxes: await frame.locator('.overlay-entry').count(),
    toasts: await frame.locator('.overlay-toast').allTextContents(),
  };
}

// The focused element's role or tag and its accessible text, as a user would hear it.
function focused(frame: Frame): Promise<string> {
  // Only an explicit role attribute counts as the role, so a plain button reads "button menu" by
  // its tag and a menu entry reads "menuitem ..." by its role. An input has no text content and
  // gets its name from aria-label, as in "input Device name". The code runs inside the frame, so
  // activeElement is that of the frame's own document.
  return frame.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, whose text would be that of the whole
    // page; a short fixed word keeps a failed comparison readable.
    if (element === null || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`;
  });
}

const sceneSaving = 'Saving';
const climateHint = 'Temperature and humidity sensor wake-up configuration steps:';

// Both tests hold the host's answer, press back while the box is up, and look twice: once when the
// page has gone and once when the answer has been dealt with. The second look catches a late
// handler that draws over the page below.
describe('back while a call waits', () => {
  // In the second case release does nothing, and the call ends by itself after the 1500 ms set by
  // callTimeout in the query. Both cases are expected to print the same result line, so one wait
  // serves both.
  it.each([
    { reply: 'delivered late', release: (page: Page) => page.evaluate(() => window.simHost?.releaseHeld()) },
    { reply: 'never given (the call times out)', release: async () => {} },
  ])(
    'on set-scene, the wake-up box goes with the page and a reply $reply shows nothing',
    async ({ release }) => {
      const { page, frame } = await openOnScreen(
        browser(),
        'entry=device_43459&callTimeout=1500',
        'Living scene panel',
        opening,
      );
      await button(frame, 'Key3 Default setting').click();
      await heading(frame, 'Key3').waitFor();
      await button(frame, 'Default room').click();
      await frame.getByRole('dialog').getByRole('button', { name: 'Living room' }).click();
      await radio(frame, 'Living lights off').click();
      // The hold has to be set before Link is pressed, or the answer could come back before the
      // test gets to press back.
      await page.evaluate(() => window.simHost?.setFault('bindSceneIdToPannelButton', { kind: 'hold' }));
      await button(frame, 'Link').click();
      // Seeing the box first gives the later count of 0 its meaning; without this wait, a box that
      // never opened would pass as well.
      await frame.getByText(sceneSaving, { exact: true }).waitFor();
      await page.evaluate(() => window.simHost?.systemBack());
      await heading(frame, 'Living scene panel').waitFor();
      // The answer is still outstanding here, so the box must have gone because its page went, not
      // because the call ended.
      expect(await overlaysShown(frame)).toEqual({ boxes: 0, toasts: [] });

      // Listening starts before the release, since the line may be printed at once. The full-width
      // colon is part of the text that is matched.
      const handled = logLine(page, 'bindSceneIdToPannelButton  result：');
      await release(page);
      await handled;
      expect(await overlaysShown(frame)).toEqual({ boxes: 0, toasts: [] });
      await page.close();
    },
  );

  it('on the threshold page, the wake-up hint goes with the page when back pops it', async () => {
    const { page, frame } = await openOnScreen(browser(), 'entry=device_43951', 'Bedroom climate', opening);
    await button(frame, 'Set').click();
    await heading(frame, 'Set').waitFor();
    // Set only once the Set page is open, so that calls made while opening are answered as usual
    // and the hold catches the one sent by the steps below.
    await page.evaluate(() => window.simHost?.setFault('deviceControl', { kind: 'hold' }));
    await frame.locator('.button-cell').filter({ hasText: 'High temperature(≥)' }).click();
    await button(frame, 'raise').click();
    await button(frame, 'OK').click();
    // As with the scene box, the hint has to be seen before back is pressed, or its absence
    // afterwards would prove nothing.
    await frame.getByText(climateHint).waitFor();
    await page.evaluate(() => window.simHost?.systemBack());
    await heading(frame, 'Bedroom climate').waitFor();
    expect(await overlaysShown(frame)).toEqual({ boxes: 0, toasts: [] });

    // The same order as in the scene test: listen, release, wait for the line, then look again for
    // a box or toast left by the late answer.
    const handled = logLine(page, 'deviceControl  result：');
    await page.evaluate(() => window.simHost?.releaseHeld());
    await handled;
    expect(await overlaysShown(frame)).toEqual({ boxes: 0, toasts: [] });
    await page.close();
  });
});

describe('a text dialog on a slow phone (CPU throttled 4x)', () => {
  it('opens with its field focused, so a name typed as soon as it shows is kept whole', async () => {
    const { page, frame } = await openOnScreen(browser(), 'entry=device_44167', 'TV strip', opening);
    const cdp: CDPSession = await page.context().newCDPSession(page);
    // The throttle goes on after the page has opened, so it slows the dialog and the typing but
    // not the loading. The CDP session it needs exists only in Chromium-based browsers.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The rounds build on each other: the first renames 按键2 to Xyz, and the second finds its row
    // by the name Xyz and makes it Reading lamp. Their order can't be changed without changing the
    // lookup below.
    for (const name of ['Xyz', 'Reading lamp']) {
      const outlet = frame.getByRole('group', { name: name === 'Xyz' ? '按键2' : 'Xyz', exact: true });
      await button(outlet, 'rename').click();
      const field = frame
        .getByRole('dialog', { name: 'Device name' })
        .getByRole('textbox', { name: 'Device name' });
      // This waits for the field to be visible and no more. The test must not click or fill it,
      // because either would give it the focus and hide the very delay being tested.
      await field.waitFor();
      // Selecting the old name lets the typed one replace it. These keys go to whatever has the
      // focus, so a field focused too late loses the first letters and the value below comes out
      // short.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(name);
      expect(await field.inputValue()).toBe(name);
      await button(frame.getByRole('dialog'), 'OK').click();
      // The row under its new name shows that the rename has come through, and the second round
      // needs that row to start from.
      await frame.getByRole('group', { name, exact: true }).waitFor();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The names belong to the outlets; the record's own name, the one in the page title, must be
    // left as it was.
    expect((await simDevice(page, 'so3-lr'))?.record.name).toBe('TV strip');
    await page.close();
  });
});

describe('focus and keys', () => {
  it('a text dialog: Escape closes it and the focus returns to its rename button', async () => {
    const { frame, page } = await openOnScreen(browser(), 'entry=device_44167', 'TV strip', opening);
    const rename = button(frame.getByRole('group', { name: '按键2', exact: true }), 'rename');
    await rename.click();
    await frame.getByRole('dialog', { name: 'Device name' }).waitFor();
    expect(await focused(frame)).toBe('input Device name');
    await page.keyboard.press('Escape');
    await frame.getByRole('dialog').waitFor({ state: 'detached' });
    // Compares the element itself, because focused() would give the same words for the rename
    // button of another outlet.
    expect(await rename.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.close();
  });

  it('the timer sheet: named by its heading; Escape closes it and the focus returns to its button', async () => {
    const { frame, page } = await openOnScreen(browser(), 'entry=device_44049', 'Living lamp fan', opening);
    const opener = frame.getByRole('button', { name: 'Timed off' });
    await opener.click();
    const sheet = frame.getByRole('dialog', { name: 'Timed off' });
    await sheet.waitFor();
    // Limited to the overlay layer, so a violation on the page behind the sheet doesn't fail this
    // test.
    expect(await axeViolations(frame, '.overlay-host')).toEqual([]);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.close();
  });

  it('the curtain menu: arrows, Home and End move the focus; Escape closes it back to its button', async () => {
    const { frame, page } = await openOnScreen(
      browser(),
      'entry=device_44113',
      'Bedroom dream curtain',
      opening,
    );
    const menuButton = button(frame, 'menu');
    await menuButton.click();
    const items = await frame.getByRole('menuitem').allTextContents();
    // With a single entry, first and last would be the same and the wrap-around steps would prove
    // nothing; items[1] below would also be undefined.
    expect(items.length).toBeGreaterThan(1);
    const first = `menuitem ${items[0]}`;
    const last = `menuitem ${items[items.length - 1]}`;
    expect(await focused(frame)).toBe(first);
    // Each step starts where the one before left the focus: second entry, last, round to the
    // first, back round to the last, then first. A step moved or taken out changes what the next
    // one must expect.
    const steps: [string, string][] = [
      ['ArrowDown', `menuitem ${items[1]}`],
      ['End', last],
      ['ArrowDown', first],
      ['ArrowUp', last],
      ['Home', first],
    ];
    for (const [key, target] of steps) {
      await page.keyboard.press(key);
      expect(await focused(frame)).toBe(target);
    }
    // Only the focused entry takes Tab.
    expect(await frame.locator('[role="menuitem"][tabindex="0"]').count()).toBe(1);
    await page.keyboard.press('Escape');
    await frame.getByRole('menu').waitFor({ state: 'detached' });
    expect(await focused(frame)).toBe('button menu');
    await page.close();
  });

  it('a pushed page starts on its heading; back returns to the control that opened it', async () => {
    const { frame, page } = await openOnScreen(
      browser(),
      'entry=device_44113',
      'Bedroom dream curtain',
      opening,
    );
    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    await heading(frame, 'Settings').waitFor();
    // The new page's heading takes the focus, so that a screen reader starts at its top rather
    // than on a control that is no longer shown.
    expect(await focused(frame)).toBe('h1 Settings');
    await page.evaluate(() => window.simHost?.systemBack());
    await heading(frame, 'Bedroom dream curtain').waitFor();
    // The menu entry is gone with its menu, so the button that opened the menu has it.
    expect(await focused(frame)).toBe('button menu');
    await page.close();
  });

  it('the history calendar: starts on the picked day; Escape closes it back to the date', async () => {
    const { frame, page } = await openOnScreen(
      browser(),
      'entry=device_43505&did=door-hall',
      'Front door',
      opening,
    );
    await button(frame, 'History').click();
    await heading(frame, 'History').waitFor();
    expect(await focused(frame)).toBe('h1 History');
    const dateButton = frame.locator('.history-day-title');
    await dateButton.click();
    const calendar = frame.locator('.history-calendar');
    await calendar.waitFor();
    // The day's own text isn't spelled out, so only the tag is matched here; aria-pressed on the
    // next line tells that the focused button is the picked day.
    expect(await focused(frame)).toMatch(/^button /);
    expect(await frame.evaluate(() => document.activeElement?.getAttribute('aria-pressed'))).toBe('true');
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached' });
    expect(await dateButton.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.evaluate(() => window.simHost?.systemBack());
    await heading(frame, 'Front door').waitFor();
    // The focus went from the date to the calendar and back in between, yet leaving the page must
    // still return it to the button that opened History.
    expect(await focused(frame)).toBe('button History');
    await page.close();
  });
});

// Each row brings its own way to open the overlay in show, and name is the accessible name the
// dialog must have. To cover another sheet, add a row with both.
describe('axe over the dialogs and sheets', () => {
  it.each([
    {
      what: 'the rename dialog',
      query: 'entry=device_44167',
      title: 'TV strip',
      name: 'Device name',
      show: (frame: Frame) =>
        button(frame.getByRole('group', { name: '按键2', exact: true }), 'rename').click(),
    },
    {
      what: 'the AC mode sheet',
      query: 'entry=device_43919',
      title: 'Study climate panel',
      name: 'Mode',
      // The button's name starts with "Mode " and goes on after it, so the pattern is tied to the
      // start and leaves the rest open.
      show: (frame: Frame) => frame.getByRole('button', { name: /^Mode / }).click(),
    },
    {
      what: 'the AC fan speed sheet',
      query: 'entry=device_43919',
      title: 'Study climate panel',
      name: 'Fan speed',
      show: (frame: Frame) => frame.getByRole('button', { name: /^Fan speed / }).click(),
    },
    {
      what: 'the firmware offer',
      query: 'entry=device_43500',
      title: 'Device details',
      name: /^The latest version is 105/,
      // Nothing to press: the offer comes up by itself once the page is open.
      show: async () => {},
    },
    {
      what: 'the room panel of set-scene',
      query: 'entry=device_43459',
      title: 'Living scene panel',
      name: 'Key3',
      show: async (frame: Frame) => {
        await button(frame, 'Key3 Default setting').click();
        await button(frame, 'Default room').click();
      },
    },
  ])('$what is named and has no violation but colour contrast', async ({ query, title, name, show }) => {
    const { page, frame } = await openOnScreen(browser(), query, title, opening);
    await show(frame);
    // Finding the dialog by role and name is itself the check that it is named. It also keeps axe
    // from running over a layer that is still empty, which would pass without testing anything.
    await frame.getByRole('dialog', { name }).waitFor();
    expect(await axeViolations(frame, '.overlay-host')).toEqual([]);
    await page.close();
  });
});
