// The curtain-like families in the browser, through the simulated host, as a user drives them.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  button,
  moduleFrame,
  deviceState as motorState,
  nextFrames,
  type Opened,
  openOnScreen,
  openReady,
  requests,
  requestsSince,
  selectionAfterDrag,
  useBrowser,
  waitForRequests,
} from './harness';

/**
 * What is kept here is a function that gives the browser when called; the tests call it as they
 * open their pages.
 */
const browser = useBrowser();

// The simulator on an entry, once the module has shown the host's record.
function open(query: string, screenTitle: string): Promise<Opened> {
  // The title passed in is what the wait relies on, so it must be the one the record leads to:
  // "Set limit" for a curtain without limits, the device's name for one that has them.
  return openOnScreen(browser(), query, screenTitle);
}

// Drags the first slider from its left end to `percent` and lets go.
async function dragSlider(frame: Frame, page: Page, percent: number, index = 0): Promise<void> {
  // The dream curtain has two sliders, and the index picks one by its place on the page: 0 is the
  // slats, 1 the curtain. The other families are driven with the default.
  const track = frame.locator('.curtain-slider-track').nth(index);
  const box = await track.boundingBox();
  if (!box) throw new Error('no slider track');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x, y);
  await page.mouse.down();
  // The first moves make it a drag and the last one sets the value: on a track 200 pixels wide, 40
  // ends 80 pixels from the left. Below 30 the pointer would turn back on its last step.
  for (const step of [0.1, 0.2, 0.3, percent / 100]) await page.mouse.move(box.x + box.width * step, y);
  await page.mouse.up();
}

/**
 * The host answers with text, and the log keeps it as such, so the comparison is with this exact
 * string.
 */
const ok = '{"state":0,"msg":""}';

describe('curtain device without limits: the main road', () => {
  it('sets both limits, then opens, moves to 40 and hands back', async () => {
    const { page, frame } = await open('entry=device_43499&did=cur-mb', 'Set limit');
    let seen = (await requests(page)).length;

    await button(frame, 'Close').click();
    await button(frame, 'Pause').click();
    await button(frame, 'Set fully closed position').click();
    await button(frame, 'Set fully opened position').waitFor();
    // Close, Pause and Set send one command each; Set then records the limit and reads the record
    // again, which makes five.
    await waitForRequests(page, seen + 5);
    // The limit is recorded after the motor's command, and the flags name both ends: closed is
    // set, open is not yet. The record is read last so that it already holds the new limit.
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"cur-mb","command":"02ff00000000"}'],
      ['deviceControl', '{"did":"cur-mb","command":"03ff00000000"}'],
      ['deviceControl', '{"did":"cur-mb","command":"00ff00000400"}'],
      ['modifyCurtainLimit', '{"did":"cur-mb","up":false,"down":true}'],
      ['getDeviceInfo', '{}'],
    ]);
    seen = (await requests(page)).length;

    await button(frame, 'Open').click();
    // The fully opened limit is taken where the motor has got to.
    await expect
      .poll(async () => (await motorState(page, 'cur-mb')).position, { timeout: 5000 })
      .toBeGreaterThan(20);
    await button(frame, 'Set fully opened position').click();
    await frame.getByRole('heading', { name: 'Bedroom curtain', exact: true }).waitFor();
    // No wait for a count is needed here: the heading with the curtain's name appears once the
    // re-read record has both limits, and that read is the last request of the four.
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"cur-mb","command":"01ff00000000"}'],
      ['deviceControl', '{"did":"cur-mb","command":"00ff00000100"}'],
      ['modifyCurtainLimit', '{"did":"cur-mb","up":true,"down":true}'],
      ['getDeviceInfo', '{}'],
    ]);
    // The flags are read from the host's own record, which shows that the request was not just
    // sent but also taken in.
    const limits = await page.evaluate(
      () => window.simHost?.device('cur-mb')?.record.extendInfo?.curtainLimit,
    );
    expect(limits).toEqual({ up: true, down: true });
    seen = (await requests(page)).length;

    await button(frame, 'Open').click();
    await waitForRequests(page, seen + 1);
    // The log entry itself is read here, and not just the method and body as elsewhere, because
    // the host's answer is checked as well.
    const [openCall] = (await page.evaluate(() => window.simHost?.traffic() ?? [])).slice(seen);
    expect([openCall?.method, openCall?.body, openCall?.reply]).toEqual([
      'deviceControl',
      '{"did":"cur-mb","command":"01ff00000000"}',
      { result: ok },
    ]);
    // A motor with limits travels between them: Open goes to its fully opened limit.
    const opened = (await motorState(page, 'cur-mb')).upperLimit as number;
    // The motor was stopped on its way, somewhere past 20 and short of the end. Where exactly
    // depends on timing, so the bounds are checked and the later figures are worked out from the
    // value found.
    expect(opened).toBeGreaterThan(20);
    expect(opened).toBeLessThan(100);
    expect((await motorState(page, 'cur-mb')).target).toBe(opened);
    seen = (await requests(page)).length;

    await dragSlider(frame, page, 40);
    await frame.getByText('Open percentage 40', { exact: true }).waitFor();
    await waitForRequests(page, seen + 1);
    // Time for a second command to turn up, should the intermediate moves of the drag send
    // something too; the list below allows just one.
    await nextFrames(frame);
    // The second byte is the percentage in hexadecimal: 40 is 28.
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"cur-mb","command":"002800000000"}'],
    ]);
    expect(await frame.getByRole('slider').getAttribute('aria-valuenow')).toBe('40');
    // The percentage counts within the limits and not over the motor's full travel. Had the motor
    // been stopped at 25, then 40 percent would be position 10. The comparison allows for rounding
    // in the multiplication.
    expect((await motorState(page, 'cur-mb')).target).toBeCloseTo(0.4 * opened);
    seen = (await requests(page)).length;

    await button(frame, 'back').click();
    await waitForRequests(page, seen + 1);
    expect(await requestsSince(page, seen)).toEqual([['backToNative', '{"root": false}']]);
    // Opened as a device and not for a scene, the module hands back no command; the scene tests
    // below expect one.
    expect(await page.evaluate(() => window.simHost?.returned())).toEqual({
      root: false,
      sceneCommand: null,
    });
    await page.close();
  });
});

