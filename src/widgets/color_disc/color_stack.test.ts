import { describe, expect, it } from 'vitest';
import { cornerOpacity, ringSteps, sideLayer, stackBase, stackedCorners } from './color_stack';

const channels = (color: string) => [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
const css = (values: number[]) => `#${values.map((value) => value.toString(16).padStart(2, '0')).join('')}`;

// A ring colour as its disc shows it: the base and each corner layer's opacity.
interface Stack {
  base: string;
  opacities: number[];
}

function colorStack(color: string): Stack {
  const steps = ringSteps(color);
  return {
    base: stackBase(color, steps),
    opacities: stackedCorners.map((_, layer) => cornerOpacity(steps, layer)),
  };
}

// What a compositor shows: each layer over what is below at its opacity, rounded to 8 bits after
// each layer (drawn straight into the frame) or only at the end (through a surface of floats).
function shown(stack: Stack, roundEachLayer: boolean): string {
  let values = channels(stack.base);
  stack.opacities.forEach((opacity, layer) => {
    const corner = channels(stackedCorners[layer] ?? '');
    values = values.map((below, index) => below * (1 - opacity) + (corner[index] ?? 0) * opacity);
    if (roundEachLayer) values = values.map(Math.round);
  });
  return css(values.map(Math.round));
}

// Red, yellow, green, cyan, blue, magenta and red again, with every colour between each two.
function ringColors(): string[] {
  const corners = ['#ff0000', ...stackedCorners].map(channels);
  const ring = ['#ff0000'];
  for (let side = 1; side < corners.length; side++) {
    const from = corners[side - 1] ?? [];
    const to = corners[side] ?? [];
    for (let step = 1; step <= 255; step++) {
      ring.push(css(from.map((value, index) => value + ((to[index] ?? 0) - value) * (step / 255))));
    }
  }
  return ring;
}

describe('the colour stack', () => {
  const clear = 0.0005;
  it.each([
    ['between red and yellow', '#ff7f00', '#ff0000', [127 / 255, clear, clear, clear, clear, clear]],
    ['between green and cyan', '#00ff34', '#ff0000', [1, 1, 52 / 255, clear, clear, clear]],
    ['between magenta and red', '#ff0080', '#ff0000', [1, 1, 1, 1, 1, 127 / 255]],
    ['red', '#ff0000', '#ff0000', [clear, clear, clear, clear, clear, clear]],
    ['yellow', '#ffff00', '#ff0000', [1, clear, clear, clear, clear, clear]],
    ['off the ring', '#f7a36a', '#f7a36a', [clear, clear, clear, clear, clear, clear]],
    ['white', '#ffffff', '#ffffff', [clear, clear, clear, clear, clear, clear]],
    ['not #rrggbb', 'red', 'red', [clear, clear, clear, clear, clear, clear]],
  ])('%s', (_, color, base, opacities) => {
    expect(colorStack(color)).toEqual({ base, opacities });
  });

  it('shows every colour round the ring and off it exactly, however the compositor rounds', () => {
    // Off the ring, a grid of colours 17 steps apart in each channel.
    const grid = Array.from({ length: 16 ** 3 }, (_, at) =>
      css([at >> 8, (at >> 4) & 15, at & 15].map((step) => step * 17)),
    );
    const colors = [...ringColors(), ...grid];
    expect(colors.length).toBe(1 + 6 * 255 + 16 ** 3);
    for (const color of colors) {
      const stack = colorStack(color);
      expect([shown(stack, true), shown(stack, false)], color).toEqual([color, color]);
      // A layer turned fully transparent would be painted again when it shows once more.
      expect(Math.min(...stack.opacities), color).toBeGreaterThan(0);
    }
  });

  it('round the ring, one layer changes from one colour to the next, except back at red', () => {
    const ring = ringColors();
    const changed = ring.slice(1).map((color, index) => {
      const before = colorStack(ring[index] ?? '').opacities;
      return colorStack(color).opacities.filter((opacity, layer) => opacity !== before[layer]).length;
    });
    expect(changed.slice(0, -1).every((count) => count === 1)).toBe(true);
    expect(changed.at(-1), 'magenta-red to red: every layer clears').toBe(6);
  });

  it('between two colours, only the layers from one side to the other differ', () => {
    // Every position round the ring (0 … 1530) and off it (-1).
    const positions = Array.from({ length: 1532 }, (_, at) => at - 1);
    const differing: string[] = [];
    for (const before of positions) {
      for (const after of positions) {
        const first = sideLayer(Math.min(before, after));
        const last = sideLayer(Math.max(before, after));
        stackedCorners.forEach((_, layer) => {
          const outside = layer < first || layer > last;
          if (outside && cornerOpacity(before, layer) !== cornerOpacity(after, layer)) {
            differing.push(`${before} to ${after}, layer ${layer}`);
          }
        });
      }
    }
    expect(differing).toEqual([]);
  });
});
