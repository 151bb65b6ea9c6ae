// @vitest-environment jsdom
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { trackFraction, useSliderTrack } from './slider_track';

// The quotient is clamped: -30 / 200 = -0.15 gives 0 and 260 / 200 = 1.3 gives 1. Zero width has
// to be caught before the division, since 50 / 0 is Infinity and would clamp to 1, the wrong end.
describe('trackFraction', () => {
  it.each([
    ['the start', 0, 200, 0],
    ['the middle', 100, 200, 0.5],
    ['the end', 200, 200, 1],
    ['before the start', -30, 200, 0],
    ['past the end', 260, 200, 1],
    ['a track of no width', 50, 0, 0],
  ])('%s', (_name, offset, width, expected) => {
    expect(trackFraction(offset, width)).toBe(expected);
  });
});

// A slider from 0 to 100 over a track 100 px wide from x = 0.
let root: HTMLElement;
/**
 * Each release appends its value, so comparing the whole array checks how often onRelease ran as
 * well as what it got.
 */
let released: number[];
/**
 * Reassigned at every render and closed over that render's value, so it must be called anew after
 * each event.
 */
let shown: () => number;

function Slider({ disabled = false }: { disabled?: boolean }) {
  const [value, setValue] = useState(50);
  const { track, handlers } = useSliderTrack({
    value,
    // With the 100 px track from mount, clientX and value coincide: x = 85 gives 0.85, then 85.
    valueAt: (fraction) => Math.round(fraction * 100),
    // Every key but ArrowRight yields undefined, which makes the hook ignore it on key down and
    // key up alike.
    keyValue: (key, from) => (key === 'ArrowRight' ? Math.min(100, from + 1) : undefined),
    onChange: setValue,
    onRelease: (at) => released.push(at),
    disabled,
  });
  shown = () => value;
  return (
    <div role="slider" tabIndex={0} aria-valuenow={value} {...handlers}>
      <div ref={track} />
    </div>
  );
}

function mount(disabled = false): HTMLElement {
  act(() => render(<Slider disabled={disabled} />, root));
  const track = root.querySelector('[role="slider"] > div') as HTMLElement;
  // jsdom does no layout and reports zero-sized boxes; without this stub every position would read
  // as fraction 0. It has to follow the render, which creates the element, and precede the first
  // pointer event.
  track.getBoundingClientRect = () => ({ left: 0, width: 100 }) as DOMRect;
  return root.querySelector('[role="slider"]') as HTMLElement;
}

type Step = [type: string, x: number, pointerId?: number];

/**
 * One act per event flushes the re-render before returning, so the next event and shown() meet the
 * updated slider. A step without a pointerId belongs to pointer 1.
 */
function pointer(slider: HTMLElement, [type, x, pointerId = 1]: Step, pointerType = 'mouse', y = 0) {
  act(() => {
    slider.dispatchEvent(
      new PointerEvent(type, { pointerId, pointerType, clientX: x, clientY: y, button: 0, bubbles: true }),
    );
  });
}

// A finger's event at (x, y), and the value shown after it.
type TouchStep = [type: string, x: number, y: number, shownAfter: number];

function key(slider: HTMLElement, type: 'keydown' | 'keyup', name: string) {
  act(() => {
    slider.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));
  });
}

beforeEach(() => {
  root = document.createElement('div');
  released = [];
});

// Rendering null unmounts the slider, so effects and state end with their test.
afterEach(() => {
  act(() => render(null, root));
});