describe('room group', () => {
  it('commands the room through roomControl and hands back', async () => {
    const { page, frame } = await open('entry=device_43499&did=group', 'Living room curtains');
    // The group page has no menu, whereas the single devices below reach their settings through
    // one.
    expect(await frame.getByRole('button', { name: 'menu' }).count()).toBe(0);
    let seen = (await requests(page)).length;

    await button(frame, 'Open').click();
    await waitForRequests(page, seen + 1);
    // The room and the device type take the place of a device id, while the command is the same as
    // for a single curtain. The body is compared as text, with its one space after "type".
    expect(await requestsSince(page, seen)).toEqual([
      ['roomControl', '{"roomId":1,"type": 43499,"command":"01ff00000000"}'],
    ]);
    // One request moves both motors of the room. Their target is 100, the full travel, since no
    // limit cuts it short as in the test before.
    for (const did of ['cur-lr', 'cur-lr2']) expect((await motorState(page, did)).target).toBe(100);
    seen = (await requests(page)).length;

    await dragSlider(frame, page, 40);
    await waitForRequests(page, seen + 1);
    await nextFrames(frame);
    expect(await requestsSince(page, seen)).toEqual([
      ['roomControl', '{"roomId":1,"type": 43499,"command":"002800000000"}'],
    ]);
    // The simulator keeps the commands a room received, in order, so this shows that both arrived
    // and that the drag added a single one.
    expect(await page.evaluate(() => window.simHost?.roomCommands(1))).toEqual([
      '01ff00000000',
      '002800000000',
    ]);
    seen = (await requests(page)).length;

    await button(frame, 'back').click();
    await waitForRequests(page, seen + 1);
    expect(await requestsSince(page, seen)).toEqual([['backToNative', '{"root": false}']]);
    await page.close();
  });
});

