// The three-in-one controller, the AC gateway with its indoor units and the card power switch in
// the browser, through the simulated host, as a user drives them.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  button,
  commandsSince,
  deviceState,
  heading,
  moduleFrame,
  nextFrames,
  type Opened,
  openOnScreen,
  openReady,
  radio,
  requests,
  requestsSince,
  useBrowser,
  waitForRequests,
} from './harness';

/**
 * The call gives back a function, not a browser, and each test calls it when it opens its page, so
 * nothing reads the browser while the file is still being collected.
 */
const browser = useBrowser();

function open(query: string, title: string): Promise<Opened> {
  return openOnScreen(browser(), query, title);
}

// Drags the temperature slider from its start to the point that stands for `degrees` (plus a
// half, so the whole degrees shown are `degrees`) and lets go.
async function dragTemperature(frame: Frame, page: Page, degrees: number): Promise<void> {
  // Both ends are read from the slider itself because the range differs between device records:
  // the maximum is 45 in one test below and 30 in another. Role lookup skips hidden elements, so
  // the slider of a covered page is not matched.
  const slider = frame.getByRole('slider');
  const min = Number(await slider.getAttribute('aria-valuemin'));
  const max = Number(await slider.getAttribute('aria-valuemax'));
  // The class lookup does see hidden elements, so the selector has to leave out the hidden route
  // layers. Otherwise a unit page opened over the gateway page could give two tracks, and the
  // locator refuses more than one match.
  const box = await frame.locator('.route-layer:not([hidden]) .ac-slider-track').boundingBox();
  if (!box) throw new Error('no slider track');
  const y = box.y + box.height / 2;
  // The half degree puts the pointer in the middle of a degree's stretch, so a pixel of rounding
  // cannot tip it into the next one. On a 290 pixel track from 16 to 45, 24 degrees lands at 290 *
  // 8.5 / 29 = 85 pixels from the left. The maximum itself would land just past the track's end.
  const target = box.x + (box.width * (degrees + 0.5 - min)) / (max - min);
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // The travel is split in four so that the page sees a real drag with moves in between; the last
  // step, 1, ends exactly on the target.
  for (const step of [0.25, 0.5, 0.75, 1]) await page.mouse.move(box.x + 2 + (target - box.x - 2) * step, y);
  await page.mouse.up();
}

async function chooseInSheet(frame: Frame, pill: string, row: string): Promise<void> {
  // A pill's accessible name is its label followed by the current value, such as "Mode Cool", so
  // it is matched by its start alone and the caller need not know the value. The label goes into
  // the pattern unescaped and must hold no special characters.
  await frame.getByRole('button', { name: new RegExp(`^${pill} `) }).click();
  // Nothing here closes the sheet or waits for it to go: choosing the row is expected to do that.
  // The search stays inside the dialog so that a control of the same name on the page is not hit.
  await radio(frame.getByRole('dialog'), row).click();
}

