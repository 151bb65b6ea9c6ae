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

export interface ColorStack {
  // A CSS colour.
  base: string;
  // Of each stacked corner.
  opacities: number[];
}

// How far round the ring from red a colour lies, in channel steps (255 a side); -1 off the ring.
function stepsFromRed(r: number, g: number, b: number): number {
  if (r === 255 && b === 0) return g;
  if (g === 255 && b === 0) return 510 - r;
  if (g === 255 && r === 0) return 510 + b;
  if (b === 255 && r === 0) return 1020 - g;
  if (b === 255 && g === 0) return 1020 + r;
  if (r === 255 && g === 0) return 1530 - b;
  return -1;
}

// The handle and the selected block show the same colour: the second asks for the stack just made.
let lastStack: { color: string; stack: ColorStack } | undefined;

export function colorStack(color: string): ColorStack {
  if (lastStack?.color === color) return lastStack.stack;
  const hex = /^#[0-9a-f]{6}$/i.test(color) ? Number.parseInt(color.slice(1), 16) : -1;
  const steps = hex < 0 ? -1 : stepsFromRed(hex >> 16, (hex >> 8) & 255, hex & 255);
  // The corners passed are opaque, the next shows how far along its side, the rest next to nothing.
  const opacities = stackedCorners.map((_, layer) =>
    Math.max(leastOpacity, Math.min(1, (steps - 255 * layer) / 255)),
  );
  const stack = { base: steps < 0 ? color : '#ff0000', opacities };
  lastStack = { color, stack };
  return stack;
}