describe('before the host has delivered a record', () => {
  it('the controls look disabled, send nothing and show no toast; the record enables them', async () => {
    const page = await openReady(browser(), 'entry=device_44113');
    // The page has had its record on the first start, so the module is started again with the
    // fault already set. "never" leaves the request without an answer, so the page stays in its
    // state before the record.
    await page.evaluate(() => {
      window.simHost?.setFault('getDeviceInfo', { kind: 'never' });
      window.simHost?.reloadModule();
    });
    // The new run has asked for the record, which never comes.
    await page.waitForFunction(
      () =>
        window.simHost?.traffic().some((entry) => entry.method === 'getDeviceInfo' && !entry.reply) === true,
    );
    const frame = moduleFrame(page);
    const open = button(frame, 'Open');
    await open.waitFor();
    const seen = (await requests(page)).length;
    // The Pause buttons are collected with all(), which takes what is there without waiting; the
    // wait for Open above makes sure that the page has been drawn.
    const controls = [
      open,
      button(frame, 'Close'),
      ...(await frame.getByRole('button', { name: 'Pause' }).all()),
    ];
    // The state of all the controls is checked before the first is pressed, so a press cannot
    // influence what the others show. The presses are forced, because an ordinary click would wait
    // for an enabled button.
    for (const control of controls) expect(await control.isDisabled()).toBe(true);
    for (const control of controls) await control.click({ force: true });
    const sliders = await frame.getByRole('slider').all();
    expect(sliders).toHaveLength(2);
    for (const slider of sliders) {
      expect(await slider.getAttribute('aria-disabled')).toBe('true');
      const box = await slider.boundingBox();
      if (!box) throw new Error('no slider');
      // Pointer and keyboard are tried separately, as a slider may block one and still answer the
      // other. An active slider would go to about 70 with the click and change again with the
      // arrow key; this one has to stay at 0.
      await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
      await slider.press('ArrowRight');
      expect(await slider.getAttribute('aria-valuenow')).toBe('0');
    }
    expect(await open.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.4');
    await nextFrames(frame);
    expect(await requestsSince(page, seen)).toEqual([]);
    // No toast and no loading indicator.
    expect(await frame.getByRole('status').allInnerTexts()).toEqual(['']);

    // The fault is lifted before the host calls in, so that a record request made in response is
    // answered. The record then arrives without another restart, on the same page whose controls
    // were just disabled.
    await page.evaluate(() => {
      window.simHost?.setFault('getDeviceInfo', null);
      window.simHost?.callIntoModule();
    });
    await frame.getByRole('heading', { name: 'Bedroom dream curtain', exact: true }).waitFor();
    expect(await open.isDisabled()).toBe(false);
    expect(await open.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    expect(await frame.getByRole('slider').first().getAttribute('aria-disabled')).toBe('false');
    await page.close();
  });
});

describe('a second Set before the record has come back', () => {
  it('keeps the limit just recorded', async () => {
    const { page, frame } = await open('entry=device_43499&did=cur-mb', 'Set limit');
    // With the re-read held, the module's record still says that neither limit is set when the
    // second Set is pressed.
    await page.evaluate(() => window.simHost?.setFault('getDeviceInfo', { kind: 'hold' }));
    await button(frame, 'Set fully closed position').click();
    await button(frame, 'Set fully opened position').click();
    // The second request must carry down as true although the record does not say so yet. Built
    // from the old record alone it would send down as false and wipe out the limit set a moment
    // before.
    await expect
      .poll(async () => (await requests(page)).filter(([method]) => method === 'modifyCurtainLimit'))
      .toEqual([
        ['modifyCurtainLimit', '{"did":"cur-mb","up":false,"down":true}'],
        ['modifyCurtainLimit', '{"did":"cur-mb","up":true,"down":true}'],
      ]);
    // Lifting the fault before the release lets the waiting reads be answered normally; the page
    // then leaves the limit screen by itself.
    await page.evaluate(() => {
      window.simHost?.setFault('getDeviceInfo', null);
      window.simHost?.releaseHeld();
    });
    await frame.getByRole('heading', { name: 'Bedroom curtain', exact: true }).waitFor();
    await page.close();
  });
});

describe('refusals', () => {
  // The cases differ in what comes back: an answer with its own message shows that message, while
  // a failed call and an unreadable answer have none to show and share one text. The constant
  // assertion keeps the kinds as literal types for the fault argument.
  it.each([
    [
      'a refusal shows the host message',
      { kind: 'refuse', state: 3, msg: 'device offline' },
      'device offline',
    ],
    [
      'a platform error shows the unknown error',
      { kind: 'platformError', message: 'timeout' },
      'Unknown Error -1',
    ],
    ['a reply that is not JSON shows the unknown error', { kind: 'notJson' }, 'Unknown Error -1'],
  ] as const)('%s', async (_name, fault, toast) => {
    const { page, frame } = await open('entry=device_43499', 'Living curtain');
    // The fault is handed over as an argument because the function runs in the page, where the
    // test's table does not exist.
    await page.evaluate((f) => window.simHost?.setFault('deviceControl', f), fault);
    await button(frame, 'Open').click();
    await frame.getByRole('status').getByText(toast, { exact: true }).waitFor();
    expect(await frame.locator('[role="status"] .overlay-toast').count()).toBe(1);
    await page.close();
  });

  it('a refused limit is not recorded, and the screen stays on that limit', async () => {
    const { page, frame } = await open('entry=device_43499&did=cur-mb', 'Set limit');
    await page.evaluate(() =>
      window.simHost?.setFault('deviceControl', { kind: 'refuse', state: 3, msg: 'device offline' }),
    );
    const seen = (await requests(page)).length;
    await button(frame, 'Set fully closed position').click();
    await frame.getByRole('status').getByText('device offline', { exact: true }).waitFor();
    await nextFrames(frame);
    // The command stands alone: neither the recording of the limit nor the re-read follows a
    // refusal. The frames waited before it give them time to appear if they were sent.
    expect((await requestsSince(page, seen)).map(([method]) => method)).toEqual(['deviceControl']);
    expect(await button(frame, 'Set fully closed position').count()).toBe(1);
    await page.close();
  });

  it('a motor that takes no limit while it travels: Set during a move is refused and not recorded', async () => {
    const { page, frame } = await open('entry=device_43499&did=cur-mb', 'Set limit');
    await page.evaluate(() => window.simHost?.setRefuseLimitsWhileMoving(true));
    await button(frame, 'Open').click();
    // The motor has to be travelling before Set is pressed, or the limit would be accepted. The
    // mark is taken after that, which keeps the Open command out of the list below.
    await expect.poll(async () => (await motorState(page, 'cur-mb')).moving).toBe(true);
    const seen = (await requests(page)).length;
    await button(frame, 'Set fully closed position').click();
    await frame.getByRole('status').getByText('motor is moving', { exact: true }).waitFor();
    await nextFrames(frame);
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"cur-mb","command":"00ff00000400"}'],
    ]);
    // The device holds no lower limit either, so the refusal left both the record and the motor as
    // they were.
    expect((await motorState(page, 'cur-mb')).lowerLimit).toBeNull();
    await page.evaluate(() => window.simHost?.setRefuseLimitsWhileMoving(false));
    await page.close();
  });
});

