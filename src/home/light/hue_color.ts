// Colours of the light page as opaque 32-bit ARGB numbers, and the colour of a hue.

// The colour of a hue (degrees) at full saturation and value, opaque.
export function hueColor(hue: number): number {
  const h = (((hue % 360) + 360) % 360) / 60;
  // The channel that moves along this sixth of the ring; of the other two one is full, one empty.
  const moving = Math.round((1 - Math.abs((h % 2) - 1)) * 255);
  switch (Math.floor(h)) {
    case 0:
      return opaque(255, moving, 0);
    case 1:
      return opaque(moving, 255, 0);
    case 2:
      return opaque(0, 255, moving);
    case 3:
      return opaque(0, moving, 255);
    case 4:
      return opaque(moving, 0, 255);
    default:
      return opaque(255, 0, moving);
  }
}

function opaque(r: number, g: number, b: number): number {
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
