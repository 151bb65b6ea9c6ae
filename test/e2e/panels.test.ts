// Scene panels, wall switches and sockets in the browser, through the simulated host, as a user
// drives them.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  button,
  nextFrames,
  type Opened,
  openOnScreen,
  radio,
  reloadWithoutRecord,
  requests,
  requestsSince,
  selectionAfterDrag,
  settledRequestsSince,
  simDevice,
  useBrowser,
  waitForRequests,
  withClock,
} from './harness';

const browser = useBrowser();

/**
 * Pages open with withClock because the wall switch test moves time forward through page.clock
 * instead of waiting for real seconds.
 */
function open(query: string, title: string): Promise<Opened> {
  return openOnScreen(browser(), query, title, withClock);
}

// The row of one outlet or gang, by its name.
function row(frame: Frame, name: string) {
  // The match is exact, as Playwright otherwise accepts any name that contains the text. Outlets
  // may share a name, so the locator can stand for several rows; pick one with nth() then.
  return frame.getByRole('group', { name, exact: true });
}

async function toast(frame: Frame, text: string): Promise<void> {
  await frame.getByRole('status').getByText(text, { exact: true }).waitFor();
}

/**
 * Returns once OK is pressed, without waiting for an outcome, because a rename may be accepted,
 * refused or ignored. The caller waits for the toast or the new row. fill() replaces the whole
 * text, so an empty newName really clears the field.
 */
async function rename(frame: Frame, rowName: string, newName: string): Promise<void> {
  await button(row(frame, rowName), 'rename').click();
  const field = frame.getByRole('dialog').getByRole('textbox');
  await field.fill(newName);
  await button(frame.getByRole('dialog'), 'OK').click();
}

/**
 * Reads the simulated device and not the page. The number is a bit mask with the first outlet in
 * the lowest bit: outlet 3 alone is 0b100, all off is 0. An unknown device gives undefined.
 */
async function outletsOn(page: Page, did: string): Promise<number | undefined> {
  return (await simDevice(page, did))?.state.on as number | undefined;
}

