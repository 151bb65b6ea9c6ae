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

type Channels = [number, number, number];

function channelsOf(color: string): Channels | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return undefined;
  return [
    Number.parseInt(match[1] ?? '', 16),
    Number.parseInt(match[2] ?? '', 16),
    Number.parseInt(match[3] ?? '', 16),
  ];
}

function cssOf(channels: Channels): string {
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

// The opacity at which the blend shows the colour, if it can.
function opacityShowing(blend: ColorBlend, color: Channels): number | undefined {
  const base = channelsOf(blend.base);
  const over = channelsOf(blend.over);
  if (!base || !over) return undefined;
  let opacity: number | undefined;
  for (let index = 0; index < 3; index++) {
    const from = base[index] ?? 0;
    const to = over[index] ?? 0;
    const wanted = color[index] ?? 0;
    if (from === to) {
      if (wanted !== from) return undefined;
      continue;
    }
    const share = (wanted - from) / (to - from);
    if (share < 0 || share > 1 || (opacity !== undefined && opacity !== share)) return undefined;
    opacity = share;
  }
  return opacity ?? 0;
}

// The blend showing the colour; the one shown before is kept where it can show the new colour, so
// that passing through a pure colour (red, yellow …) changes neither base nor over.
export function colorBlend(color: string, shown?: ColorBlend): ColorBlend {
  const channels = channelsOf(color);
  if (!channels) return { base: color, over: color, opacity: 0 };
  if (shown) {
    const opacity = opacityShowing(shown, channels);
    if (opacity !== undefined) return { ...shown, opacity };
  }
  const between = channels.filter((channel) => channel !== 0 && channel !== 255);
  const middle = channels.findIndex((channel) => channel !== 0 && channel !== 255);
  const ringColor = between.length === 1 && channels.includes(0) && channels.includes(255);
  if (!ringColor) return { base: color, over: color, opacity: 0 };
  const base: Channels = [...channels];
  const over: Channels = [...channels];
  base[middle] = 0;
  over[middle] = 255;
  return { base: cssOf(base), over: cssOf(over), opacity: (channels[middle] ?? 0) / 255 };
}