describe('scene mode', () => {
  it('a curtain without limits is guided through the limit screen before it hands back', async () => {
    const { page, frame } = await open('entry=scene_43499&did=cur-mb', 'Set limit');
    // A hand-back would come by itself in scene mode, so it is given some frames to happen before
    // its absence is checked.
    await nextFrames(frame);
    expect((await requests(page)).map(([method]) => method)).not.toContain('backToNative');
    await button(frame, 'Set fully closed position').click();
    await button(frame, 'Set fully opened position').click();
    await frame.getByRole('heading', { name: 'Bedroom curtain', exact: true }).waitFor();
    // The command handed to the scene is the one that Set for the fully opened position sends in
    // the first test, the last command of this run.
    await expect
      .poll(() => page.evaluate(() => window.simHost?.returned()))
      .toEqual({
        root: false,
        sceneCommand: '00ff00000100',
      });
    // Reaching the curtain page must hand back once; the record being read again after each Set
    // must not lead to a second hand-back.
    const handBacks = (await requests(page)).filter(([method]) => method === 'backToNative');
    expect(handBacks).toEqual([['backToNative', '{"root": false}']]);
    await page.close();
  });

  // The last case has no limits either, but unlike the curtain above it goes to its own page and
  // hands back without the limit screen.
  it.each([
    ['curtain with limits', 'entry=scene_43499', 'Living curtain'],
    ['room group', 'entry=scene_43499&did=group', 'Living room curtains'],
    ['dream curtain', 'entry=scene_44113', 'Bedroom dream curtain'],
    ['motor without limits', 'entry=scene_44243', 'Skylight motor'],
  ])('%s hands back once its record has arrived', async (_name, query, title) => {
    const { page } = await open(query, title);
    await expect.poll(() => page.evaluate(() => window.simHost?.returned())).not.toBeNull();
    const methods = (await requests(page)).map(([method]) => method);
    // The opening requests come in a fixed order, and the hand-back is not among them: it follows
    // the record and does not run ahead of it.
    expect(methods.slice(0, 3)).toEqual(['getHomeInfo', 'getDeviceInfo', 'getSceneListInRoom']);
    expect(methods.filter((method) => method === 'backToNative')).toHaveLength(1);
    await page.close();
  });
});