describe('six-key scene panel', () => {
  it('binds key 3 to a scene of another room, shows it after the reload, and unbinds it', async () => {
    const { page, frame } = await open('entry=device_43459', 'Living scene panel');
    const key3 = button(frame, 'Key3 Default setting');

    await key3.click();
    await frame.getByRole('heading', { name: 'Key3', exact: true }).waitFor();
    // The scenes of the default room must be listed first, so that the change of room below starts
    // from a finished list.
    await radio(frame, 'Home').waitFor();
    await button(frame, 'Default room').click();
    await frame.getByRole('dialog').getByRole('button', { name: 'Living room' }).click();
    await radio(frame, 'Living lights off').click();
    // The count of requests so far serves as a mark; the comparison after Link then covers only
    // what came after it.
    let seen = (await requests(page)).length;
    await button(frame, 'Link').click();
    await button(frame, 'Key3 Living lights off').waitFor();
    // Keys are counted from 0 on the wire, so Key3 goes out as number 2. The getDeviceInfo after
    // it fetches the record again, which is how the new scene name gets onto the key.
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['bindSceneIdToPannelButton', '{"did":"sp6-lr","sceneId":65539,"number":2}'],
      ['getDeviceInfo', '{}'],
    ]);

    // Opened again, the bound room is listed with the bound scene chosen, whichever list
    // the host answers first.
    await page.evaluate(() => window.simHost?.setFault('getSceneListInRoom', { kind: 'hold' }));
    await button(frame, 'Key3 Living lights off').click();
    // A request held by the fault has no reply in the traffic yet, which sets it apart from the
    // lists already answered earlier in the test.
    const heldLists = () =>
      page.evaluate(
        () =>
          window.simHost?.traffic().filter((entry) => entry.method === 'getSceneListInRoom' && !entry.reply)
            .length,
      );
    // Both lists must be waiting before the release; with only one held there would be no order to
    // turn round.
    await expect.poll(heldLists).toBe(2);
    // The fault is lifted first, so that later requests are answered normally. "lifo" then answers
    // the newest request first, so the list asked for first arrives last and could overwrite the
    // right one.
    await page.evaluate(() => {
      window.simHost?.setFault('getSceneListInRoom', null);
      window.simHost?.releaseHeld('lifo');
    });
    await button(frame, 'Living room').waitFor();
    await nextFrames(frame);
    // innerText() fails when the locator matches more than one element, so this also checks that
    // exactly one scene is chosen.
    expect(await frame.locator('[aria-checked="true"]').innerText()).toBe('Living lights off');
    // Home was in the default room's list, so finding it here would mean that the wrong list had
    // won.
    expect(await radio(frame, 'Home').count()).toBe(0);

    // A new mark, because opening the key again has sent requests of its own.
    seen = (await requests(page)).length;
    await button(frame, 'Unlink').click();
    await button(frame, 'Key3 Default setting').waitFor();
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['unbindSceneIdToPannelButton', '{"did":"sp6-lr","sceneId":65539,"number":2}'],
      ['getDeviceInfo', '{}'],
    ]);
    // Counted from 0 again: taking the binding off Key3 removes key 2 and must leave its
    // neighbours 0, 1 and 3 alone.
    expect((await simDevice(page, 'sp6-lr'))?.record.scenes?.map((binding) => binding.key)).toEqual([
      0, 1, 3,
    ]);
    await page.close();
  });

  it('a key bound twice opens with the binding it shows; a binding beyond the keys gets its own row', async () => {
    const { page, frame } = await open('entry=device_43472', 'Bedroom scene panel');
    // Key 1 is bound twice, to Home and then to Reading, and key 9 lies beyond the four keys, 0 to
    // 3. The rows expected below follow from that: Key2 shows the later binding, Reading, and key
    // 9 becomes Key10 at the end.
    await page.evaluate(() =>
      window.simHost?.setDevice('sp4-mb', {
        record: {
          scenes: [
            { sceneId: 1, key: 1, command: '', did: '', name: 'Home', roomId: 0 },
            { sceneId: 65538, key: 1, command: '', did: '', name: 'Reading', roomId: 1 },
            { sceneId: 2, key: 9, command: '', did: '', name: 'Away', roomId: 0 },
          ],
        },
      }),
    );
    await page.evaluate(() => window.simHost?.callIntoModule());
    await button(frame, 'Key10 Away').waitFor();
    const rows = await frame.locator('.scene-panel-card button').allInnerTexts();
    // innerText() may put line breaks between a key's name and its scene, so runs of white space
    // are made one space before comparing.
    expect(rows.map((text) => text.replace(/\s+/g, ' '))).toEqual([
      'Key1 Default setting',
      'Key2 Reading',
      'Key3 Default setting',
      'Key4 Default setting',
      'Key10 Away',
    ]);
    await button(frame, 'Key2 Reading').click();
    await button(frame, 'Living room').waitFor();
    // Choosing the first of the two bindings would check Home instead. Polled, because the mark
    // may come a moment after the room's button.
    await expect.poll(() => frame.locator('[aria-checked="true"]').innerText()).toBe('Reading');
    await page.close();
  });

  it('a shared home shows the keys without a way in', async () => {
    const { page, frame } = await open('entry=device_43459&share=1', 'Living scene panel');
    // A bound scene's name has to show first; otherwise the count of 0 could come from a page that
    // hasn't drawn its keys yet.
    await frame.getByText('Movie night', { exact: true }).waitFor();
    expect(await frame.locator('.scene-panel-card button').count()).toBe(0);
    await page.close();
  });
});

describe('the scene panel picture', () => {
  it('a drag across it selects none of its key names', async () => {
    const { page, frame } = await open('entry=device_43459', 'Living scene panel');
    const labels = frame.locator('.panel-button');
    const first = await labels.first().boundingBox();
    const last = await labels.last().boundingBox();
    if (!first || !last) throw new Error('no key names on the picture');
    // The drag starts 20 pixels left of the first name and ends 20 pixels right of the last, each
    // at mid-height, so it would sweep up the names if they could be selected.
    const from = { x: first.x - 20, y: first.y + first.height / 2 };
    const to = { x: last.x + last.width + 20, y: last.y + last.height / 2 };
    expect(await selectionAfterDrag(page, frame, from, to)).toBe('');
    await page.close();
  });
});

