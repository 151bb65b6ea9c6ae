// The simulated host in the browser: the module in its iframe talks to it over the parent-window
// transport, and the test API steers it.

import { describe, expect, it } from 'vitest';
import {
  moduleFrame,
  nextFrames,
  openReady,
  reloadCalls,
  requests,
  useBrowser,
  waitForRequests,
} from './harness';

// window.simHost is typed by sim/host/sim_api.ts.

const browser = useBrowser();

describe('simulated host page', () => {
  it('calls into the module once it has loaded and answers its reload', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    expect(await requests(page)).toEqual(reloadCalls);
    const replies = await page.evaluate(() => window.simHost?.traffic().map((entry) => entry.reply));
    // Index 1 is getDeviceInfo, the second call of the reload. The result is JSON kept as text, so
    // it is matched by a piece of that text.
    expect(replies?.[1]).toEqual({ result: expect.stringContaining('"did":"cur-lr"') });
    await expect.poll(() => page.locator('.entries li').count()).toBe(56);
    await page.close();
  });

  it('takes messages only from the module frame', async () => {
    const page = await openReady(browser(), 'entry=device_44112&did=group');
    // The message has the form and origin of a real module call, but it is posted from the host
    // page's own window. Only its source tells it apart from one sent by the iframe.
    await page.evaluate(() => {
      window.postMessage(
        JSON.stringify({ type: 'call', id: 1, method: 'removeDevice', args: ['{"did":"roll-st"}'] }),
        location.origin,
      );
    });
    // No reply can be awaited for an ignored message, so a real reload follows it. The three calls
    // from opening and three more make six, and by then the posted message has had its turn.
    await page.evaluate(() => window.simHost?.callIntoModule());
    await waitForRequests(page, 6);
    expect((await requests(page)).map(([method]) => method)).not.toContain('removeDevice');
    expect(await page.evaluate(() => window.simHost?.device('roll-st') !== null)).toBe(true);
    await page.close();
  });

  it('answers a fault in place of the reply, and calls in when the home changes', async () => {
    const page = await openReady(browser(), 'entry=device_43951');
    // The order counts: the log is cleared so that three requests mean the new reload, and the
    // fault is in place before setHome, which calls into the module by itself. The scene request
    // must still follow the broken reply.
    await page.evaluate(() => {
      window.simHost?.clearTraffic();
      window.simHost?.setFault('getDeviceInfo', { kind: 'notJson' });
      window.simHost?.setHome({ language: 'zh-CN' });
    });
    await waitForRequests(page, 3);
    const traffic = await page.evaluate(() => window.simHost?.traffic() ?? []);
    expect(traffic.map((entry) => [entry.method, entry.reply])).toEqual([
      ['getHomeInfo', { result: expect.stringContaining('"language":"zh-CN"') }],
      ['getDeviceInfo', { result: '<html>oops' }],
      ['getSceneListInRoom', { result: expect.stringContaining('"scenes":[') }],
    ]);
    await page.close();
  });

  it('shows the hand-back and stops calling in', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    const frame = moduleFrame(page);
    // Stand in for the module's own messages, so the test does not depend on its pages.
    const reply = await frame.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Listening starts before the call is sent, so the reply cannot be missed. The id 777
          // picks it out from the replies to the module's own calls.
          window.addEventListener('message', (event) => {
            if (String(event.data).includes('"id":777')) resolve(String(event.data));
          });
          // The argument is itself JSON text inside the JSON message, and the result comes back as
          // text in the same way.
          const send = (id: number, method: string, body: string) =>
            window.parent.postMessage(
              JSON.stringify({ type: 'call', id, method, args: [body] }),
              location.origin,
            );
          send(777, 'backToNative', '{"root": true}');
        }),
    );
    expect(JSON.parse(reply)).toEqual({ type: 'reply', id: 777, result: '{"state":0,"msg":""}' });
    expect(await page.evaluate(() => window.simHost?.returned())).toEqual({ root: true, sceneCommand: null });
    await expect.poll(() => page.locator('.returned').textContent()).toContain('returned to host');
    // After the hand-back a change of home, which otherwise sets off a reload, must leave the
    // request count as it was. The frames waited for give a stray call time to arrive.
    const before = (await requests(page)).length;
    await page.evaluate(() => window.simHost?.setHome({ isShare: 1 }));
    await nextFrames(moduleFrame(page));
    expect((await requests(page)).length).toBe(before);
    await page.close();
  });

  it('sends system back to the module frame', async () => {
    const page = await openReady(browser(), 'entry=device_43499');
    const frame = moduleFrame(page);
    // This evaluate ends before the message is sent, so the listener leaves a mark on the body for
    // a later evaluate to read. The text is compared whole, so any other form of the message
    // leaves no mark.
    await frame.evaluate(() => {
      window.addEventListener('message', (event) => {
        if (event.data === '{"type":"back"}') document.body.dataset.gotBack = 'yes';
      });
    });
    await page.evaluate(() => window.simHost?.systemBack());
    await expect.poll(() => frame.evaluate(() => document.body.dataset.gotBack)).toBe('yes');
    await page.close();
  });
});
