// The colour on the screen at a point of the page, read from a screenshot of that one point: what
// the user sees, however the page's layers make it up.

import { inflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';

// The first pixel of a PNG as 'rgb(r, g, b)'. Its bytes come right after the first row's filter
// byte: each filter adds what lies left of or above a pixel, and nothing lies there.
function firstPixel(png: Buffer): string {
  const signatureLength = 8;
  const idat: Buffer[] = [];
  for (let at = signatureLength; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (type === 'IHDR' && (png[at + 8 + 8] !== 8 || ![2, 6].includes(png[at + 8 + 9] ?? -1))) {
      throw new Error('not an 8-bit RGB or RGBA PNG');
    }
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const [, red, green, blue] = inflateSync(Buffer.concat(idat));
  return `rgb(${red}, ${green}, ${blue})`;
}

async function screenColorAt(page: Page, point: { x: number; y: number }): Promise<string> {
  const png = await page.screenshot({
    clip: { x: Math.floor(point.x), y: Math.floor(point.y), width: 1, height: 1 },
  });
  return firstPixel(png);
}

export async function screenColorAtCentre(page: Page, element: Locator): Promise<string> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  return screenColorAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}
