// Keypads, the multi-key pad, the TV ambient light and the fallback page in the browser,
// through the simulated host: each key bound as a user binds it, back on the pad page after.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  button,
  moduleFrame,
  nextFrames,
  type Opened,
  type OpenOptions,
  openOnScreen,
  openReady,
  radio,
  requests,
  requestsSince,
  simDevice,
  useBrowser,
  waitForRequests,
} from './harness';

/**
 * The getter works only once beforeAll has run, so it is called inside tests and helpers, never
 * while the file loads.
 */
const browser = useBrowser();

// A step that does not come fails with its locator, well before the test's time-out.
const opening: OpenOptions = { stepTimeout: 8000 };

/**
 * The eight-second limit starts after the host has answered the first reload; the opening itself
 * keeps Playwright's own.
 */
function open(query: string, title: string): Promise<Opened> {
  return openOnScreen(browser(), query, title, opening);
}

/**
 * Stricter than the harness helper of the same name: only a level 1 heading counts, so a card's
 * lower heading cannot stand in for the page title.
 */
function heading(frame: Frame, name: string) {
  return frame.getByRole('heading', { name, exact: true, level: 1 });
}

// The row of a card: its label, then what the key is bound to.
function row(frame: Frame, card: string | undefined, label: string, value?: string) {
  // Without a card name the first key card on the page is taken, which is where these tests find
  // the coupled keys.
  const scope =
    card === undefined ? frame.locator('.key-card').first() : frame.getByRole('region', { name: card });
  // Without a value the label must open the name and end at a word boundary: "Channel 1" matches
  // "Channel 1 Home" but not "Channel 10 Home". The label goes into the pattern unescaped, so keep
  // pattern characters out of it. With a value the whole name must match.
  const name = value === undefined ? new RegExp(`^${label}\\b`) : `${label} ${value}`;
  return scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
}

/**
 * The pattern is tied to the end of the button's name only, so text before the room is allowed.
 * The room is not escaped either.
 */
async function pickRoom(frame: Frame, room: string): Promise<void> {
  await frame.locator('.device-page-picker').click();
  await frame
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(`${room}$`) })
    .click();
}

// What the module asks of the host while `act` runs, once `count` requests have been answered.
async function traffic(page: Page, count: number, act: () => Promise<void>): Promise<string[][]> {
  // The mark is taken before the action, or a quickly answered request would count as an old one.
  const seen = (await requests(page)).length;
  await act();
  // Waits for at least this many answers, then everything since the mark is returned, so an extra
  // request answered by then breaks the comparison too. A count of 0 is met at once.
  await waitForRequests(page, seen + count);
  return requestsSince(page, seen);
}

/**
 * The call that follows each accepted binding here: the page reads the record again, and nothing
 * else of the opening calls.
 */
const reload = ['getDeviceInfo', '{}'];

