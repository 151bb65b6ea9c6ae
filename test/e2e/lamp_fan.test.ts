// The lamp fan in the browser, through the simulated host, as a user drives it.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  commandNamesSince as commandsSince,
  deviceState,
  type Opened,
  openOnScreen,
  reloadWithoutRecord,
  requests,
  useBrowser,
} from './harness';

/**
 * `browser` is a function, called anew in each `open()`, so the browser is only asked for once a
 * test runs, not while the file loads.
 */
const browser = useBrowser();

function open(): Promise<Opened> {
  return openOnScreen(browser(), 'entry=device_44049', 'Living lamp fan');
}

/**
 * The screen is opened under `device_44049` but the state is read under `fan-lr`; both must lead
 * to the same simulated fan, or the state polls would watch a fan the taps do not change.
 */
function fanState(page: Page): Promise<Record<string, unknown>> {
  return deviceState(page, 'fan-lr');
}

// Drags the speed slider from its right end to `fraction` of its track and lets go.
async function dragSpeed(page: Page, frame: Frame, fraction: number): Promise<void> {
  const track = frame.locator('.lamp-fan-slider-track');
  // The box is measured once and the raw mouse moves that follow wait for nothing, so the slider
  // must be in its final place before this is called.
  const box = await track.boundingBox();
  if (!box) throw new Error('no speed slider');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width, y);
  await page.mouse.down();
  // The pointer passes 0.9 and 0.7 of the track before it stops at `fraction`, so the slider sees
  // a drag and not one jump; callers can then check that the passing values send no command.
  for (const step of [0.9, 0.7, fraction]) await page.mouse.move(box.x + box.width * step, y);
  await page.mouse.up();
}

// Drags a wheel by whole rows, at most four a stroke as a thumb would: a positive count brings
// later entries to the middle.
async function dragWheel(page: Page, frame: Frame, name: string, rows: number): Promise<void> {
  const wheel = frame.getByRole('listbox', { name, exact: true });
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`no wheel ${name}`);
  // The wheel shows five rows, so a fifth of its height is one entry.
  const rowPx = box.height / 5;
  const x = box.x + box.width / 2;
  // 29 rows become seven strokes of 4 and one of 1. A count of zero or less makes no stroke at
  // all.
  for (let left = rows; left > 0; left -= 4) {
    const stroke = Math.min(4, left) * rowPx;
    // Each stroke is centred on the wheel: one of four rows runs from 90 % to 10 % of its height,
    // so press and release both stay inside it.
    const start = box.y + box.height / 2 + stroke / 2;
    await page.mouse.move(x, start);
    await page.mouse.down();
    for (let step = 1; step <= 4; step++) await page.mouse.move(x, start - (stroke * step) / 4);
    await page.mouse.up();
  }
}

describe('lamp fan: the main road', () => {
  it('switches the fan on, sets it to 50 % and a timer of 1 h 30 min, and the fan follows', async () => {
    const { page, frame } = await open();
    // Counted after opening, so that requests made while the screen loads are left out of the
    // commands compared below.
    const seen = (await requests(page)).length;

    await frame.getByRole('group', { name: 'Fan' }).getByRole('button', { name: 'On' }).click();
    await dragSpeed(page, frame, 0.5);
    await frame.getByText('Fan speed 50%').waitFor();
    await expect.poll(() => fanState(page)).toMatchObject({ on: true, speed: 64 });

    await frame.getByRole('button', { name: 'Timed off' }).click();
    await frame.getByRole('button', { name: 'Custom', exact: true }).click();
    // The drags use raw coordinates, so the sheet has to be there before the wheels are measured.
    await frame.getByRole('heading', { name: 'Choose time' }).waitFor();
    await dragWheel(page, frame, 'Hour', 1);
    // The minute wheel starts at 1, so 29 rows further is 30.
    await dragWheel(page, frame, 'Min', 29);
    // The selection is polled before Save, as the wheel may not have settled when the mouse is let
    // go.
    await expect
      .poll(() =>
        frame.getByRole('listbox', { name: 'Min' }).getByRole('option', { selected: true }).textContent(),
      )
      .toBe('30');
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByRole('heading', { name: 'Living lamp fan', exact: true }).waitFor();

    // The list must match exactly: one speed command for the whole drag, 0x40 = 64, and one timer
    // command, 0x5a = 90 minutes, from 1 h and 30 min.
    await expect.poll(() => commandsSince(page, seen)).toEqual(['0180', '0140', '035a']);
    await expect.poll(() => fanState(page)).toMatchObject({ on: true, timerMinutes: 90 });
    // The simulator shows the fan beside the phone.
    await page
      .getByRole('region', { name: 'lamp fan' })
      .getByText('fan on · speed 64 (50%) · forward · tone on · purification off · switches off in 90 min', {
        exact: false,
      })
      .waitFor();

    // A minute of the timer passes in 50 ms: the fan switches itself off.
    await page.evaluate(() => window.simHost?.setLampFanMinuteMs(50));
    await frame.getByRole('button', { name: 'Timed off' }).click();
    await frame.getByRole('button', { name: '1 min', exact: true }).click();
    await expect
      .poll(() => fanState(page), { timeout: 5000 })
      .toMatchObject({ on: false, timerMinutes: null });
  });

  it('sends the fixed timer, all on and all off, direction and purification as their commands', async () => {
    const { page, frame } = await open();
    const seen = (await requests(page)).length;
    await frame.getByRole('button', { name: 'All On' }).click();
    await frame.getByRole('button', { name: 'Reverse' }).click();
    await frame.getByRole('group', { name: 'Purify' }).getByRole('button', { name: 'Off' }).click();
    await frame.getByRole('button', { name: 'Timed off' }).click();
    await frame.getByRole('button', { name: '30min', exact: true }).click();
    await frame.getByRole('button', { name: 'Timed off' }).click();
    await frame.getByRole('button', { name: 'Cancel', exact: true }).click();
    await frame.getByRole('button', { name: 'All Off' }).click();
    // Eight clicks give six commands, because opening the timer sheet sends nothing. All On and
    // All Off each join two settings in one command; 0x1e is 30 minutes, and cancelling sends a
    // timer of 0.
    await expect
      .poll(() => commandsSince(page, seen))
      .toEqual(['0180020a', '0204', '020b', '031e', '0300', '0100020b']);
    expect(await frame.locator('.bottom-sheet').count()).toBe(0);
  });

  it('saves 1 minute when the wheels are not touched; the keys and taps move the wheels', async () => {
    const { page, frame } = await open();
    const seen = (await requests(page)).length;
    await frame.getByRole('button', { name: 'Timed off' }).click();
    await frame.getByRole('button', { name: 'Custom', exact: true }).click();
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByRole('button', { name: 'Timed off' }).click();
    await frame.getByRole('button', { name: 'Custom', exact: true }).click();
    // A locator is looked up again at each use, so `hours` still works after the sheet has been
    // closed and reopened.
    const hours = frame.getByRole('listbox', { name: 'Hour' });
    await hours.focus();
    await page.keyboard.press('End');
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByRole('button', { name: 'Timed off' }).click();
    await frame.getByRole('button', { name: 'Custom', exact: true }).click();
    // A tap on a shown entry picks it: 2 h, then minute 3 of the list 0..59.
    await hours.getByRole('option', { name: '2', exact: true }).click();
    await frame.getByRole('listbox', { name: 'Min' }).getByRole('option', { name: '3', exact: true }).click();
    await frame.getByRole('button', { name: 'Save' }).click();
    // The last byte is the total in minutes: 1 for untouched wheels, 0xf0 = 240 for the last hour
    // entry, 4 h, with no minutes, and 0x7b = 123 for 2 h 3 min.
    await expect.poll(() => commandsSince(page, seen)).toEqual(['0301', '03f0', '037b']);
  });
});