describe('three-in-one controller', () => {
  it('all three units set to 24 °C, cooling, high; then heating on floor heating only', async () => {
    const { page, frame } = await open('entry=device_43919', 'Study climate panel');
    expect(await frame.getByRole('slider').getAttribute('aria-valuemax')).toBe('45');
    // A mark in the request log. Later checks look at what came after it, so the requests made
    // while the page was opening do not count. It is taken anew before each group of actions.
    let seen = (await requests(page)).length;

    await dragTemperature(frame, page, 24);
    await frame.getByText('24°C', { exact: true }).first().waitFor();
    await chooseInSheet(frame, 'Mode', 'Heat');
    await chooseInSheet(frame, 'Mode', 'Cool');
    await chooseInSheet(frame, 'Fan speed', 'High');
    // One request for the whole drag and one for each of the three sheet choices. The log is
    // compared after the fourth has arrived, since the requests run on their own after the clicks.
    await waitForRequests(page, seen + 4);
    // The last byte of the temperature command is the degrees in hexadecimal: 24 is 18. One such
    // command stands in the list although the pointer moved four times, so the value goes out on
    // release and not at each move.
    expect(await commandsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"tio-st","command":"020118"}'],
      ['deviceControl', '{"did":"tio-st","command":"010101"}'],
      ['deviceControl', '{"did":"tio-st","command":"010102"}'],
      ['deviceControl', '{"did":"tio-st","command":"030103"}'],
    ]);
    expect(await frame.getByRole('dialog').count()).toBe(0);
    // This reads the simulated device and the next two lines read the page, so a command that was
    // sent but misunderstood shows up here, and a pill that was not redrawn shows up there.
    expect(await deviceState(page, 'tio-st')).toMatchObject({ mode: 'cool', setTemp: 24, fan: 'high' });
    await button(frame, 'Mode Cool').waitFor();
    await button(frame, 'Fan speed High').waitFor();

    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    await button(frame, 'Heater Air conditioner , Floor heating').click();
    await heading(frame, 'Heater').waitFor();
    // Both units start out chosen, so the click on "Air conditioner" below takes it away and
    // leaves floor heating as the single choice.
    expect(await button(frame, 'Air conditioner').getAttribute('aria-pressed')).toBe('true');
    seen = (await requests(page)).length;
    await button(frame, 'Air conditioner').click();
    await button(frame, 'Save').click();
    await button(frame, 'Heater Floor heating').waitFor();
    // The heater choice goes out as the Heat command from above with one more byte at the end. The
    // two toggles themselves send nothing; the command comes with Save.
    expect(await commandsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"tio-st","command":"01010101"}'],
    ]);
    expect((await deviceState(page, 'tio-st')).heatUnits).toBe('other unit');

    // The choice stays while the page goes on changing, until the host delivers again.
    await button(frame, 'back').click();
    await chooseInSheet(frame, 'Mode', 'Heat');
    // The picture follows the mode a moment after the choice, so its address is polled. It shows
    // that the page has redrawn since the heater choice was saved, which is what the following
    // visit to Settings depends on.
    await expect
      .poll(() => frame.locator('.ac-panel-picture').getAttribute('src'))
      .toContain('Heating_Background');
    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    await button(frame, 'Heater Floor heating').waitFor();
    await button(frame, 'back').click();
    // The host hands its record over again, and the row then names both units once more: a
    // delivered record replaces the choice the page had kept for itself.
    await page.evaluate(() => window.simHost?.callIntoModule());
    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    await button(frame, 'Heater Air conditioner , Floor heating').waitFor();
    await page.close();
  });

  it('a sheet choice closes the sheet itself; the indicator waits for the reply and goes with it', async () => {
    const { page, frame } = await open('entry=device_43919', 'Study climate panel');
    // The fault has to be in place before the choice is made. A held request gets no answer until
    // it is released, which keeps the loading indicator up long enough to be seen.
    await page.evaluate(() => window.simHost?.setFault('deviceControl', { kind: 'hold' }));
    await chooseInSheet(frame, 'Fan speed', 'Mid');
    await frame.getByText('Loading...', { exact: true }).waitFor();
    expect(await frame.getByRole('dialog').count()).toBe(0);
    // The refusal is set before the release, so the waiting command is answered with it. In the
    // other order the held request could be answered before the refusal was in force.
    await page.evaluate(() => {
      window.simHost?.setFault('deviceControl', { kind: 'refuse', state: 3, msg: 'device offline' });
      window.simHost?.releaseHeld();
    });
    await frame.getByText('Loading...', { exact: true }).waitFor({ state: 'detached' });
    // The pill shows the new speed although the host refused the command: the page takes over the
    // choice without looking at the answer.
    await button(frame, 'Fan speed Mid').waitFor();
    // The refusal is not read: no toast.
    expect(await frame.locator('.overlay-toast').count()).toBe(0);
    await page.close();
  });

  // The columns after the name are the ability code put into the record, the mode pill expected,
  // whether that pill is disabled, whether there is a fan speed pill, the slider's maximum and a
  // part of the picture's address.
  it.each([
    ['floor heating alone', 2, 'Mode Heat', true, false, '45', 'Heating_Background'],
    ['fresh air alone', 3, 'Mode Fan', true, true, '30', 'Cooling_Background'],
    ['no unit at all', 8, 'Mode Cool', false, true, '30', 'Cooling_Background'],
  ])('%s', async (_name, ability1, modePill, modeDisabled, speedRow, max, picture) => {
    const { page, frame } = await open('entry=device_43919', 'Study climate panel');
    // The function runs in the page and cannot see the test's variables, so the code is handed
    // over as an argument. Changing the simulated device alone does not reach the module; the call
    // into it delivers the new record.
    await page.evaluate((code) => {
      window.simHost?.setDevice('tio-st', { record: { ability: { ability1: code } } });
      window.simHost?.callIntoModule();
    }, ability1);
    await expect.poll(() => frame.getByRole('slider').getAttribute('aria-valuemax')).toBe(max);
    expect(await button(frame, modePill).isDisabled()).toBe(modeDisabled);
    // The pill is looked for by its start because its value is of no interest here. Floor heating
    // has no fan, so in that row the pill must be absent, not merely disabled.
    expect(await frame.getByRole('button', { name: /^Fan speed / }).count()).toBe(speedRow ? 1 : 0);
    expect(await frame.locator('.ac-panel-picture').getAttribute('src')).toContain(picture);
    expect(await button(frame, 'device details').count()).toBe(1);
    await page.close();
  });

  it('back sets the temperature back to 26 and hands control back', async () => {
    const { page, frame } = await open('entry=device_43919', 'Study climate panel');
    const beforeDrag = (await requests(page)).length;
    await dragTemperature(frame, page, 40);
    await frame.getByText('40°C', { exact: true }).first().waitFor();
    // The drag's own command is answered before back's requests are counted.
    await expect.poll(() => commandsSince(page, beforeDrag)).toHaveLength(1);
    const seen = (await requests(page)).length;
    await button(frame, 'back').click();
    await waitForRequests(page, seen + 1);
    // The exact list shows that going back to 26 is a matter of the page alone: no temperature
    // command accompanies the hand-back. Bodies are compared as text, so the space after the colon
    // counts.
    expect(await requestsSince(page, seen)).toEqual([['backToNative', '{"root": false}']]);
    expect(await frame.getByRole('slider').getAttribute('aria-valuenow')).toBe('26');
    await page.close();
  });
});

