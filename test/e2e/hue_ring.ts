// The light page's hue ring, and where a hue lies on it.

import type { Frame, Locator } from 'playwright-core';

export function hueRing(frame: Frame): Locator {
  return frame.getByRole('slider', { name: 'hue', exact: true });
}

// The point of the ring's centre line at a hue, in page coordinates (the bar is 20 px wide), or
// `inward` pixels inside it.
export async function ringPoint(
  frame: Frame,
  degrees: number,
  inward = 0,
): Promise<{ x: number; y: number }> {
  const box = await hueRing(frame).boundingBox();
  if (!box) throw new Error('no ring');
  const radius = box.width / 2 - 10 - inward;
  const radians = (degrees * Math.PI) / 180;
  return {
    x: box.x + box.width / 2 + radius * Math.cos(radians),
    y: box.y + box.height / 2 + radius * Math.sin(radians),
  };
}