describe('dream curtain', () => {
  it('records both limits once for a record without them, not per slider step', async () => {
    const { page, frame } = await open('entry=device_44113', 'Bedroom dream curtain');
    // The new record carries the speed level but no limits. The level is JSON inside a string,
    // keyed by the device id, so it has to be quoted twice.
    await page.evaluate(() =>
      window.simHost?.setDevice('dream-mb', { record: { extendInfo: { flutterData: '{"dream-mb":2}' } } }),
    );
    await page.evaluate(() => window.simHost?.callIntoModule());
    // This counts from the opening of the page and not from a mark, so the number includes the
    // requests of the start.
    await waitForRequests(page, 7);
    await dragSlider(frame, page, 30, 0);
    await dragSlider(frame, page, 60, 1);
    await nextFrames(frame);
    const sent = (await requests(page)).filter(
      ([method]) => method === 'modifyCurtainLimit' || method === 'deviceControl',
    );
    // Each slider fills its own byte and leaves ff in the other's place: 30 is 1e in the fourth
    // byte, 60 is 3c in the second. The limits go out once, ahead of both commands, however many
    // moves the two drags make.
    expect(sent).toEqual([
      ['modifyCurtainLimit', '{"did":"dream-mb","up":true,"down":true}'],
      ['deviceControl', '{"did":"dream-mb","command":"00ff001e0000"}'],
      ['deviceControl', '{"did":"dream-mb","command":"003c00ff0000"}'],
    ]);
    expect(await motorState(page, 'dream-mb')).toMatchObject({ slatAngle: 30, target: 60 });
    await page.close();
  });

  it('saves a speed level only once the device took it', async () => {
    const { page, frame } = await open('entry=device_44113', 'Bedroom dream curtain');
    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    await frame.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    // Level 2 is where the page starts, so the click on level 3 is a real change.
    expect(await button(frame, '2档').getAttribute('aria-pressed')).toBe('true');
    let seen = (await requests(page)).length;

    await button(frame, '3档').click();
    await waitForRequests(page, seen + 3);
    // The device is asked first; the level is saved under the device's id after it has agreed, and
    // the record is then read again. A refusal at the first step therefore leaves the saved level
    // untouched, as the second half shows.
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"dream-mb","command":"00ff00ff7000"}'],
      ['saveFlutterPassThroughData', '{"did":"dream-mb","data":{"dream-mb":3}}'],
      ['getDeviceInfo', '{}'],
    ]);
    expect((await motorState(page, 'dream-mb')).speed).toBe(3);
    seen = (await requests(page)).length;

    await page.evaluate(() =>
      window.simHost?.setFault('deviceControl', { kind: 'refuse', state: 3, msg: 'device offline' }),
    );
    await button(frame, '1档').click();
    await frame.getByRole('status').getByText('device offline', { exact: true }).waitFor();
    // The mark stays on level 3, the last one the device accepted, and the log holds the refused
    // command without a save after it.
    expect(await button(frame, '3档').getAttribute('aria-pressed')).toBe('true');
    expect((await requestsSince(page, seen)).map(([method]) => method)).toEqual(['deviceControl']);
    await page.close();
  });

  it('its favourite-position row opens its own page, which sends the dream form', async () => {
    const { page, frame } = await open('entry=device_44113', 'Bedroom dream curtain');
    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    await button(frame, 'Set').click();
    await frame.getByRole('heading', { name: 'Favorite position', exact: true }).waitFor();
    const seen = (await requests(page)).length;
    await button(frame, 'Open').click();
    await button(frame, 'Set fully closed position').click();
    // One request for Open and three for Set: the command, the recording and the re-read.
    await waitForRequests(page, seen + 4);
    // These are the ordinary curtain's commands with ff in the fourth byte, where that one sends
    // 00. Both limit flags go out as true although just the closed position is set here.
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"dream-mb","command":"01ff00ff0000"}'],
      ['deviceControl', '{"did":"dream-mb","command":"00ff00ff0400"}'],
      ['modifyCurtainLimit', '{"did":"dream-mb","up":true,"down":true}'],
      ['getDeviceInfo', '{}'],
    ]);
    await page.close();
  });
});