describe('keypad', () => {
  it('binds a scene key, a coupled key to a light and a curtain key to a group, back on the keypad each time', async () => {
    const { page, frame } = await open('entry=device_44199', 'Living keypad');
    // Waits for the record's binding to be drawn before the key is opened.
    await row(frame, 'Smart scenes', 'Channel 5', 'Good night').waitFor();

    // A scene key: the chooser opens on the bound scene's room with that scene chosen.
    await row(frame, 'Smart scenes', 'Channel 5').click();
    await heading(frame, 'Channel 5').waitFor();
    await frame
      .getByRole('radio', { name: 'Good night', exact: true })
      .and(frame.locator('[aria-checked="true"]'))
      .waitFor();
    await pickRoom(frame, 'Living room');
    await radio(frame, 'Reading').click();
    // Keys are numbered from zero on the wire: Channel 5 goes out as number 4.
    expect(await traffic(page, 2, () => button(frame, 'Link').click())).toEqual([
      ['bindSceneIdToPannelButton', '{"did":"kp-lr","sceneId":65538,"number":4}'],
      reload,
    ]);
    // The new name can only come from the record read again, so this checks the stored binding as
    // well as the way back.
    await row(frame, 'Smart scenes', 'Channel 5', 'Reading').waitFor();
    await heading(frame, 'Living keypad').waitFor();

    // A coupled key: its kind first, then a light of another room.
    await row(frame, undefined, 'Channel 4', 'Default setting').click();
    await heading(frame, 'Select device type').waitFor();
    await radio(frame, 'Lamps').click();
    await heading(frame, 'Channel 4').waitFor();
    await pickRoom(frame, 'Living room');
    await radio(frame, 'Sofa strip Living room').click();
    // A device binding names its target by did. Channel 4 is number 3, and no command is sent for
    // a light.
    expect(await traffic(page, 2, () => button(frame, 'Link').click())).toEqual([
      ['bindDeviceIdToPannelButton', '{"did":"kp-lr","targetDid":"lt-lr-strip","number":3}'],
      reload,
    ]);
    await row(frame, undefined, 'Channel 4', 'Sofa strip').waitFor();
    // Both the kind page and the chooser must be gone; a leftover one would still count as a
    // layer, even hidden.
    expect(await frame.locator('.route-layer').count()).toBe(1);

    // A curtain key bound to a device: its room and row are marked; the group tab binds a group.
    await row(frame, 'Curtain/blinds motors', 'Channel 3', 'Living curtain').click();
    await heading(frame, 'Channel 3').waitFor();
    await frame.locator('[aria-checked="true"]').getByText('Living curtain').waitFor();
    // The room comes from the bound device, as the test has picked none.
    expect(await frame.locator('.device-page-picker').innerText()).toBe('Living room');
    await frame.getByRole('tab', { name: 'Group' }).click();
    await radio(frame, 'Living room curtains').click();
    // A curtain key is not sent by its bare position: Channel 3 goes out as 514, while the coupled
    // Channel 4 above went out as 3. A group is named by fixedId and kind instead of a did.
    expect(await traffic(page, 2, () => button(frame, 'Link').click())).toEqual([
      ['bindGroupIdToPannelButton', '{"did":"kp-lr","number":514,"fixedId":14,"kind":2}'],
      reload,
    ]);
    await row(frame, 'Curtain/blinds motors', 'Channel 3', 'Living room curtains').waitFor();
  });

  it('binds a coupled key to the fourth output of a relay device', async () => {
    const { page, frame } = await open('entry=device_43518', 'Hall keypad');
    // A relay binding reads as device and output, joined by a slash.
    await row(frame, undefined, 'Channel 4', 'Hall switch/Ceiling').click();
    await heading(frame, 'Select device type').waitFor();
    // The key's relay binding preselects the relay kind.
    await frame.locator('[aria-checked="true"]').getByText('Relay Equipment').waitFor();
    // The row is already marked; tapping it is still what leads on to the chooser.
    await radio(frame, 'Relay Equipment').click();
    await heading(frame, 'Channel 4').waitFor();
    await frame.locator('[aria-checked="true"]').getByText('Hall switch').waitFor();
    // A relay device needs one more step, the choice of its output, so the button here is Next and
    // Link comes on the page after.
    await button(frame, 'Next').click();
    await heading(frame, '按键选择').waitFor();
    await frame.locator('[aria-checked="true"]').getByText('Ceiling').waitFor();
    await radio(frame, 'Stairs').click();
    // Compared as raw text: the space after "command": is part of what the module sends, so
    // rebuilding this string with JSON.stringify would fail. The fourth output goes out as "08".
    expect(await traffic(page, 2, () => button(frame, 'Link').click())).toEqual([
      ['bindDeviceIdToPannelButton', '{"did":"kp-hall","targetDid":"sw4-hall","number":3,"command": "08"}'],
      reload,
    ]);
    await row(frame, undefined, 'Channel 4', 'Hall switch/Stairs').waitFor();
    // Three pages were opened over the keypad this time, and one binding must close them all.
    expect(await frame.locator('.route-layer').count()).toBe(1);
  });

  it('binds a sleeping keypad behind the wake-up hint; a refusal keeps the chooser open with its message', async () => {
    const { page, frame } = await open('entry=device_43518', 'Hall keypad');
    await row(frame, undefined, 'Channel 1', 'Default setting').click();
    await radio(frame, 'Scenes').click();
    await heading(frame, 'Channel 1').waitFor();
    // Nothing is bound, yet the scene Home is marked from the start, so Link can be tapped without
    // a choice. The key ends up bound to it below.
    await frame.locator('[aria-checked="true"]').getByText('Home').waitFor();
    // Unbound: Unlink sends nothing.
    // Grey and announced disabled, it still takes the tap.
    expect(await button(frame, 'Unlink').getAttribute('aria-disabled')).toBe('true');
    // The forced click skips Playwright's own checks, which could otherwise hold back a tap on a
    // button announced as disabled.
    expect(await traffic(page, 0, () => button(frame, 'Unlink').click({ force: true }))).toEqual([]);

    // The refusal carries a message of its own, which the page must show word for word.
    await page.evaluate(() =>
      window.simHost?.setFault('bindSceneIdToPannelButton', {
        kind: 'refuse',
        state: 1,
        msg: 'device asleep',
      }),
    );
    await button(frame, 'Link').click();
    await frame.getByText('device asleep', { exact: true }).waitFor();
    // The chooser is still open, so the same Link button can be tried again without going through
    // the kind page.
    await heading(frame, 'Channel 1').waitFor();

    // Replaces the refusal for the same method. A held reply keeps the binding pending, which
    // gives the wake-up hint time to be seen; otherwise the host answers at once.
    await page.evaluate(() => window.simHost?.setFault('bindSceneIdToPannelButton', { kind: 'hold' }));
    await button(frame, 'Link').click();
    await frame.locator('.wake-loading').waitFor();
    // Releasing the reply lets the binding succeed, and only then may the chooser close.
    await page.evaluate(() => window.simHost?.releaseHeld());
    await row(frame, undefined, 'Channel 1', 'Home').waitFor();
    expect(await frame.locator('.route-layer').count()).toBe(1);
  });

  it("binds a wall switch's key from its Link page and lands back there", async () => {
    const { page, frame } = await openSwitchLinkPage();
    await row(frame, undefined, 'Channel 1', 'Porch light').waitFor();
    // A pushed page: the back arrow, but no device actions of its own.
    expect(await frame.getByRole('button', { name: /^(menu|device details)$/ }).count()).toBe(0);
    await row(frame, undefined, 'Channel 2', 'Default setting').click();
    await radio(frame, 'Lamps').click();
    await heading(frame, 'Channel 2').waitFor();
    await pickRoom(frame, 'Living room');
    await radio(frame, 'Ceiling light Living room').click();
    // The traffic helper does not fit here: the switch page's repeated state queries would count
    // towards its two answers. The mark is taken by hand, and the redrawn row shows that the
    // record has come back.
    const seen = (await requests(page)).length;
    await button(frame, 'Link').click();
    await row(frame, undefined, 'Channel 2', 'Ceiling light').waitFor();
    // The switch page beneath keeps asking for its gangs' state; only the binding counts here.
    const sent = (await requestsSince(page, seen)).filter(([method]) => method !== 'queryDeviceUploadState');
    // The binding is made on the wall switch itself, and Channel 2 is number 1.
    expect(sent).toEqual([
      ['bindDeviceIdToPannelButton', '{"did":"sw4-hall","targetDid":"lt-lr-ceil","number":1}'],
      reload,
    ]);
    // The Link page is not the bottom one here, so the visible route is checked instead of a layer
    // count of one.
    expect(await visibleRoute(frame)).toBe('/keyPadSwitch');
    // Its back arrow returns to the wall-switch page.
    await button(frame, 'back').click();
    // Polled, as the click can return before the page beneath is shown again.
    await expect.poll(() => visibleRoute(frame)).toBe('/fourSwitchPanel');
  });
});