describe('AC gateway', () => {
  it('opens unit 2, switches it on at 22 °C, goes back to the list and back to the host', async () => {
    const { page, frame } = await open('entry=device_43756', 'Central AC');
    let seen = (await requests(page)).length;
    await button(frame, 'device details').click();
    await heading(frame, 'Central AC').waitFor();
    await button(frame, 'Dining AC Dining room').waitFor();
    // The gateway is asked for first and then its units in order. The list is complete as soon as
    // unit 2's row has its name, because the rows are filled together after the last fetch; the
    // test with the missing unit shows the same from the other side.
    expect((await requestsSince(page, seen)).map(([, body]) => body)).toEqual([
      '{"did":"acgw-01"}',
      '{"did":"acgw-01_1"}',
      '{"did":"acgw-01_2"}',
      '{"did":"acgw-01_3"}',
    ]);

    await button(frame, 'Dining AC Dining room').click();
    await heading(frame, 'Dining AC').waitFor();
    seen = (await requests(page)).length;
    await button(frame, 'On').click();
    await dragTemperature(frame, page, 22);
    await waitForRequests(page, seen + 2);
    // Both commands carry the unit's own id, not the gateway's. 22 degrees is 16 in hexadecimal.
    expect(await commandsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"acgw-01_2","command":"000101"}'],
      ['deviceControl', '{"did":"acgw-01_2","command":"020116"}'],
    ]);
    expect(await deviceState(page, 'acgw-01_2')).toMatchObject({ power: true, setTemp: 22 });
    // The gateway device itself keeps its 26, so the 22 that its page shows later comes from the
    // module and not from the device.
    expect((await deviceState(page, 'acgw-01')).setTemp).toBe(26);

    seen = (await requests(page)).length;
    await button(frame, 'device details').click();
    // The host's screen opens after the click has returned, so its name is polled before the log
    // is compared.
    await expect.poll(() => page.evaluate(() => window.simHost?.hostScreen()?.name)).toBe('deviceDetail');
    expect(await requestsSince(page, seen)).toEqual([
      ['nativeNavigation', '{"name":"deviceDetail","param":{"did":"acgw-01_2","canDelete":false}}'],
    ]);
    await page.evaluate(() => window.simHost?.closeHostScreen());

    seen = (await requests(page)).length;
    // The system's back gesture takes another way in than the button on the page, but it must also
    // lead from the unit to the list and not out to the host.
    await page.evaluate(() => window.simHost?.systemBack());
    await heading(frame, 'Central AC').waitFor();
    await button(frame, 'Dining AC Dining room').waitFor();
    // Returning to the list fetches the records afresh: the gateway and three units make four. It
    // is a lower bound, so further reads of the record do not matter, and a poll, since the
    // fetches follow one another.
    await expect
      .poll(
        async () => (await requestsSince(page, seen)).filter(([method]) => method === 'getDeviceInfo').length,
      )
      .toBeGreaterThanOrEqual(4);
    await button(frame, 'back').click();
    // The gateway page keeps the values chosen on the unit.
    await frame.getByText('22°C', { exact: true }).first().waitFor();
    seen = (await requests(page)).length;
    // The same button that led from the list to the gateway page now hands control to the host,
    // because the gateway page is the module's first one.
    await button(frame, 'back').click();
    await waitForRequests(page, seen + 1);
    expect(await requestsSince(page, seen)).toEqual([['backToNative', '{"root": false}']]);
    await page.close();
  });

  it('a unit row does nothing until its record has come', async () => {
    const { page, frame } = await open('entry=device_43756', 'Central AC');
    await page.evaluate(() => window.simHost?.setFault('getDeviceInfo', { kind: 'hold' }));
    await button(frame, 'device details').click();
    // The number of units is known while every record request is still held, so it does not come
    // from the answers to them.
    await frame.getByText('3 device(s)', { exact: true }).waitFor();
    expect(await frame.getByText('Indoor unit', { exact: true }).count()).toBe(3);
    // The placeholder texts are there, but none of them is a button, so a row without its record
    // offers nothing to press.
    expect(await frame.getByRole('button', { name: /^Indoor unit/ }).count()).toBe(0);
    // The fault is lifted first so that the held request is answered normally and the ones after
    // it are not held in their turn.
    await page.evaluate(() => {
      window.simHost?.setFault('getDeviceInfo', null);
      window.simHost?.releaseHeld();
    });
    await button(frame, 'Living AC Living room').waitFor();
    await page.close();
  });
  it('a gateway whose unit 2 is missing keeps the placeholders after the fetch fails', async () => {
    const { page, frame } = await open('entry=device_43756', 'Central AC');
    await page.evaluate(() => window.simHost?.setDevice('acgw-01_2', null));
    const seen = (await requests(page)).length;
    await button(frame, 'device details').click();
    // Three requests and not four: the fetch ends at the missing unit 2 and unit 3 is not asked
    // for. The wait for further frames gives a fourth request the chance to show itself before the
    // exact comparison.
    await waitForRequests(page, seen + 3);
    await nextFrames(moduleFrame(page));
    expect((await requestsSince(page, seen)).map(([, body]) => body)).toEqual([
      '{"did":"acgw-01"}',
      '{"did":"acgw-01_1"}',
      '{"did":"acgw-01_2"}',
    ]);
    // Unit 1 did answer, yet its row stays a placeholder as well: the list is filled as a whole or
    // not at all.
    expect(await frame.getByText('Indoor unit', { exact: true }).count()).toBe(3);
    expect(await frame.getByRole('button', { name: /^Indoor unit/ }).count()).toBe(0);
    await page.close();
  });
});