describe('three-outlet strip', () => {
  it('switches outlet 3 on and the simulated outlet follows', async () => {
    const { page, frame } = await open('entry=device_44167', 'TV strip');
    const seen = (await requests(page)).length;
    await button(row(frame, '按键3'), 'On').click();
    await expect.poll(() => outletsOn(page, 'so3-lr')).toBe(0b100);
    await page.getByLabel('outlets').getByText('2: – · on').waitFor();
    await button(frame, 'All Off').click();
    await expect.poll(() => outletsOn(page, 'so3-lr')).toBe(0);
    // The first byte says which outlets are meant and the second what they become. Outlet 3 is bit
    // 2, so switching it on is 04 04; All Off names every bit and sets none, ff 00.
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"so3-lr","command":"0404"}'],
      ['deviceControl', '{"did":"so3-lr","command":"ff00"}'],
    ]);
    await page.close();
  });

  it('renames an outlet; its own name sends nothing, an empty or taken name is refused', async () => {
    const { page, frame } = await open('entry=device_44167', 'TV strip');
    // One mark serves all the attempts: still nothing after the first three, then just the two
    // requests of the rename that is accepted.
    let seen = (await requests(page)).length;
    await rename(frame, '按键2', '按键2');
    await rename(frame, '按键2', '');
    await toast(frame, 'The name can’t be empty!');
    await rename(frame, '按键2', '按键1');
    await toast(frame, 'Device name exists. Please change another one.');
    expect(await settledRequestsSince(page, seen)).toEqual([]);

    // The quotation marks check that the name is escaped in the JSON sent to the host and still
    // finds its row afterwards.
    await rename(frame, '按键2', 'Lamp "tall"');
    await row(frame, 'Lamp "tall"').waitFor();
    expect(await settledRequestsSince(page, seen)).toEqual([
      ['modifyPanelKeyName', '{"did":"so3-lr","key":1,"name":"Lamp \\"tall\\""}'],
      ['getDeviceInfo', '{}'],
    ]);
    seen = (await requests(page)).length;
    // The renamed row must still drive the second outlet: bit 1 is 02, and off leaves the second
    // byte 00.
    await button(row(frame, 'Lamp "tall"'), 'Off').click();
    await waitForRequests(page, seen + 1);
    expect(await requestsSince(page, seen)).toEqual([['deviceControl', '{"did":"so3-lr","command":"0200"}']]);
    await page.close();
  });

  it('two outlets of one name keep a row each, and each switches its own outlet', async () => {
    const { page, frame } = await open('entry=device_44167', 'TV strip');
    await page.evaluate(() =>
      window.simHost?.setDevice('so3-lr', {
        record: { extendInfo: { vGroups: [{ name: 'A' }, { name: 'A' }, { name: 'B' }] } },
      }),
    );
    await page.evaluate(() => window.simHost?.callIntoModule());
    // B is not among the names shown before, so its row proves that the new record has been drawn.
    await row(frame, 'B').waitFor();
    const seen = (await requests(page)).length;
    // nth() counts from 0, so this is the second A. It must send 0202; a row that found its outlet
    // by name would reach the first A and send 0101.
    await button(row(frame, 'A').nth(1), 'On').click();
    await button(row(frame, 'B'), 'On').click();
    await waitForRequests(page, seen + 2);
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"so3-lr","command":"0202"}'],
      ['deviceControl', '{"did":"so3-lr","command":"0404"}'],
    ]);
    await rename(frame, 'B', 'A');
    await toast(frame, 'Device name exists. Please change another one.');
    await page.close();
  });

  it('before the host has delivered a record, nothing can be switched', async () => {
    const { page } = await open('entry=device_44167', 'TV strip');
    const reloaded = await reloadWithoutRecord(page);
    // With no record there is no "TV strip" to show, so the page stands under its built-in title.
    // Use the frame returned by the reload from here on.
    await reloaded.getByRole('heading', { name: '智能排插', exact: true }).waitFor();
    const seen = (await requests(page)).length;
    expect(await button(row(reloaded, '按键1'), 'On').isDisabled()).toBe(true);
    expect(await button(reloaded, 'All On').isDisabled()).toBe(true);
    // force skips Playwright's own wait for an enabled button, so the click is really tried on the
    // disabled one.
    await button(reloaded, 'All On').click({ force: true });
    // Requests for the record itself are left out, since a page without one may go on asking;
    // anything else would be a command sent without a device.
    expect((await settledRequestsSince(page, seen)).filter(([method]) => method !== 'getDeviceInfo')).toEqual(
      [],
    );
    expect(await reloaded.locator('.overlay-loading, [aria-busy="true"]').count()).toBe(0);
    await page.close();
  });
});

