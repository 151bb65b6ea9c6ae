// The gateway page in the browser, through the simulated host, as a user drives it.

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkDelayMs } from '../../src/home/gateway/gate_detail/logic';
import {
  nextFrames,
  type Opened,
  openOnScreen,
  reloadCalls,
  reloadWithoutRecord,
  requests,
  useBrowser,
  withClock,
} from './harness';

/**
 * Holds a getter, not a browser: beforeAll launches it, so calling browser() while the file loads
 * throws.
 */
const browser = useBrowser();

/**
 * Resolves after the three opening calls are answered and the heading shows. The installed clock
 * lets a test run the page's delays.
 */
function open(query: string): Promise<Opened> {
  return openOnScreen(browser(), query, 'Device details', withClock);
}

/**
 * Bodies stay raw text, so key order and spacing count in a comparison. A request without a reply
 * yet is not in the list.
 */
async function callsOf(page: Page, method: string): Promise<string[]> {
  return (await requests(page)).filter(([name]) => name === method).map(([, body]) => body ?? '');
}

function infoRow(frame: Frame, label: string) {
  return frame
    .locator('.device-info-row')
    .filter({ has: frame.getByText(label, { exact: true }) })
    .locator('dd');
}

describe('gateway: the main road', () => {
  it('offers the newer firmware, updates it and shows the success toast', async () => {
    const { page, frame } = await open('entry=device_43500');
    // The gateway reports the new version at the first re-query, 5 s after the host accepts.
    const controls = page.getByRole('region', { name: 'gateway firmware' });
    await controls.getByLabel('An accepted update ends').selectOption('queries');
    await controls.getByRole('spinbutton', { name: 're-query number' }).fill('1');
    await controls.getByRole('spinbutton', { name: 're-query number' }).press('Enter');
    // Reads the host's own device, not the input: the setting must have arrived there before
    // Update is clicked.
    await expect
      .poll(() => page.evaluate(() => window.simHost?.device('gw-main')?.firmware?.finishAfterQueries))
      .toBe(1);
    const offer = frame.getByRole('dialog');
    await offer
      .getByText('The latest version is 105 and your current version is 104', { exact: false })
      .waitFor();
    expect(await infoRow(frame, 'Version').textContent()).toBe('104');
    expect(await infoRow(frame, 'Wi-Fi/Mac').textContent()).toBe('7C:DF:A1:3B:52:0E');

    await offer.getByRole('button', { name: 'Update' }).click();
    await frame.locator('.chrysan-loading').waitFor();
    // The expected address comes from the host's device, so the assertion follows the fixture.
    const serverUrl = await page.evaluate(() => window.simHost?.device('gw-main')?.firmware?.url);
    expect(await callsOf(page, 'updateDeviceFirmwareVersion')).toEqual([
      JSON.stringify({ did: 'gw-main', url: serverUrl }),
    ]);
    // The clock flows with real time here and the re-query is due after 5 s, so the wait needs
    // more than that.
    await frame.getByText('Succeeded', { exact: true }).waitFor({ timeout: 10_000 });
    expect(await frame.locator('.chrysan-loading').count()).toBe(0);
    expect(await infoRow(frame, 'Version').textContent()).toBe('105');
    // One query on opening and one re-query that finds 105. A third would mean the page kept
    // asking after success.
    expect(await callsOf(page, 'queryDeviceFirmwareVersion')).toHaveLength(2);
  });

  it('offers nothing for an equal version, renames the gateway and deletes it', async () => {
    const { page, frame } = await open('entry=device_10058');
    await expect.poll(() => callsOf(page, 'queryDeviceFirmwareVersion')).toHaveLength(1);
    // The page reads the record again once it has the firmware reply, and compares the versions
    // a second later.
    await expect
      .poll(async () => (await requests(page)).map(([method]) => method).slice(reloadCalls.length))
      .toEqual(['queryDeviceFirmwareVersion', 'getDeviceInfo']);
    // Without running past the delay, the missing dialog would prove nothing, as the comparison
    // would not be due yet.
    await page.clock.runFor(checkDelayMs + 200);
    await nextFrames(frame);
    expect(await frame.getByRole('dialog').count()).toBe(0);
    // The version is shown as text, its leading zero kept.
    expect(await infoRow(frame, 'Version').textContent()).toBe('0105');

    await frame.getByRole('button', { name: /Device name/ }).click();
    const field = frame.getByRole('textbox', { name: 'Device name' });
    await field.fill('Hall hub');
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByRole('heading', { name: 'Device details', exact: true }).waitFor();
    await frame.getByText('Hall hub', { exact: true }).waitFor();

    await frame.getByRole('button', { name: 'Delete device' }).click();
    await frame.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Deleting must also leave the module: the host records a return to its root with no scene
    // command.
    await expect
      .poll(() => page.evaluate(() => window.simHost?.returned()))
      .toEqual({ root: true, sceneCommand: null });
    expect(await callsOf(page, 'removeDevice')).toEqual(['{"did":"vqt-01"}']);
  });

  it('opens the hidden firmware entry at the seventh tap and takes only an http(s) address', async () => {
    const { page, frame } = await open('entry=device_10058');
    const header = frame.getByRole('heading', { name: 'Device info' });
    for (let tap = 0; tap < 6; tap++) await header.click();
    // Six taps must leave the entry closed, which pins the threshold at exactly seven.
    expect(await frame.getByRole('textbox', { name: 'url:' }).count()).toBe(0);
    await header.click();
    const field = frame.getByRole('textbox', { name: 'url:' });
    await field.fill('javascript:alert(1)');
    await frame.getByRole('button', { name: 'OK' }).click();
    await frame.getByText('url: http:// or https://', { exact: true }).waitFor();
    // Read once the message is up, so the refusal has already been handled.
    expect(await callsOf(page, 'updateDeviceFirmwareVersion')).toEqual([]);

    // The spaces around the address are trimmed before it is checked and sent, as the expected
    // body shows.
    await field.fill('  http://10.0.0.5/fw.bin ');
    await frame.getByRole('button', { name: 'OK' }).click();
    await expect
      .poll(() => callsOf(page, 'updateDeviceFirmwareVersion'))
      .toEqual(['{"did":"vqt-01","url":"http://10.0.0.5/fw.bin"}']);
    expect(await frame.getByRole('textbox', { name: 'url:' }).count()).toBe(0);
  });
});