describe('roll curtain', () => {
  it('the inching switch starts off and puts the motor into inching', async () => {
    const { page, frame } = await open('entry=device_44112', 'Set limit');
    // The study blind starts without limits and would stay on the limit screen, which has another
    // title. Both are written into its record, and the call into the module delivers it, before
    // the menu is used.
    await page.evaluate(() =>
      window.simHost?.setDevice('roll-st', {
        record: { extendInfo: { curtainLimit: { up: true, down: true } } },
      }),
    );
    await page.evaluate(() => window.simHost?.callIntoModule());
    await frame.getByRole('heading', { name: 'Study blind', exact: true }).waitFor();
    await button(frame, 'menu').click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    const inching = frame.getByRole('switch', { name: '点动' });
    expect(await inching.getAttribute('aria-checked')).toBe('false');
    const seen = (await requests(page)).length;
    await inching.click();
    // The message comes after the device has agreed, so the switch is read once it is there. The
    // exact list then shows that inching is not saved at the host, unlike the speed level.
    await frame.getByRole('status').getByText('Succeeded', { exact: true }).waitFor();
    expect(await inching.getAttribute('aria-checked')).toBe('true');
    expect(await requestsSince(page, seen)).toEqual([
      ['deviceControl', '{"did":"roll-st","command":"40ff00000000"}'],
    ]);
    expect((await motorState(page, 'roll-st')).mode).toBe('inching');
    await page.close();
  });

  it('the host group gets the group icon, which opens the host group screen', async () => {
    const { page, frame } = await open('entry=device_44112&did=group', 'Blind group');
    await button(frame, 'device details').click();
    // The group's screen belongs to the host and not to the module's frame, so it is asked of the
    // simulator.
    await expect.poll(() => page.evaluate(() => window.simHost?.hostScreen()?.name)).toBe('groupEditPage');
    // The log is searched by method because the requests of the opening come before it and no mark
    // was taken.
    const [call] = (await requests(page)).filter(([method]) => method === 'nativeNavigation');
    expect(call).toEqual([
      'nativeNavigation',
      '{"name":"groupEditPage","param":{"groupId":200,"canDelete":true}}',
    ]);
    await page.close();
  });
});

describe('the curtain buttons', () => {
  it('a drag across Open, Pause and Close selects no text', async () => {
    const { page, frame } = await open('entry=device_43499&did=cur-lr', 'Living curtain');
    const first = await button(frame, 'Open').boundingBox();
    const last = await button(frame, 'Close').boundingBox();
    // An element that is not visible has no box. Stopping here gives a clear message instead of a
    // drag to coordinates that do not exist.
    if (!first || !last) throw new Error('no curtain buttons');
    // Along the labels, from just before the first button to just past the last.
    const y = first.y + first.height * 0.8;
    // The press lands 15 pixels before the first button and the release 10 pixels past the last,
    // so the sweep covers all the labels in between, and an empty selection means that none of
    // them was picked up.
    const from = { x: first.x - 15, y };
    const to = { x: last.x + last.width + 10, y };
    expect(await selectionAfterDrag(page, frame, from, to)).toBe('');
    await page.close();
  });
});
