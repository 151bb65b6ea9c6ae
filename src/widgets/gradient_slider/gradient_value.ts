// The arithmetic of the gradient slider: where along the bar a pointer stands and what value
// that position reports.

// A fraction of the width, written with two decimals and read back (0.123 reports 0.12).
export function gradientValue(x: number, width: number): number {
  if (width <= 0) return 0;
  return Number((x / width).toFixed(2));
}

export function clampToBar(x: number, width: number): number {
  return Math.min(Math.max(x, 0), width);
}

// The value as the log writes it: always with a digit after the point (1 is "1.0").
export function valueLogText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

// The bar's gradient: the first colour solid to a third of the width, then blending into the
// second at two thirds and the third at the end; `inset` is where the bar's start lies.
export function barGradient(colors: readonly string[], width: number, inset: number): string {
  const stops = [1 / 3, 2 / 3, 1];
  const parts = colors.slice(0, stops.length).map((color, index) => {
    return `${color} ${inset + width * (stops[index] ?? 1)}px`;
  });
  const first = colors[0] ?? 'transparent';
  return `linear-gradient(to right, ${first} 0px, ${parts.join(', ')})`;
}
