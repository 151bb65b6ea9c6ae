// How the pages look on a 375 x 667 phone: scrolled to the end, each page leaves a margin under
// its last row above the home indicator; the settings cards line up; Latin text gets a Latin font.

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixedTexts } from '../../src/home/curtain/fixed_texts';
import {
  emulateHomeIndicator,
  moduleFrame,
  type Opened,
  openOnScreen,
  openReady,
  safeBottom,
  spaceUnderLastRow,
  useBrowser,
} from './harness';

/**
 * This is a function, called inside the tests and helpers, so no browser is asked for while the
 * test file is still being loaded.
 */
const browser = useBrowser();

function open(query: string, title: string): Promise<Opened> {
  return openOnScreen(browser(), query, title);
}

async function openSettings(query: string, title: string): Promise<Opened> {
  const opened = await open(query, title);
  await opened.frame.getByRole('button', { name: 'menu', exact: true }).click();
  await opened.frame.getByRole('menuitem', { name: 'Settings' }).click();
  await opened.frame.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  return opened;
}

describe('the foot of each scrolling page', () => {
  it.each([
    ['the dream curtain control screen', 'entry=device_44113', 'Bedroom dream curtain', false],
    ['the curtain control screen', 'entry=device_43499&did=cur-lr', 'Living curtain', false],
    ['the curtain limit screen', 'entry=device_43499&did=cur-mb', 'Set limit', false],
    ['the dream curtain settings', 'entry=device_44113', 'Bedroom dream curtain', true],
  ])('%s leaves a margin under its last row', async (_name, query, title, settings) => {
    const { page, frame } = settings ? await openSettings(query, title) : await open(query, title);
    await emulateHomeIndicator(page);
    // Measured again until the inset and the page's last rows have been laid out.
    await expect.poll(() => spaceUnderLastRow(frame)).toBeGreaterThanOrEqual(safeBottom + 16);
    await page.close();
  });
});

describe('the settings cards', () => {
  // Where a card's first text starts, from the card's left edge.
  async function textInset(frame: Frame, text: string): Promise<number> {
    return frame.getByText(text, { exact: true }).evaluate((element) => {
      const card = element.closest('.curtain-card');
      if (!card) throw new Error(`${element.textContent} is on no card`);
      // Both edges are measured from the viewport, so the card's own place drops out: text at 32
      // and card at 16 give an inset of 16.
      return element.getBoundingClientRect().left - card.getBoundingClientRect().left;
    });
  }

  it.each([
    ['the dream curtain', 'entry=device_44113', 'Bedroom dream curtain', fixedTexts.speedLevels],
    ['the roll curtain', 'entry=device_44112&did=roll-st', 'Study blind', fixedTexts.inching],
  ])('%s: the second card is padded like the first', async (_name, query, title, secondCardText) => {
    const page = await openReady(browser(), query);
    const frame = moduleFrame(page);
    // Both limits, so the control screen and its menu show.
    await page.evaluate(() => {
      for (const did of ['roll-st', 'dream-mb']) {
        window.simHost?.setDevice(did, {
          record: { extendInfo: { curtainLimit: { up: true, down: true } } },
        });
      }
      window.simHost?.callIntoModule();
    });
    await frame.getByRole('heading', { name: title, exact: true }).waitFor();
    await frame.getByRole('button', { name: 'menu', exact: true }).click();
    await frame.getByRole('menuitem', { name: 'Settings' }).click();
    const first = await textInset(frame, 'Reset limit');
    expect(first).toBeGreaterThan(0);
    expect(await textInset(frame, secondCardText)).toBeCloseTo(first, 0);
    await page.close();
  });
});

describe('fonts', () => {
  // A CJK font draws Latin punctuation full width: "can’t" reads "can’ t".
  it('a Latin UI font comes right after PingFang SC, before every CJK font', async () => {
    const { page, frame } = await open('entry=device_43499&did=cur-lr', 'Living curtain');
    const families = await frame.evaluate(() =>
      getComputedStyle(document.body)
        .fontFamily.split(',')
        .map((family) => family.trim().replace(/^"|"$/g, '')),
    );
    // "PingFangSC" without the space is a different family name from the "PingFang SC" expected
    // first, so it belongs with the fonts that must come later.
    const cjk = ['PingFangSC', 'Hiragino Sans GB', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei'];
    const latin = ['-apple-system', 'BlinkMacSystemFont', 'Segoe UI', 'Roboto', 'Helvetica Neue', 'Arial'];
    expect(families[0]).toBe('PingFang SC');
    expect(latin).toContain(families[1]);
    // indexOf gives -1 for a family the page does not list; unfiltered, that -1 would be the
    // minimum.
    const firstCjk = Math.min(...cjk.map((family) => families.indexOf(family)).filter((index) => index >= 0));
    // No filter is needed here: the check on families[1] has shown that one Latin font is listed,
    // so a -1 cannot be the maximum.
    const lastLatin = Math.max(...latin.map((family) => families.indexOf(family)));
    expect(lastLatin).toBeLessThan(firstCjk);
    await page.close();
  });
});