describe('card power switch', () => {
  it('sets "power on" for card removal, then "power off", each chosen on the next visit', async () => {
    const { page, frame } = await open('entry=device_43992', 'Bedroom card switch');
    // This starts from the device page, where the menu is, so every caller has to go back there
    // first. Two different things are called "Settings" on the way: the menu entry, and then a
    // button inside the device page.
    const openParameters = async () => {
      await button(frame, 'menu').click();
      await frame.getByRole('menuitem', { name: 'Settings' }).click();
      await frame.locator('.device-page').getByRole('button', { name: 'Settings', exact: true }).click();
      await frame.getByText('Choose power status after card removal', { exact: true }).waitFor();
    };
    // The locator accepts a single match, so this also fails if two options are checked at once.
    const chosen = () => frame.locator('[aria-checked="true"]').innerText();

    await openParameters();
    expect(await chosen()).toBe('Power off');
    let seen = (await requests(page)).length;
    await radio(frame, 'Power on').click();
    await button(frame, 'Save').click();
    await heading(frame, 'Settings').waitFor();
    await waitForRequests(page, seen + 1);
    expect(await commandsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"card-mb","command":"010100"}'],
    ]);
    expect((await deviceState(page, 'card-mb')).removalMode).toBe('keep');
    // Saving has returned to the Settings page; one more step back reaches the device page, where
    // the next visit begins.
    await button(frame, 'back').click();

    await openParameters();
    // The option is read from a newly opened page, so it shows what was kept after saving and not
    // what was last clicked.
    expect(await chosen()).toBe('Power on');
    seen = (await requests(page)).length;
    await radio(frame, 'Power off').click();
    await button(frame, 'Save').click();
    await waitForRequests(page, seen + 1);
    expect(await commandsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"card-mb","command":"010101"}'],
    ]);
    await button(frame, 'back').click();
    await openParameters();
    expect(await chosen()).toBe('Power off');
    expect((await deviceState(page, 'card-mb')).removalMode).toBe('cut');

    // Pulling the card in the simulator now cuts the power.
    await page.getByRole('button', { name: 'Pull the card' }).click();
    // The power goes off with the card because the second save left the device in "cut"; the first
    // one had set "keep". The button pressed belongs to the simulator's page, outside the module's
    // frame.
    expect(await deviceState(page, 'card-mb')).toMatchObject({ cardInserted: false, power: false });
    await page.close();
  });

  it('powers on and opens the set-scene page for the inserted-card slot', async () => {
    const { page, frame } = await open('entry=device_43992', 'Bedroom card switch');
    const seen = (await requests(page)).length;
    await button(frame, 'Off').click();
    await waitForRequests(page, seen + 1);
    // The last byte carries the state: 00 for off here, 01 for on in the shared home below.
    expect(await commandsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"card-mb","command":"000100"}'],
    ]);
    expect((await deviceState(page, 'card-mb')).power).toBe(false);
    await button(frame, 'Card inserted Home').click();
    await heading(frame, 'Card inserted').waitFor();
    await page.close();
  });

  it('in a shared home the slot rows do nothing while the power still sends', async () => {
    const { page, frame } = await open('entry=device_43992&share=1', 'Bedroom card switch');
    // The rows are absent as buttons, as opposed to present and disabled, so the count is what
    // tells the shared home apart.
    expect(await frame.getByRole('button', { name: /^Card inserted/ }).count()).toBe(0);
    const seen = (await requests(page)).length;
    await button(frame, 'On').click();
    await waitForRequests(page, seen + 1);
    expect(await commandsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"card-mb","command":"000101"}'],
    ]);
    await page.close();
  });
});

