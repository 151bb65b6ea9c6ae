// The drying rack in the browser, through the simulated host, as a user drives it.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  commandNamesSince as commandsSince,
  button as liftButton,
  type Opened,
  openOnScreen,
  reloadWithoutRecord,
  requests,
  simDevice,
  useBrowser,
  withClock,
} from './harness';

const browser = useBrowser();

/**
 * The tests step, pause and resume page.clock, so the page is opened with withClock.
 */
function open(): Promise<Opened> {
  return openOnScreen(browser(), 'entry=device_44007', 'Laundry rack', withClock);
}

/**
 * A missing device or height gives NaN, which is neither below 60 nor above 30, so it cannot pass
 * for a height.
 */
async function rackHeight(page: Page): Promise<number> {
  return Number((await simDevice(page, 'rack-att'))?.state.height ?? Number.NaN);
}

/**
 * Without the attribute this gives 0, as Number(null) is 0; no test here expects that value.
 */
async function pictureValue(frame: Frame): Promise<number> {
  return Number(await frame.locator('.rack-picture').getAttribute('data-animation'));
}

describe('drying rack: the main road', () => {
  it('lowers the rack and stops it half-way', async () => {
    const { page, frame } = await open();
    await page.evaluate(() => window.simHost?.setDryingRackTravelMs(8000));
    // Counted before the first click, so that commandsSince lists this test's own commands and
    // none from the opening.
    const seen = (await requests(page)).length;
    expect(await liftButton(frame, 'Stop').getAttribute('aria-pressed')).toBe('true');

    await liftButton(frame, 'Down').click();
    // Stop must land while the rack is between 60 and 30, hence the travel time set above.
    await expect.poll(() => rackHeight(page), { timeout: 8000 }).toBeLessThan(60);
    await liftButton(frame, 'Stop').click();
    await expect.poll(() => commandsSince(page, seen)).toEqual(['000101', '000102']);
    // Read only once the stop command has been seen; an earlier reading could be of a rack still
    // moving.
    const stoppedAt = await rackHeight(page);
    expect(stoppedAt).toBeGreaterThan(30);
    // The simulated rack would have gone on for another half second by now.
    await page.clock.runFor(500);
    expect(await rackHeight(page)).toBe(stoppedAt);
    expect(await liftButton(frame, 'Stop').getAttribute('aria-pressed')).toBe('true');
    // The picture starts with the cables at full length, so lowering did not move it.
    expect(await pictureValue(frame)).toBe(1);
    // This text is looked for in the host's page, not in the module's frame. The height is rounded
    // there, and exact: false lets other text stand around it.
    await page
      .getByRole('region', { name: 'drying rack' })
      .getByText(`height ${Math.round(stoppedAt)}% · stopped`, { exact: false })
      .waitFor();
  });

  it('raises the picture while Up runs and freezes it at Stop', async () => {
    const { page, frame } = await open();
    const seen = (await requests(page)).length;
    // The page's time stands between the clicks but for the one second run on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await liftButton(frame, 'Up').click();
    await page.clock.runFor(1000);
    await liftButton(frame, 'Stop').click();
    const frozen = await pictureValue(frame);
    // 55 % of the full length after one second of the two.
    const valueAfter = (ms: number) => 1 - (0.9 * ms) / 2000;
    // 1 - 0.9 * 1000 / 2000 is 0.55. Two digits allow a difference under 0.005, about 11 ms of the
    // movement.
    expect(frozen).toBeCloseTo(valueAfter(1000), 2);
    await page.clock.runFor(300);
    expect(await pictureValue(frame)).toBe(frozen);
    // The poll below waits in real time, so the page's clock must run again or the picture would
    // stay at its frozen value.
    await page.clock.resume();
    await liftButton(frame, 'Up').click();
    await expect.poll(() => pictureValue(frame), { timeout: 3000 }).toBe(0.1);
    expect(await commandsSince(page, seen)).toEqual(['000100', '000102', '000100']);
  });

  it('switches the functions with their cards', async () => {
    const { page, frame } = await open();
    const seen = (await requests(page)).length;
    await frame.getByRole('group', { name: 'Heat dry' }).getByRole('button', { name: 'On' }).click();
    await frame.getByRole('group', { name: 'Air dry' }).getByRole('button', { name: 'Off' }).click();
    await frame.getByRole('group', { name: 'Light' }).getByRole('button', { name: 'On' }).click();
    await frame.getByRole('group', { name: 'Disinfect' }).getByRole('button', { name: 'On' }).click();
    // The order is that of the clicks. The last two digits are 01 for On and 00 for Off, so Air
    // dry alone ends in 00.
    await expect.poll(() => commandsSince(page, seen)).toEqual(['030101', '020100', '010101', '040101']);
    expect((await simDevice(page, 'rack-att'))?.state).toMatchObject({
      light: true,
      airDry: false,
      drying: true,
      disinfect: true,
    });
  });
});

describe('drying rack before the record has come', () => {
  it('names itself by its type and offers no control', async () => {
    const { page } = await open();
    // The reload makes the frame of the first opening useless, so the one returned here is used.
    const frame = await reloadWithoutRecord(page);
    await frame.getByRole('heading', { name: 'Laundry rack', exact: true }).waitFor();
    for (const name of ['Down', 'Stop', 'Up']) expect(await liftButton(frame, name).isDisabled()).toBe(true);
    expect(
      await frame.getByRole('group', { name: 'Light' }).getByRole('button', { name: 'On' }).isDisabled(),
    ).toBe(true);
  });
});