/**
 * Exactly one layer may be visible: with two, the locator is ambiguous and Playwright throws.
 */
function visibleRoute(frame: Frame): Promise<string | null> {
  return frame.locator('.route-layer:not([hidden])').getAttribute('data-route');
}

// "/keyPadSwitch" through the wall switch's own Link item.
async function openSwitchLinkPage(): Promise<Opened> {
  // Opens without waiting for a title; the menu button is the first thing needed, and its click
  // waits for it.
  const page = await openReady(browser(), 'entry=device_43680', opening);
  const frame = moduleFrame(page);
  await button(frame, 'menu').click();
  await frame.getByRole('menuitem', { name: 'Link' }).click();
  await frame.locator('[data-route="/keyPadSwitch"]').waitFor();
  await heading(frame, 'Hall switch').waitFor();
  return { page, frame };
}

describe('multi-key pad', () => {
  it('binds a light key to a group and re-binds its relay key, back on its page; a shared home locks the rows', async () => {
    const { page, frame } = await open('entry=device_44211', 'Kids multi-key pad');
    // The relay binding is stored under the key's bare position.
    await row(frame, '继电器设备', 'Channel 1', 'Bathroom switch/Fan').waitFor();

    await row(frame, 'Lighting devices', 'Channel 2', 'Default setting').click();
    await heading(frame, 'Channel 2').waitFor();
    await pickRoom(frame, 'Living room');
    await frame.getByRole('tab', { name: 'Group' }).click();
    await radio(frame, 'Living room lights').click();
    // On this pad the light key's Channel 2 goes out as 257, unlike the relay key below, whose
    // Channel 1 is plain 0.
    expect(await traffic(page, 2, () => button(frame, 'Link').click())).toEqual([
      ['bindGroupIdToPannelButton', '{"did":"zq-kid","number":257,"fixedId":12,"kind":1}'],
      reload,
    ]);
    await row(frame, 'Lighting devices', 'Channel 2', 'Living room lights').waitFor();

    await row(frame, '继电器设备', 'Channel 1').click();
    await heading(frame, 'Channel 1').waitFor();
    // Polled because the title can be there before the picker shows the bound device's room.
    await expect.poll(() => frame.locator('.device-page-picker').innerText()).toBe('Bathroom');
    await button(frame, 'Next').click();
    await frame.locator('[aria-checked="true"]').getByText('Fan').waitFor();
    // The output already bound is linked again unchanged, and the request still goes out in full.
    expect(await traffic(page, 2, () => button(frame, 'Link').click())).toEqual([
      ['bindDeviceIdToPannelButton', '{"did":"zq-kid","targetDid":"sw1-bath","number":0,"command": "01"}'],
      reload,
    ]);
    await heading(frame, 'Kids multi-key pad').waitFor();
    expect(await frame.locator('.route-layer').count()).toBe(1);

    // The home becomes shared while the page is open, so the rows must lock without the page being
    // opened again.
    await page.evaluate(() => window.simHost?.setHome({ isShare: 1 }));
    // A locked row is no longer a button at all, so it cannot be found by role either.
    await expect.poll(() => frame.locator('.key-card button.button-cell').count()).toBe(0);
    await row(frame, 'Lighting devices', 'Channel 2').waitFor({ state: 'detached' });
    // The binding stays readable as plain text; only the tap is taken away.
    expect(await frame.locator('.key-card').getByText('Living room lights').count()).toBe(1);
  });
});