describe('before the host has delivered a record', () => {
  it.each([
    ['three-in-one', 'entry=device_43919', 'Thermostat'],
    ['AC gateway', 'entry=device_43756', ''],
    ['card power switch', 'entry=device_43992', 'Card power'],
  ])('the %s page shows its untitled form and sends nothing', async (_name, query, title) => {
    const page = await openReady(browser(), query);
    // The module has already received its record once, so it is started again with the refusal in
    // place. The fault must come first, or the new run could still get the record.
    await page.evaluate(() => {
      window.simHost?.setFault('getDeviceInfo', { kind: 'refuse', state: 1, msg: 'device not found' });
      window.simHost?.reloadModule();
    });
    await expect.poll(() => page.evaluate(() => window.simHost?.ready())).toBe(true);
    // The frame is looked up after the reload has finished, so that the checks run against the new
    // run of the module.
    const frame = moduleFrame(page);
    await expect.poll(() => button(frame, 'On').isDisabled()).toBe(true);
    expect(await frame.locator('.top-bar-title').innerText()).toBe(title);
    expect(await button(frame, 'Off').isDisabled()).toBe(true);
    // The plain details icon, not the menu.
    expect(await button(frame, 'device details').count()).toBe(1);
    const seen = (await requests(page)).length;
    // An ordinary click would wait for the button to become enabled and time out; force presses it
    // as it is. The frames after it leave time for a wrongly sent command to appear in the log.
    await button(frame, 'On').click({ force: true });
    await nextFrames(frame);
    expect(await commandsSince(page, seen)).toEqual([]);
    expect(await frame.getByText('Loading...', { exact: true }).count()).toBe(0);
    await page.close();
  });
});
