// The eight ticks of the loading indicator: the bright head moves one tick clockwise every
// eighth of a turn, with a fading tail of three ticks behind it.

export const tickCount = 8;

const alphaByOffset = [47, 47, 47, 47, 72, 97, 122, 147] as const;

// t is the position within one turn, 0 <= t < 1.
export function activeStep(t: number): number {
  return Math.floor(tickCount * t);
}

// Alpha (0 to 255) of tick i, tick 0 pointing up and tick i at i x 45 degrees clockwise.
export function tickAlphas(step: number): number[] {
  return Array.from({ length: tickCount }, (_, tick) => {
    const offset = (((tick - step) % tickCount) + tickCount) % tickCount;
    return alphaByOffset[offset] as number;
  });
}
