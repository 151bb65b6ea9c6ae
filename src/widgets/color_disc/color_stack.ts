// A colour shown as the hue ring's corners stacked over an opaque base. A hue ring colour (one
// channel full, one empty, the third anywhere between) lies on one of the ring's six sides: one
// corner under the next at some opacity. With each corner a layer of its own in a fixed colour over
// a red base, a drag round the ring changes opacities alone, which the compositor applies without
// painting anything again.

// Yellow, green, cyan, blue, magenta and red again: the layers over the red base, bottom to top.
export const stackedCorners = ['#ffff00', '#00ff00', '#00ffff', '#0000ff', '#ff00ff', '#ff0000'];

// A layer is never fully transparent: one that becomes visible again is painted again. This little
// shows less than half a step of any channel, through all the layers together.
const leastOpacity = 0.0005;

// How far round the ring from red a colour lies, in channel steps (255 a side): -1 off the ring,
// where the base alone shows the colour. Worked out on every move of a drag, so it makes no array
// or object for the collector.
export function ringSteps(color: string): number {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return -1;
  const hex = Number.parseInt(color.slice(1), 16);
  const r = hex >> 16;
  const g = (hex >> 8) & 255;
  const b = hex & 255;
  if (r === 255 && b === 0) return g;
  if (g === 255 && b === 0) return 510 - r;
  if (g === 255 && r === 0) return 510 + b;
  if (b === 255 && r === 0) return 1020 - g;
  if (b === 255 && g === 0) return 1020 + r;
  if (r === 255 && g === 0) return 1530 - b;
  return -1;
}

// A CSS colour: red under a ring colour's corners, the colour itself off the ring.
export function stackBase(color: string, steps: number): string {
  return steps < 0 ? color : '#ff0000';
}

// The layer of the corner that a colour's side leads to: only the layers from one colour's side to
// another's can differ between them (below both they are opaque, above both next to nothing).
export function sideLayer(steps: number): number {
  return Math.min(stackedCorners.length - 1, Math.max(0, Math.floor(steps / 255)));
}

// Of a corner's layer, 0 the lowest: the corners passed are opaque, the next shows how far along
// its side, the rest next to nothing.
export function cornerOpacity(steps: number, layer: number): number {
  return Math.max(leastOpacity, Math.min(1, (steps - 255 * layer) / 255));
}