describe('useSliderTrack', () => {
  // Columns: name, mouse steps, values expected from onRelease, value shown at the end. In the
  // first row the release reads its own position, so 85 is sent although the last move was at 40.
  it.each<[string, Step[], number[], number]>([
    [
      'a drag sends where it is let go',
      [
        ['pointerdown', 10],
        ['pointermove', 40],
        ['pointerup', 85],
      ],
      [85],
      85,
    ],
    [
      'a cancelled drag sends nothing and shows the value it started from',
      [
        ['pointerdown', 10],
        ['pointermove', 40],
        ['pointercancel', 40],
      ],
      [],
      50,
    ],
    [
      'a lost capture without a release counts as cancelled',
      [
        ['pointerdown', 10],
        ['lostpointercapture', 10],
      ],
      [],
      50,
    ],
    [
      'a second pointer neither moves nor ends the drag',
      [
        ['pointerdown', 20],
        ['pointermove', 90, 2],
        ['pointerup', 90, 2],
        ['pointerup', 30],
      ],
      [30],
      30,
    ],
    [
      'moves after the release change nothing',
      [
        ['pointerdown', 20],
        ['pointerup', 20],
        ['pointermove', 70],
      ],
      [20],
      20,
    ],
  ])('%s', (_name, steps, sent, finallyShown) => {
    const slider = mount();
    for (const step of steps) pointer(slider, step);
    expect(released).toEqual(sent);
    expect(shown()).toBe(finallyShown);
  });

  // The value is checked after every step, which catches a jump that a later step would undo. In
  // the last row 5 px sideways still shows 50, while 10 px takes the drag and shows 30.
  it.each<[string, TouchStep[], number[]]>([
    [
      'a tap jumps there',
      [
        ['pointerdown', 80, 0, 50],
        ['pointerup', 80, 0, 80],
      ],
      [80],
    ],
    [
      'a vertical swipe moves nothing and sends nothing, though the browser never takes it',
      [
        ['pointerdown', 80, 0, 50],
        ['pointermove', 82, 5, 50],
        ['pointermove', 86, 40, 50],
        ['pointerup', 90, 120, 50],
      ],
      [],
    ],
    [
      'a vertical swipe the browser scrolls ends on its cancel, sending nothing',
      [
        ['pointerdown', 80, 0, 50],
        ['pointermove', 81, 6, 50],
        ['pointercancel', 81, 6, 50],
      ],
      [],
    ],
    [
      'within the slop the value stays; a sideways move takes the drag',
      [
        ['pointerdown', 20, 0, 50],
        ['pointermove', 25, 2, 50],
        ['pointermove', 30, 2, 30],
        ['pointermove', 60, 4, 60],
        ['pointerup', 70, 4, 70],
      ],
      [70],
    ],
  ])('under a finger: %s', (_name, steps, sent) => {
    const slider = mount();
    for (const [type, x, y, shownAfter] of steps) {
      pointer(slider, [type, x], 'touch', y);
      expect(shown(), `after ${type} at ${x}, ${y}`).toBe(shownAfter);
    }
    expect(released).toEqual(sent);
  });

  it.each(['mouse', 'pen'])('a %s press never released does not keep a finger from dragging', (first) => {
    const slider = mount();
    pointer(slider, ['pointerdown', 10, 1], first);
    // A mouse takes the slider at its press and shows 10 at once; a pen waits for sideways
    // movement, so 50 stays.
    expect(shown()).toBe(first === 'mouse' ? 10 : 50);
    for (const [type, x] of [
      ['pointerdown', 30],
      ['pointermove', 60],
      ['pointerup', 60],
    ] as const) {
      pointer(slider, [type, x, 2], 'touch');
    }
    // Only the finger's release is sent; the unfinished first press contributes nothing.
    expect(released).toEqual([60]);
    expect(shown()).toBe(60);
  });

  it('a held key moves on each key down and sends once, at key up', () => {
    const slider = mount();
    // No key up comes between the presses, as when a key repeats: 50 goes to 51, 52, 53, each step
    // starting from the last value handed out.
    for (let repeat = 0; repeat < 3; repeat++) key(slider, 'keydown', 'ArrowRight');
    expect(shown()).toBe(53);
    expect(released).toEqual([]);
    key(slider, 'keyup', 'ArrowRight');
    // The Tab release must add nothing, because keyValue returns undefined for it.
    key(slider, 'keyup', 'Tab');
    expect(released).toEqual([53]);
  });

  it('a disabled slider takes no pointer and no key', () => {
    const slider = mount(true);
    pointer(slider, ['pointerdown', 10]);
    pointer(slider, ['pointerup', 80]);
    key(slider, 'keydown', 'ArrowRight');
    key(slider, 'keyup', 'ArrowRight');
    expect(released).toEqual([]);
    expect(shown()).toBe(50);
  });
});