describe('lamp fan: around the main road', () => {
  it('shows the whole control card, down to the speed ends, on a 375 x 667 phone', async () => {
    const { frame } = await open();
    const card = frame.locator('.lamp-fan-card');
    const heights = await card.evaluate((element) => [element.scrollHeight, element.clientHeight]);
    // Equal heights mean the card has no content hidden below its own edge.
    expect(heights[1]).toBe(heights[0]);
    await frame.locator('.lamp-fan-speed-ends').getByText('100%').scrollIntoViewIfNeeded();
    const end = await frame.locator('.lamp-fan-speed-ends').boundingBox();
    // Both boxes are relative to the viewport, so the card is measured after the scrolling, at the
    // same position as the speed ends.
    const box = await card.boundingBox();
    // A missing box makes the expression null, which fails the check too.
    expect(end && box && end.y + end.height <= box.y + box.height).toBe(true);
  });

  it('steps the speed with the keys and sends it when the key is let go', async () => {
    const { page, frame } = await open();
    const seen = (await requests(page)).length;
    const slider = frame.getByRole('slider', { name: 'Fan speed' });
    await slider.focus();
    await page.keyboard.press('Home');
    await frame.getByText('Fan speed 1%').waitFor();
    await page.keyboard.press('End');
    await frame.getByText('Fan speed 100%').waitFor();
    // Home stops at speed 1, not 0, and End at 0x7f = 127, which is the 100 % that makes 64 read
    // as 50 %.
    await expect.poll(() => commandsSince(page, seen)).toEqual(['0101', '017f']);
  });

  it('leads through its menu to the setting page, whose prompt tone uses the fan', async () => {
    const { page, frame } = await open();
    const seen = (await requests(page)).length;
    await frame.getByRole('button', { name: 'menu' }).click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    // The buttons are looked up inside the prompt tone row, so that On and Off of another setting
    // cannot match.
    const tone = frame.locator('.prompt-tone');
    await tone.getByRole('button', { name: 'On' }).click();
    await tone.getByRole('button', { name: 'Off' }).click();
    await expect.poll(() => commandsSince(page, seen)).toEqual(['0206', '0207']);
    await expect.poll(() => fanState(page)).toMatchObject({ buzzer: false });
  });

  it('shows the details button and sends nothing before the record has come', async () => {
    const { page } = await open();
    const reloaded = await reloadWithoutRecord(page);
    // Until the record comes the heading is the plain `Fan`. It is awaited first because the
    // checks below read the page once, without retrying.
    await reloaded.getByRole('heading', { name: 'Fan', exact: true }).waitFor();
    expect(await reloaded.getByRole('button', { name: 'device details' }).count()).toBe(1);
    expect(await reloaded.getByRole('button', { name: 'All On' }).isDisabled()).toBe(true);
    expect(await reloaded.getByRole('button', { name: 'Timed off' }).isDisabled()).toBe(true);
    expect(await reloaded.getByRole('slider', { name: 'Fan speed' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });
});
