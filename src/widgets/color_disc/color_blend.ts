// A colour shown as an opaque base colour with a second colour over it at some opacity. The colours
// of a hue ring (one channel full, one empty, the third anywhere between) are the blend of the two
// colours with that third channel empty and full: a drag along the ring then changes the opacity
// alone, which the compositor applies without painting anything again.

export interface ColorBlend {
  // CSS colours.
  base: string;
  over: string;
  // 0 … 1: over's share of what shows.
  opacity: number;
}

// A pure colour (red, yellow …) at an end of the pair shown before keeps that pair, so that
// passing through it paints nothing again.
export function colorBlend(color: string, shown?: ColorBlend): ColorBlend {
  if (shown && color === shown.base) return { ...shown, opacity: 0 };
  if (shown && color === shown.over) return { ...shown, opacity: 1 };
  const channels = (/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color) ?? [])
    .slice(1)
    .map((hex) => Number.parseInt(hex, 16));
  const middle = channels.findIndex((channel) => channel > 0 && channel < 255);
  if (middle < 0 || !channels.includes(0) || !channels.includes(255)) {
    return { base: color, over: color, opacity: 0 };
  }
  const withMiddle = (value: number) =>
    `#${channels.map((channel, index) => (index === middle ? value : channel).toString(16).padStart(2, '0')).join('')}`;
  return { base: withMiddle(0), over: withMiddle(255), opacity: (channels[middle] ?? 0) / 255 };
}