describe('four-gang wall switch', () => {
  it('asks for its state three times, switches gang 2 on and highlights it as the host follows', async () => {
    const { page, frame } = await open('entry=device_43680', 'Hall switch');
    const wallLamp = row(frame, 'Wall lamp');
    // Off being highlighted means that the first state has arrived, so the later change to On can
    // only come from the switch.
    await expect.poll(() => button(wallLamp, 'Off').getAttribute('aria-pressed')).toBe('true');
    // The page asks again one and two seconds after it opened, and no more.
    await page.clock.runFor(2300);
    await nextFrames(frame);
    const queries = (await requests(page)).filter(([method]) => method === 'queryDeviceUploadState');
    // One query on opening and one after each of the two seconds make three. The clock ran to 2300
    // ms, a little past the last of them, and queries for other devices are not counted.
    expect(queries.map(([, body]) => body).filter((body) => body === '{"did":"sw4-hall"}')).toHaveLength(3);

    const seen = (await requests(page)).length;
    await button(wallLamp, 'On').click();
    await expect.poll(() => button(wallLamp, 'On').getAttribute('aria-pressed')).toBe('true');
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"sw4-hall","command":"0202"}'],
    ]);
    // The highlight alone could be the page's own doing; the report comes from the simulated
    // device and shows that the command reached it.
    expect((await simDevice(page, 'sw4-hall'))?.report).toBe('0f07');
    await page.getByLabel('outlets').getByText('1: Wall lamp · on').waitFor();
    await page.close();
  });

  it('a report of three bytes highlights nothing; switching still goes out', async () => {
    const { page, frame } = await open('entry=device_43680', 'Hall switch');
    await page.evaluate(() => {
      window.simHost?.setReportsThreeBytes('sw4-hall', true);
      window.simHost?.callIntoModule();
    });
    // Polled, because highlights from the earlier, complete report may stay until the three-byte
    // one has been handled.
    await expect.poll(() => frame.locator('[aria-pressed="true"]').count()).toBe(0);
    const seen = (await requests(page)).length;
    await button(row(frame, 'Ceiling'), 'Off').click();
    await waitForRequests(page, seen + 1);
    // Only the first request is compared, so others may follow the command without failing the
    // test.
    expect((await requestsSince(page, seen))[0]).toEqual([
      'deviceControl',
      '{"did":"sw4-hall","command":"0100"}',
    ]);
    // Looked at again after the switch, as the page must not highlight a state it has merely asked
    // for.
    expect(await frame.locator('[aria-pressed="true"]').count()).toBe(0);
    await page.close();
  });

  it('its menu offers details and Link, and Link opens the key binding', async () => {
    const { page, frame } = await open('entry=device_43680', 'Hall switch');
    await button(frame, 'menu').click();
    const items = frame.getByRole('menuitem');
    // Compares the whole list in order, so an extra entry or a changed order fails too.
    expect(await items.allInnerTexts()).toEqual(['Device details', 'Link']);
    await frame.getByRole('menuitem', { name: 'Link' }).click();
    await frame.locator('[data-route="/keyPadSwitch"]').waitFor();
    await page.close();
  });
});
