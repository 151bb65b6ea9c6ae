// What a finger or a pen on a horizontal slider means once it has moved: the page scrolls on
// vertical moves (the track lets the browser pan up and down), and the slider takes the drag only
// once the pointer has gone sideways. A mouse takes the slider at its press, as it always did.

export type SidewaysIntent = 'undecided' | 'drag' | 'scroll';

// How far, in CSS pixels, a finger or a pen moves before its press is read as a drag or a scroll.
export const touchSlop = 8;

// Whether a press waits for its first moves before it takes the slider.
export function waitsForIntent(event: PointerEvent): boolean {
  return event.pointerType === 'touch' || event.pointerType === 'pen';
}

// A press that has moved (dx, dy) from where it went down: a drag once it has gone sideways at
// least as far as up or down, a scroll once it has gone up or down first.
export function sidewaysIntent(dx: number, dy: number): SidewaysIntent {
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (across >= touchSlop && across >= along) return 'drag';
  if (along >= touchSlop) return 'scroll';
  return 'undecided';
}