describe('TV ambient light', () => {
  it('binds a mode to a light, then unbinds it and a group', async () => {
    const { page, frame } = await open('entry=device_43990', 'TV ambient light');
    await row(frame, 'Lighting devices', 'Video sync (Bottom)', 'Default setting').click();
    // The chooser's title is not the row's label for this mode, so it is matched by its own text.
    await heading(frame, '下屏幕光影律动').waitFor();
    await pickRoom(frame, 'Living room');
    await radio(frame, 'Ceiling light').click();
    // This lighting key is sent by a bare number, 3, where the multi-key pad's light key was sent
    // as 257.
    expect(await traffic(page, 2, () => button(frame, 'Link').click())).toEqual([
      ['bindDeviceIdToPannelButton', '{"did":"tv-lr","targetDid":"lt-lr-ceil","number":3}'],
      reload,
    ]);
    await row(frame, 'Lighting devices', 'Video sync (Bottom)', 'Ceiling light').click();
    await frame.locator('[aria-checked="true"]').getByText('Ceiling light').waitFor();
    // Another row marked: the unbind still removes the mode's own binding.
    await radio(frame, 'Sofa strip').click();
    // The target is the ceiling light that is bound, not the strip just marked: the body is built
    // from the binding, not from the selection.
    expect(await traffic(page, 2, () => button(frame, 'Unlink').click())).toEqual([
      ['unbindDeviceIdFromPannelButton', '{"did":"tv-lr","targetDid":"lt-lr-ceil","number":3}'],
      reload,
    ]);
    await row(frame, 'Lighting devices', 'Video sync (Bottom)', 'Default setting').waitFor();

    await row(frame, 'Lighting devices', 'Music sync', 'Living room lights').click();
    // A group binding opens the chooser on the Group tab, so no tab is tapped before unlinking.
    await frame.getByRole('tab', { name: 'Group', selected: true }).waitFor();
    // The group's fixedId and kind come from the existing binding, as nothing is chosen in the
    // test.
    expect(await traffic(page, 2, () => button(frame, 'Unlink').click())).toEqual([
      ['unbindGroupIdFromPannelButton', '{"did":"tv-lr","number":0,"fixedId":12,"kind":1}'],
      reload,
    ]);
    await row(frame, 'Lighting devices', 'Music sync', 'Default setting').waitFor();
  });
});

