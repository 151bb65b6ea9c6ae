/*
 * Checks colorBlend first without and then with a blend already shown. The tables compare the
 * returned pair and opacity, while the ring walk mixes each blend back into one colour through
 * shown and compares it with the input. That walk feeds each result into the next call, as a drag
 * would, so it also counts how often the pair of colours changes.
 */
import { describe, expect, it } from 'vitest';
import { type ColorBlend, colorBlend } from './color_blend';

// What the compositor shows: over at its opacity (in 8 bits) on the opaque base.
function shown(blend: ColorBlend): string {
  // Starts at 1, 3 and 5 to skip the #, so it needs a full #rrggbb colour.
  const channels = (color: string) => [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  const base = channels(blend.base);
  const over = channels(blend.over);
  const alpha = Math.round(blend.opacity * 255);
  return `#${base
    .map((from, index) => Math.round((from * (255 - alpha) + (over[index] ?? 0) * alpha) / 255))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}

describe('colorBlend', () => {
  it.each([
    [
      'a ring colour between red and yellow',
      '#ff7f00',
      { base: '#ff0000', over: '#ffff00', opacity: 127 / 255 },
    ],
    [
      'one between green and blue, blue rising',
      '#00ff34',
      { base: '#00ff00', over: '#00ffff', opacity: 52 / 255 },
    ],
    ['a pure colour', '#ffff00', { base: '#ffff00', over: '#ffff00', opacity: 0 }],
    ['a colour off the ring', '#f7a36a', { base: '#f7a36a', over: '#f7a36a', opacity: 0 }],
    ['white', '#ffffff', { base: '#ffffff', over: '#ffffff', opacity: 0 }],
    ['a colour that is not #rrggbb', 'red', { base: 'red', over: 'red', opacity: 0 }],
  ])('%s', (_, color, blend) => {
    expect(colorBlend(color)).toEqual(blend);
  });

  it('shows every colour round the ring exactly, one step after another', () => {
    // Red, yellow, green, cyan, blue, magenta and red again, with every colour between each two.
    const corners = [0xff0000, 0xffff00, 0x00ff00, 0x00ffff, 0x0000ff, 0xff00ff, 0xff0000];
    // The padding keeps leading zeros: 0x0000ff would otherwise come out as #ff.
    const css = (rgb: number) => `#${rgb.toString(16).padStart(6, '0')}`;
    const ring = [css(0xff0000)];
    // Six sides of 255 steps, each leaving out its starting corner, give 1531 colours with the
    // first red.
    for (let side = 1; side < corners.length; side++) {
      const from = corners[side - 1] ?? 0;
      const to = corners[side] ?? 0;
      // The one channel that changes along the side, and its place.
      const shift = [0, 8, 16].find((at) => ((from >> at) & 0xff) !== ((to >> at) & 0xff)) ?? 0;
      const rising = ((to >> shift) & 0xff) === 0xff;
      for (let step = 1; step <= 255; step++) {
        // From red to yellow green rises, so step 1 is #ff0100; from yellow to green red falls, so
        // step 1 is #feff00.
        const channel = rising ? step : 255 - step;
        ring.push(css((from & ~(0xff << shift)) | (channel << shift)));
      }
    }
    let blend: ColorBlend | undefined;
    let newPairs = 0;
    for (const color of ring) {
      // Passing the last blend lets a corner keep its pair: yellow stays red under yellow at
      // opacity 1.
      const next = colorBlend(color, blend);
      // The first red is a pair of red with itself, so #ff0100 already counts as one new pair. The
      // other five come just after the corners from yellow to magenta; the closing red is the base
      // of the last pair and adds none.
      if (blend && (next.base !== blend.base || next.over !== blend.over)) newPairs++;
      blend = next;
      expect(shown(blend)).toBe(color);
    }
    expect(newPairs, 'after red, a new pair of colours in each sixth of the ring only').toBe(6);
  });

  it.each([
    ['back along the same pair', '#ff3300', { base: '#ff0000', over: '#ffff00', opacity: 51 / 255 }],
    ['to the pair end it already holds', '#ff0000', { base: '#ff0000', over: '#ffff00', opacity: 0 }],
    ['off the pair: a pair of its own', '#33ff00', { base: '#00ff00', over: '#ffff00', opacity: 51 / 255 }],
    ['off the ring', '#123456', { base: '#123456', over: '#123456', opacity: 0 }],
  ])('from a red-yellow blend, %s', (_, color, blend) => {
    // The 0.5 never reaches a result: a pair end sets 0 or 1, and other colours are worked out
    // afresh.
    expect(colorBlend(color, { base: '#ff0000', over: '#ffff00', opacity: 0.5 })).toEqual(blend);
  });
});
