// Pictures are lazy and may come in well after the texts: on every first screen, nothing moves
// or changes size when they arrive, so a tap made while they load lands where the user aimed.

import type { Frame, Route } from 'playwright-core';
import { it } from 'vitest';
import { animationsFinished, entryFirstRoutes, nextFrames, openOnRoute, useBrowser } from './harness';

const browser = useBrowser();

// The shown page's pictures and controls, each with where it stands and its size.
function boxes(frame: Frame): Promise<Record<string, string>> {
  return frame.evaluate(() => {
    const layer = document.querySelector('.route-layer:not([hidden])');
    if (!layer) throw new Error('no page shown');
    const found: Record<string, string> = {};
    const shown = layer.querySelectorAll<HTMLElement>('img, button, [role=slider], [role=switch]');
    shown.forEach((element, index) => {
      const name = element.getAttribute('src') ?? element.getAttribute('aria-label') ?? element.tagName;
      const { x, y, width, height } = element.getBoundingClientRect();
      found[`${index} ${name}`] = [x, y, width, height].map((value) => value.toFixed(1)).join(' ');
    });
    return found;
  });
}

// Once every picture the browser has started on is drawn.
function picturesLoaded(frame: Frame): Promise<boolean> {
  return frame.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.route-layer:not([hidden]) img')].every(
      (picture) => picture.complete,
    ),
  );
}

it.concurrent.for<readonly [string, string]>(entryFirstRoutes)(
  '%s: %s stays where it is as its pictures arrive',
  { timeout: 60_000 },
  async ([name, firstRoute], { expect }) => {
    const held: Route[] = [];
    let holding = true;
    const { page, frame } = await openOnRoute(browser(), `entry=${name}&lang=en-US`, firstRoute, {
      beforeLoad: async (page) => {
        await page.route('**/assets/**/*.svg', (route) => {
          if (holding) held.push(route);
          else void route.continue();
        });
      },
    });
    // Laid out with the host's replies and without the pictures: the same a frame later.
    let before = await boxes(frame);
    await expect
      .poll(async () => {
        await animationsFinished(frame);
        await nextFrames(frame);
        const now = await boxes(frame);
        const same = JSON.stringify(now) === JSON.stringify(before);
        before = now;
        return same;
      })
      .toBe(true);

    holding = false;
    for (const route of held) await route.continue();
    await expect.poll(() => picturesLoaded(frame)).toBe(true);
    await animationsFinished(frame);
    expect(await boxes(frame)).toEqual(before);
    await page.close();
  },
);
