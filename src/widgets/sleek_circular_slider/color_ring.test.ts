/*
 * Checks the stops that canvas gradient and CSS ring share, then the conditions for drawing the
 * ring from CSS and the style that results. Both halves use the same three colours, so stops fall
 * at halves of a sweep.
 */
import { describe, expect, it } from 'vitest';
import { CircularSliderAppearance, type CustomSliderColors, type CustomSliderWidths } from './appearance';
import { colorRingStyle, onlyColorRingShows } from './color_ring';
import { sweepStops } from './curve_painter';

function look(widths: CustomSliderWidths, colors: CustomSliderColors) {
  return new CircularSliderAppearance({ size: 200, startAngle: 0, angleRange: 360, widths, colors });
}

const ring = ['#ff0000', '#00ff00', '#0000ff'];

describe('the sweep of colours', () => {
  it.each([
    ['spread over the full circle', 360, [0, 0.5, 1]],
    ['mirrored back beyond a half circle', 180, [0, 0.25, 0.5, 0.5, 0.75, 1]],
    ['cut at the full turn', 240, [0, 1 / 3, 2 / 3, 2 / 3, 1, 1]],
  ])('%s', (_name, stopAngle, offsets) => {
    // At 240 degrees one sweep takes 2/3 of a turn. The mirrored one starts at 2/3, reaches 1 and
    // would end at 4/3, which is clamped to 1. Thirds are inexact in floating point, hence
    // closeTo.
    const stops = sweepStops(ring, stopAngle);
    expect(stops.map((stop) => stop.offset)).toEqual(offsets.map((offset) => expect.closeTo(offset, 9)));
  });
});

describe('the colour ring drawn from CSS', () => {
  it.each([
    [
      'a colour ring alone',
      { progressBarWidth: 20, trackWidth: 17 },
      { trackColors: ring, hideShadow: true },
      true,
    ],
    ['a shadow beside it', { progressBarWidth: 20, trackWidth: 17 }, { trackColors: ring }, false],
    [
      'a wider track under it',
      { progressBarWidth: 20, trackWidth: 30 },
      { trackColors: ring, hideShadow: true },
      false,
    ],
    ['no colour ring: the progress follows the value', { progressBarWidth: 20 }, { hideShadow: true }, false],
  ])('%s: %s', (_name, widths, colors, alone) => {
    const appearance = look(widths, colors);
    expect(onlyColorRingShows(appearance)).toBe(alone);
    // The style must be undefined whenever the predicate is false, since the slider then renders
    // its canvas instead.
    expect(colorRingStyle(appearance) !== undefined).toBe(alone);
  });

  it('sweeps from 3 o’clock and keeps the outer bar width of the box', () => {
    // With no trackWidth given it falls back to 20 / 4 = 5, narrower than the bar, so the ring
    // qualifies.
    const style = colorRingStyle(
      look({ progressBarWidth: 20 }, { trackColors: ring, hideShadow: true, gradientStopAngle: 360 }),
    );
    expect(style?.background).toBe(
      'conic-gradient(from 90deg, #ff0000 0deg, #00ff00 180deg, #0000ff 360deg)',
    );
    expect(style?.mask).toContain('transparent calc(100% - 20.5px), #000 calc(100% - 19.5px)');
  });
});