describe('fallback page', () => {
  it('sends a typed command as whole bytes of lower-case hex, and refuses what is not', async () => {
    const { page, frame } = await open('entry=device', 'Virtual switch');
    const field = frame.getByLabel('Hex');
    const send = button(frame, '发送');
    let seen = (await requests(page)).length;
    // An empty field gets its own message, apart from the one for an odd number of digits.
    await send.click();
    await frame.getByRole('alert').getByText('不能为空').waitFor();
    await field.fill('01f');
    // Typing clears the old message before the next try, so the alert awaited below is a new one.
    expect(await frame.getByRole('alert').count()).toBe(0);
    await send.click();
    await frame.getByRole('alert').getByText('请输入偶数位十六进制字符').waitFor();
    // Two frames give a wrongly sent command time to be answered and so to show in the list.
    await nextFrames(moduleFrame(page));
    expect(await requestsSince(page, seen)).toEqual([]);

    // The space is dropped before the digits are counted and the letters are lowered: "01 FF"
    // becomes "01ff", two whole bytes.
    await field.fill('01 FF');
    // The mark is moved up so that only the accepted command is compared.
    seen = (await requests(page)).length;
    await send.click();
    await waitForRequests(page, seen + 1);
    expect(await requestsSince(page, seen)).toEqual([['deviceControl', '{"did":"vs-01","command":"01ff"}']]);
    expect(await frame.getByRole('alert').count()).toBe(0);
    await row(frame, 'Smart scenes', 'Channel 1', 'Home').waitFor();
  });
});

describe('a record with a huge key count', () => {
  // The host's record says 1e308 scene keys; a pad has no more than 256 keys of one kind.
  it.each([
    ['device_43518', 'kp-hall', 'Hall keypad'],
    ['device_44211', 'zq-kid', 'Kids multi-key pad'],
    ['device', 'vs-01', 'Virtual switch'],
  ])(
    '%s opens with at most 256 rows per card, the scene keys up to channel 256',
    async (entry, did, title) => {
      // The page first opens on its ordinary record; the huge count arrives later, as a change to
      // a running page.
      const { page, frame } = await open(`entry=${entry}`, title);
      const errors: string[] = [];
      // Listens from here on, so the list holds errors thrown while the changed record is handled,
      // not those of the opening.
      page.on('pageerror', (error) => errors.push(error.message));
      const bind = (await simDevice(page, did))?.record.bind;
      // The existing bind is spread first and only its scene count replaced, so the other kinds of
      // key keep their values. 1e308 is still a finite number and passes through JSON, where
      // Infinity would turn into null.
      await page.evaluate(
        ([id, kept]) => window.simHost?.setDevice(id, { record: { bind: { ...kept, scene: 1e308 } } }),
        [did, bind] as const,
      );
      // Changing the host's device is followed by a call in, on which the module reads the record
      // again.
      await page.evaluate(() => window.simHost?.callIntoModule());
      // Channel 256 shows that the new record has been drawn; counting earlier could measure the
      // old rows.
      await row(frame, 'Smart scenes', 'Channel 256').waitFor();
      // Counts a part of each row instead of its button, card by card, on the visible page alone.
      const rowsPerCard = await frame.evaluate(() =>
        [...document.querySelectorAll('.route-layer:not([hidden]) .key-card')].map(
          (card) => card.querySelectorAll('.button-cell-start').length,
        ),
      );
      // Guards the next line: with no cards, Math.max gives -Infinity and the limit would pass
      // without a row being counted.
      expect(rowsPerCard.length).toBeGreaterThan(0);
      expect(Math.max(...rowsPerCard)).toBeLessThanOrEqual(256);
      // Together with the wait for Channel 256 this fixes the last scene key exactly.
      expect(await row(frame, 'Smart scenes', 'Channel 257').count()).toBe(0);
      // The page still answers: the heading is there to be read.
      await heading(frame, title).waitFor();
      expect(errors).toEqual([]);
      // Closes the page's own context with it, so the long page does not stay open during the next
      // case.
      await page.close();
    },
  );
});
