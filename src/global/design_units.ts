// Lengths of the 750 x 1334 design as CSS: n w and n sp scale with the window's width, n h
// with its height. The custom properties are set once by the frame's style sheet and follow
// every resize on their own.

export function w(n: number): string {
  return `calc(${n} * var(--dw))`;
}

export function h(n: number): string {
  return `calc(${n} * var(--dh))`;
}

export function sp(n: number): string {
  return `calc(${n} * var(--dw))`;
}

// The same in logical pixels, for drawing code that needs numbers.
export function wPx(n: number): number {
  return (n * window.innerWidth) / 750;
}

export function hPx(n: number): number {
  return (n * window.innerHeight) / 1334;
}
