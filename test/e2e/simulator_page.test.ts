// The simulator page's own controls: faults, the home's language and sharing, the host's own
// screen, the device state beside the phone and the entry list. Where the module's side matters,
// the test stands in for the module inside its frame, so it does not depend on the module's pages.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { moduleFrame, openReady, reloadCalls, requests, useBrowser, waitForRequests } from './harness';

const browser = useBrowser();

// Every message the host posts into the module frame from now on, parsed.
async function recordIncoming(frame: Frame): Promise<void> {
  // The array hangs on the frame's own window because the callback runs inside the frame and can't
  // reach variables of the test. It starts empty, so messages posted earlier are not in it, and a
  // reload of the frame drops both array and listener.
  await frame.evaluate(() => {
    const received: unknown[] = [];
    (window as unknown as { received: unknown[] }).received = received;
    window.addEventListener('message', (event) => received.push(JSON.parse(String(event.data))));
  });
}

/**
 * Hands back a copy of what has arrived up to this moment, so a test that waits for a later
 * message has to call it again, as the polls do. recordIncoming must have run in this frame first;
 * without it there is no array to read.
 */
async function incoming(frame: Frame): Promise<Record<string, unknown>[]> {
  return frame.evaluate(() => (window as unknown as { received: Record<string, unknown>[] }).received);
}

// Sends a call as the module would.
async function sendFromModule(frame: Frame, id: number, method: string, body: string): Promise<void> {
  // Posting from inside the frame makes the message come from the module's own window. The body is
  // already JSON text and travels as the single string argument, so it is encoded twice. Nothing
  // waits for an answer here: callers have to poll for the effect.
  await frame.evaluate(
    ([callId, name, text]) =>
      window.parent.postMessage(
        JSON.stringify({ type: 'call', id: callId, method: name, args: [text] }),
        location.origin,
      ),
    [id, method, body] as const,
  );
}

/**
 * Only picks the two entries; no fault is in force until the test presses "Set fault". The names
 * are matched exactly because Playwright otherwise accepts any control whose name merely contains
 * the text.
 */
async function chooseFault(page: Page, method: string, kind: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Method', exact: true }).selectOption(method);
  await page.getByRole('combobox', { name: 'Fault', exact: true }).selectOption(kind);
}