describe('gateway on a touch screen', () => {
  // A tap's click comes after the overlay has been drawn; it must not land on the overlay's mask.
  it('opens the hidden firmware entry at the seventh tap and keeps it open', async () => {
    // Opened directly because the local open() has no touch option; real timers serve here, as no
    // delay is run.
    const { page, frame } = await openOnScreen(browser(), 'entry=device_10058', 'Device details', {
      hasTouch: true,
    });
    const header = frame.getByRole('heading', { name: 'Device info' });
    for (let tap = 0; tap < 7; tap++) await header.tap();
    await frame.getByRole('textbox', { name: 'url:' }).waitFor();
    // Gives the click that follows the last tap time to land. Counting at once could pass before a
    // stray click closes the overlay.
    await nextFrames(frame);
    expect(await frame.getByRole('textbox', { name: 'url:' }).count()).toBe(1);
    await page.context().close();
  });
});

describe('gateway before the record has come', () => {
  it('neither checks the firmware nor offers delete', async () => {
    const { page } = await open('entry=device_43500');
    // Use the frame returned here. The traffic was cleared before the reload, so the calls read
    // below belong to the new run alone.
    const frame = await reloadWithoutRecord(page);
    await frame.getByRole('heading', { name: 'Device details', exact: true }).waitFor();
    await nextFrames(frame);
    expect(await frame.getByRole('button', { name: 'Delete device' }).isDisabled()).toBe(true);
    // The same entry does query its firmware in the first test, so the empty list comes from the
    // record not having arrived.
    expect(await callsOf(page, 'queryDeviceFirmwareVersion')).toEqual([]);
  });
});
