// The eased move of a circular slider from the angle it showed to the one the caller gave it.

// The ease-out curve: a cubic Bézier through (0, 0), (0, 0), (0.58, 1), (1, 1).
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x2 = 0.58;
  const bezierX = (s: number) => 3 * (1 - s) * s * s * x2 + s * s * s;
  const bezierY = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  // x grows with s, so halving finds the s whose x is t.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (bezierX(middle) < t) low = middle;
    else high = middle;
  }
  return bezierY((low + high) / 2);
}

export interface ValueChangedAnimation {
  from: number;
  to: number;
  durationMs: number;
}

// The angle shown after `elapsedMs`; undefined once the animation has completed.
export function animatedAngle(animation: ValueChangedAnimation, elapsedMs: number): number | undefined {
  if (animation.durationMs <= 0 || elapsedMs >= animation.durationMs) return undefined;
  return animation.from + (animation.to - animation.from) * easeOut(elapsedMs / animation.durationMs);
}