describe('simulator page', () => {
  // Each row holds the case's name, the steps that fill the controls, the text the list of faults
  // must then show, and the fields the module's reply must carry beside its type and id.
  it.each<[string, (page: Page) => Promise<void>, string, Record<string, unknown>]>([
    [
      'a refusal',
      async (page) => {
        await chooseFault(page, 'getDeviceInfo', 'refuse');
        await page.getByLabel('state', { exact: true }).fill('3');
        // The quotes in the message check the escaping: a refusal is an ordinary result whose
        // value is itself JSON text, so the inner quotes must reach the module with a backslash
        // before each.
        await page.getByLabel('msg', { exact: true }).fill('jammed "now"');
      },
      'getDeviceInfo: refuse (state + msg): {"state":3,"msg":"jammed \\"now\\""}',
      { result: '{"state":3,"msg":"jammed \\"now\\""}' },
    ],
    [
      'a platform error without message',
      async (page) => {
        await chooseFault(page, 'getDeviceInfo', 'platformError');
        // A platform error comes back under "error" instead of "result", and the ticked box must
        // make its message a real null rather than the text "null" or an empty one.
        await page.getByLabel('no message (null)').check();
      },
      'getDeviceInfo: platform error: null',
      { error: { code: 'E', message: null } },
    ],
    [
      'a number for a text',
      async (page) => {
        await chooseFault(page, 'getDeviceInfo', 'notText');
        await page.getByRole('combobox', { name: 'value' }).selectOption('number');
      },
      'getDeviceInfo: not a text: 42',
      { result: 42 },
    ],
  ])('sets %s through the controls, and the module gets it', async (_name, fill, listed, reply) => {
    const page = await openReady(browser(), 'entry=device_43499');
    const frame = moduleFrame(page);
    // The recording has to start before the fault is used, since replies that came before the
    // listener are lost to the check below.
    await recordIncoming(frame);
    await fill(page);
    await page.getByRole('button', { name: 'Set fault' }).click();
    await expect.poll(() => page.getByRole('list', { name: 'Faults set' }).innerText()).toContain(listed);
    await page.getByRole('button', { name: 'Call into the module' }).click();
    // The traffic is not cleared in this test, so the count runs on from opening: three requests
    // of the start and three more from the call into the module.
    await waitForRequests(page, 6);
    // The id was chosen by the module, so any number will do, but the remaining fields must match
    // exactly. Other messages may stand beside this one in the record.
    expect(await incoming(frame)).toContainEqual({ type: 'reply', id: expect.any(Number), ...reply });
    await page.getByRole('list', { name: 'Faults set' }).getByRole('button', { name: 'clear' }).click();
    // Clearing the last fault takes away the list itself, not just its row, so no list at all is
    // how the page shows that nothing is set.
    await expect.poll(() => page.getByRole('list', { name: 'Faults set' }).count()).toBe(0);
    await page.close();
  });

  it('refuses a fault whose number does not read, and sets nothing', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    await chooseFault(page, 'deviceControl', 'delay');
    await page.getByLabel('ms', { exact: true }).fill('soon');
    await page.getByRole('button', { name: 'Set fault' }).click();
    // The alert is awaited first: it proves the click was handled. Counting the lists straight
    // after the click could find none simply because the page had not reacted yet.
    await page.getByRole('alert').getByText('the delay must be a whole number of ms').waitFor();
    expect(await page.getByRole('list', { name: 'Faults set' }).count()).toBe(0);
    await page.close();
  });

  it('holds replies and releases them in reverse order', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    const frame = moduleFrame(page);
    await recordIncoming(frame);
    await chooseFault(page, 'getHomeInfo', 'hold');
    await page.getByRole('button', { name: 'Set fault' }).click();
    const callIn = page.getByRole('button', { name: 'Call into the module' });
    await callIn.click();
    await callIn.click();
    // With the home reply held, each call in gets only two of its three requests out, as the third
    // waits for that reply. The three opening requests plus twice two make seven.
    await waitForRequests(page, 7);
    // The home request made while opening has its reply in the log already, so this filter leaves
    // just the two that are held.
    const held = await page.evaluate(
      () =>
        window.simHost?.traffic().filter((entry) => entry.method === 'getHomeInfo' && !entry.reply).length,
    );
    expect(held).toBe(2);
    await page.getByRole('button', { name: 'in reverse' }).click();
    // Both releases let the remaining request of their call go out, which brings the seven up to
    // nine.
    await waitForRequests(page, 9);
    // The two held home replies are the last ones the module got; the later call's comes first.
    const homeReplies = async () =>
      (await incoming(frame))
        .filter((message) => message.type === 'reply' && String(message.result).includes('"familyId"'))
        .map((message) => Number(message.id));
    // The host has sent both once it logs them; the frame gets them a moment later.
    await expect.poll(async () => (await homeReplies()).length).toBe(2);
    const homeReplyIds = (await homeReplies()).slice(-2);
    // The module numbers its later calls higher, so a reversed release shows as falling ids: calls
    // 4 and 7 must be answered as 7, 4. The sort works on a copy because sort() changes its array
    // in place and would otherwise compare the list with itself.
    expect(homeReplyIds).toEqual([...homeReplyIds].sort((a, b) => b - a));
    // Two equal ids would pass the order check above, for instance when one reply was sent twice,
    // so they must also differ.
    expect(new Set(homeReplyIds).size).toBe(2);
    await page.close();
  });

  it.each<[string, (page: Page) => Promise<void>, string]>([
    [
      'language',
      async (page) => {
        await page.getByRole('combobox', { name: 'Home language' }).selectOption('zh-Hant-TW');
      },
      '"language":"zh-Hant-TW"',
    ],
    ['sharing', (page) => page.getByRole('checkbox', { name: 'Shared home' }).check(), '"isShare":1'],
  ])('changing the %s calls in with the new home', async (_name, change, homePart) => {
    const page = await openReady(browser(), 'entry=device_43499');
    // Emptying the log makes the count start at zero and puts the new home request in first place,
    // which the reading of traffic()[0] below depends on.
    await page.evaluate(() => window.simHost?.clearTraffic());
    await change(page);
    await waitForRequests(page, 3);
    expect(await requests(page)).toEqual(reloadCalls);
    const homeReply = await page.evaluate(() => window.simHost?.traffic()[0]?.reply);
    expect(homeReply).toEqual({ result: expect.stringContaining(homePart) });
    await page.close();
  });

  it('shows a rename through the host API and a travelling motor in the state panel', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    const panel = page.getByRole('region', { name: 'Device state' });
    // This change goes straight to the host API, without the module or any control of the page, so
    // the panel has to follow the fleet by itself.
    await page.evaluate(() => window.simHost?.setDevice('cur-lr', { record: { name: 'Bay window' } }));
    await expect.poll(() => panel.innerText()).toContain('Bay window');
    await sendFromModule(
      moduleFrame(page),
      501,
      'deviceControl',
      '{"did":"cur-lr","command":"01ff00000000"}',
    );
    await expect.poll(() => panel.innerText()).toContain('Commands (1)');
    expect(await panel.innerText()).toContain('01ff00000000');
    // The motor starts at 30 % and moves on its own timer, with no further request.
    const shownPosition = async () =>
      Number(/"position": (\d+(?:\.\d+)?)/.exec(await panel.innerText())?.[1]);
    // The position is the first one found in the panel's text. If there is none, Number(undefined)
    // gives NaN, which is not greater than 31, so the poll goes on instead of passing. Asking for
    // more than 31 proves real travel from the starting 30.
    await expect.poll(shownPosition).toBeGreaterThan(31);
    await page.close();
  });

  it('a motor with limits travels between them; the panel shows its limits and the record’s', async () => {
    const page = await openReady(browser(), 'entry=device_43499&did=cur-lr');
    const motors = page.getByRole('region', { name: 'motors' });
    // The dash stands for a limit the motor has not been given. The record's limits are a separate
    // pair and can read "yes" while the motor's own are still unset, as the next check shows.
    await expect.poll(() => motors.innerText()).toContain('motor limits: open –, closed –');
    expect(await motors.innerText()).toContain('record limits: up yes, down yes');
    const frame = moduleFrame(page);
    // The motor stands at 30 %: the fully opened limit is taken there.
    await sendFromModule(frame, 601, 'deviceControl', '{"did":"cur-lr","command":"00ff00000100"}');
    await expect.poll(() => motors.innerText()).toContain('motor limits: open 30%, closed –');
    await sendFromModule(frame, 602, 'deviceControl', '{"did":"cur-lr","command":"01ff00000000"}');
    // The second byte, 28, is 40 in hex. With the open limit at 30 and no closed limit, 40 % of
    // the allowed travel is 0.4 × 30 = 12, the target expected below.
    await sendFromModule(frame, 603, 'deviceControl', '{"did":"cur-lr","command":"002800000000"}');
    await waitForRequests(page, reloadCalls.length + 3);
    // The target is read and not the position, because the motor may still be on its way; the
    // target is settled once the last of the three commands has been handled.
    const motor = await page.evaluate(() => window.simHost?.device('cur-lr')?.state);
    expect(motor?.target).toBeCloseTo(12);
    await page.close();
  });

  it('the state panel and the traffic log cut nothing: their boxes grow, the columns scroll', async () => {
    const page = await openReady(browser(), 'entry=device_43499&did=group');
    // A box counts as cut when its content is larger than its inner area. One pixel of slack
    // absorbs the rounding of these sizes to whole numbers. The class or tag name is returned so
    // that a failure says which box it was.
    const cutBoxes = await page.evaluate(() =>
      [...document.querySelectorAll('.motor-status, .device-state, .traffic td, .traffic td *')]
        .filter((box) => box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1)
        .map((box) => box.className || box.tagName),
    );
    expect(cutBoxes).toEqual([]);
    // The home reply is long; it is shown to its last key (the token masked).
    const shownReply = await page.locator('.traffic tr[data-method="getHomeInfo"] td').nth(3).innerText();
    // Wrapped text may carry line breaks, which "." in the pattern does not match, so they are
    // taken out first. Both ends are anchored: text cut short at the end would lack the last key
    // and fail.
    expect(shownReply.replaceAll('\n', '')).toMatch(/^\{"name":"Maple House".*"currentFloorRoomId":32\}$/);
    const stateHeading = page.getByRole('heading', { name: 'Simulated state' }).first();
    await stateHeading.scrollIntoViewIfNeeded();
    expect(await stateHeading.isVisible()).toBe(true);
    await page.close();
  });

  // The ids are compared as an ordered list, so an extra card, a lost one or a changed order
  // fails. Opening one record can show several devices.
  it.each([
    ['entry=device_43756', ['acgw-01', 'acgw-01_1', 'acgw-01_2', 'acgw-01_3']],
    ['entry=device_43499&did=group', ['cur-lr', 'cur-lr2']],
  ])('with %s shows the state of %o', async (query, dids) => {
    const page = await openReady(browser(), query);
    const cards = page.getByRole('region', { name: 'Device state' }).locator('[data-did]');
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-did'))))
      .toEqual(dids);
    await page.close();
  });

  // Each row gives the button, the act on the host screen, a way to read the fleet afterwards, and
  // the expected reading. A deleted device reads as null.
  it.each<[string, (page: Page) => Promise<void>, (page: Page) => Promise<unknown>, unknown]>([
    [
      'Rename',
      async (page) => {
        await page.getByLabel('New name').fill('Bay window');
        await page.getByRole('button', { name: 'Rename' }).click();
      },
      (page) => page.evaluate(() => window.simHost?.device('cur-lr')?.record.name),
      'Bay window',
    ],
    [
      'Delete',
      (page) => page.getByRole('button', { name: 'Delete' }).click(),
      (page) => page.evaluate(() => window.simHost?.device('cur-lr')),
      null,
    ],
  ])('%s on the host screen acts on the fleet, closes and calls in', async (_name, act, read, expected) => {
    const page = await openReady(browser(), 'entry=device_43499');
    await sendFromModule(
      moduleFrame(page),
      502,
      'nativeNavigation',
      '{"name":"deviceDetail","param":{"did":"cur-lr","canDelete":true}}',
    );
    const screen = page.getByRole('dialog', { name: 'host screen' });
    await screen.getByText('host screen: deviceDetail').waitFor();
    // The screen must show just the "param" part of the call, without the name that chose the
    // screen.
    expect(await screen.locator('pre').innerText()).toBe('{"did":"cur-lr","canDelete":true}');
    // Cleared after the screen has opened, so that the navigation call itself does not count among
    // the calls expected after the act.
    await page.evaluate(() => window.simHost?.clearTraffic());
    await act(page);
    await screen.waitFor({ state: 'detached' });
    expect(await read(page)).toEqual(expected);
    await waitForRequests(page, 3);
    expect(await requests(page)).toEqual(reloadCalls);
    await page.close();
  });

  it('keeps the host screen open with the reason when a rename is refused', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    await sendFromModule(
      moduleFrame(page),
      503,
      'nativeNavigation',
      '{"name":"deviceDetail","param":{"did":"cur-lr","canDelete":true}}',
    );
    const screen = page.getByRole('dialog', { name: 'host screen' });
    await screen.getByLabel('New name').fill('');
    await screen.getByRole('button', { name: 'Rename' }).click();
    // Waiting for the reason first makes sure the refusal has been handled before the name is
    // read; an unchanged name alone would also be seen before the click took effect.
    await screen.getByRole('alert').getByText('refused: bad value').waitFor();
    expect(await page.evaluate(() => window.simHost?.device('cur-lr')?.record.name)).toBe('Living curtain');
    await page.close();
  });

  it('offers only Close on a host screen that may not delete', async () => {
    const page = await openReady(browser(), 'entry=device_43756');
    await sendFromModule(
      moduleFrame(page),
      504,
      'nativeNavigation',
      '{"name":"deviceDetail","param":{"did":"acgw-01_1","canDelete":false}}',
    );
    const screen = page.getByRole('dialog', { name: 'host screen' });
    await screen.getByText('host screen: deviceDetail').waitFor();
    // allInnerTexts() does not wait for anything, so the screen's text is awaited above. The exact
    // list shows that "Rename" is withheld too, not only "Delete".
    expect(await screen.getByRole('button').allInnerTexts()).toEqual(['Close']);
    await page.close();
  });

  it('reloads the module as a new run after a hand-back', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    await sendFromModule(moduleFrame(page), 505, 'backToNative', '{"root": false}');
    await page.locator('.returned').waitFor();
    await page.evaluate(() => window.simHost?.clearTraffic());
    await page.getByRole('button', { name: 'Reload module' }).click();
    await waitForRequests(page, 3);
    // The same calls as after any other call in, counted from an empty log: the reloaded module
    // starts over instead of going on where it had handed back.
    expect(await requests(page)).toEqual(reloadCalls);
    expect(await page.locator('.returned').count()).toBe(0);
    await page.close();
  });

  it('groups the entries by family, filters them and opens another record of an entry', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    const entries = page.getByRole('navigation', { name: 'Entries' });
    expect(await entries.locator('h3').allInnerTexts()).toEqual([
      'Curtains & motors',
      'Scene panels',
      'Switches',
      'Sockets',
      'Control box',
      'Sensors & SOS',
      'Climate & appliances',
      'Lights',
      'Keypads',
      'Gateways',
      'Fallback',
    ]);
    await page.setViewportSize({ width: 1024, height: 768 });
    // Neither remaining entry has these words in its own name, so the filter also looks at the
    // records under an entry, and it ignores case: the record is written "Bedroom curtain".
    await entries.getByLabel('Filter entries').fill('bedroom curtain');
    await expect
      .poll(() => entries.locator('li > a[href]:first-child').allInnerTexts())
      .toEqual(['device_43499', 'scene_43499']);
    // The wait for the address is started together with the click, so a quick navigation can't
    // slip past between the two. first() is needed because a click on a locator that matches
    // several links would throw.
    await Promise.all([
      page.waitForURL(/did=cur-mb/),
      entries.getByRole('link', { name: 'Bedroom curtain' }).first().click(),
    ]);
    // While the new page has no host object yet, the optional call yields undefined, which is not
    // true, so the wait goes on until the host reports that it is ready.
    await page.waitForFunction(() => window.simHost?.ready() === true);
    await expect
      .poll(() =>
        page.getByRole('region', { name: 'Device state' }).locator('[data-did]').getAttribute('data-did'),
      )
      .toBe('cur-mb');
    await page.close();
  });
});
