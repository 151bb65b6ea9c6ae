// The least a drag of the hue ring can show: the light page's screen as it was drawn, with one
// small script that moves only the handle after the pointer (grown while held, as the page's).
// Its frames, measured beside the page's, tell the machine's moment from the page's own cost:
// what it drops, no page showing this screen could keep.

import type { Browser } from 'playwright-core';
import { throttledLightPage } from './bench_light';

export interface RingFloorPage {
  html: string;
  js: string;
}

// The handle's disc while held and while not, in design units (as the light page gives them).
const heldSize = 76;
const restingSize = 56;

// Where it is served, beside the release bundle, whose stylesheet and pictures it takes.
export const ringFloorFiles = { page: '/ring_floor.html', script: '/ring_floor.js' };

export async function ringFloorPage(browser: Browser, baseUrl: string): Promise<RingFloorPage> {
  const { page } = await throttledLightPage(browser, baseUrl);
  try {
    await page.waitForLoadState('networkidle');
    const { head, htmlStyle, screen } = (await page.evaluate(`({
      head: [...document.querySelectorAll('link[rel="stylesheet"], style')].map((node) => node.outerHTML).join(''),
      htmlStyle: document.documentElement.getAttribute('style') ?? '',
      screen: document.getElementById('app')?.innerHTML ?? '',
    })`)) as { head: string; htmlStyle: string; screen: string };
    const html = `<!doctype html><html style="${htmlStyle.replaceAll('"', '&quot;')}"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}<script type="module" src=".${ringFloorFiles.script}"></script></head><body><div id="app">${screen}</div></body></html>`;
    return { html, js: floorScript };
  } finally {
    await page.context().close();
  }
}

// The ring's bar is 20 px wide; the handle's centre runs along its middle.
const floorScript = `
const box = document.querySelector('[role="slider"][aria-label="hue"]');
const handle = box.querySelector('.sleek-circular-slider-handler');
let outer = handle.offsetWidth / 2;
let rect;
const place = (event) => {
  const half = rect.width / 2;
  const angle = Math.atan2(event.clientY - rect.top - half, event.clientX - rect.left - half);
  const radius = half - 10;
  handle.style.transform = 'translate(' + (half + radius * Math.cos(angle) - outer) + 'px, ' + (half + radius * Math.sin(angle) - outer) + 'px)';
};
const resize = (ratio) => {
  outer = (outer - 2) * ratio + 2;
  handle.style.width = handle.style.height = 2 * outer + 'px';
};
box.addEventListener('pointerdown', (event) => {
  event.preventDefault();
  rect = box.getBoundingClientRect();
  box.focus({ preventScroll: true });
  box.setPointerCapture(event.pointerId);
  resize(${heldSize} / ${restingSize});
  place(event);
});
box.addEventListener('pointermove', (event) => {
  if (rect) place(event);
});
box.addEventListener('pointerup', () => {
  rect = undefined;
  resize(${restingSize} / ${heldSize});
});
`;
