/*
 * Checks CircularSliderState without a DOM or canvas, by feeding it points, values and elapsed
 * times. The helper builds a slider whose three callbacks write into one list, so a test can
 * assert what was reported and in which order, beside the value shown. Touch points are computed
 * from degrees on the ring. The tests that give reported values back build their own state,
 * because their onChange calls setValue while the slider is still reporting. Animation time is
 * passed in as milliseconds, so no timers are needed.
 */
import { describe, expect, it } from 'vitest';
import { CircularSliderState } from './slider_state';
import { degreesToCoordinates } from './utils';

// A box of 220 with a bar of 20: the ring's radius is 100 around (110, 110).
const geometry = { size: 220, progressBarWidth: 20 };
const center = { x: 110, y: 110 };

/**
 * By default one unit of value is one degree, so expected values can be read directly as angles.
 */
function slider(
  value: number,
  range = { min: 0, max: 360, angleRange: 360, startAngle: 0 },
  animateChanges = false,
) {
  const calls: string[] = [];
  const state = new CircularSliderState(
    value,
    range,
    geometry,
    {
      // One decimal hides the floating-point noise of turning degrees into a point and back.
      onChange: (v) => calls.push(`change ${v.toFixed(1)}`),
      onChangeStart: (v) => calls.push(`start ${v.toFixed(1)}`),
      onChangeEnd: (v) => calls.push(`end ${v.toFixed(1)}`),
    },
    animateChanges,
  );
  return { state, calls };
}

/**
 * Degrees run clockwise from 3 o'clock since y grows downwards: 90 gives (110, 210).
 */
function onRing(degrees: number, radius = 100) {
  return degreesToCoordinates(center, degrees, radius);
}

describe('the shown angle', () => {
  // A value of 0 still shows 0 but paints 0.5, because only paintedAngle applies that floor.
  it.each([
    [0, 0, 0.5],
    [180, 180, 180],
    [400, 360, 360],
    [-10, 0.5, 0.5],
  ])('value %d shows %d and paints %d', (value, shown, painted) => {
    const { state } = slider(value);
    expect(state.shownValue).toBeCloseTo(shown, 9);
    expect(state.paintedAngle).toBeCloseTo(painted, 9);
  });
});

describe('touches', () => {
  it('a touch is read round the centre of the box as it is now', () => {
    const { state, calls } = slider(150);
    state.setGeometry({ size: 320, progressBarWidth: 20 });
    // On the ring of radius 150 round (160, 160); round the old centre it would lie near 45°.
    expect(state.panDown({ x: 160, y: 310 })).toBe(true);
    expect(calls).toEqual(['start 150.0', 'change 90.0']);
  });

  it('a touch-down on the ring starts with the old value, then reports the touched one', () => {
    const { state, calls } = slider(150);
    expect(state.panDown(onRing(90))).toBe(true);
    expect(calls).toEqual(['start 150.0', 'change 90.0']);
  });

  // One pixel off at radius 100 is atan(1/100), about 0.57°, hence 0.6 and 359.4 on either side of
  // the seam.
  it.each([
    ['exactly at 3 o’clock gives the maximum', { x: 210, y: 110 }, 360],
    ['just below 3 o’clock gives nearly the minimum', { x: 210, y: 111 }, 0.6],
    ['just above 3 o’clock gives nearly the maximum', { x: 210, y: 109 }, 359.4],
  ])('a touch %s', (_name, point, value) => {
    const { state } = slider(150);
    state.panDown(point);
    expect(state.shownValue).toBeCloseTo(value, 1);
  });

  // The tolerance is the larger of the bar's 20 and the minimum of 25, so 26 px either way lies
  // just beyond it.
  it.each([
    ['26 px outside the ring', 126],
    ['26 px inside the ring', 74],
    ['at the centre', 0],
  ])('a touch-down %s is refused and calls nothing', (_name, radius) => {
    const { state, calls } = slider(150);
    expect(state.panDown(onRing(45, radius))).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a drag follows the finger and the lifting ends it at the lifted position', () => {
    const { state, calls } = slider(150);
    state.panDown(onRing(10));
    state.panUpdate(onRing(20));
    state.panEnd(onRing(30));
    // panEnd first handles its position as a move, so the change to 30 comes before the end.
    expect(calls).toEqual(['start 150.0', 'change 10.0', 'change 20.0', 'change 30.0', 'end 30.0']);
    expect(state.isDragging).toBe(false);
  });

  it('a cancelled touch reports nothing more, and later moves are ignored', () => {
    const { state, calls } = slider(150);
    state.panDown(onRing(10));
    state.cancel();
    state.panUpdate(onRing(200));
    expect(calls).toEqual(['start 150.0', 'change 10.0']);
    // Cancelling only drops the hold on the touch; the angle reached stays and does not go back to
    // 150.
    expect(state.shownValue).toBeCloseTo(10, 9);
  });

  it('moves of a refused touch change nothing', () => {
    const { state, calls } = slider(150);
    state.panDown(center);
    state.panUpdate(onRing(200));
    expect(calls).toEqual([]);
    expect(state.shownValue).toBe(150);
  });

  describe('on a ring of 270 starting at 135', () => {
    // The arc runs from 135° through 360° to 45°, leaving a gap from 45° to 135° whose middle is
    // 90°.
    const part = { min: 0, max: 100, angleRange: 270, startAngle: 135 };

    it('a touch-down in the gap is refused', () => {
      const { state } = slider(50, part);
      expect(state.panDown(onRing(90))).toBe(false);
    });

    it.each([
      ['more than 45° past the end snaps to the minimum', 100, 0],
      ['less than 45° past the end snaps to the maximum', 60, 100],
    ])('a taken touch moving into the gap %s', (_name, degrees, value) => {
      const { state } = slider(50, part);
      // The touch must be taken on the arc first: panDown checks the arc, while later moves are
      // followed into the gap. There 100° is 55° past the end and 60° only 15°.
      state.panDown(onRing(200));
      state.panUpdate(onRing(degrees));
      expect(state.shownValue).toBeCloseTo(value, 9);
    });
  });
});

describe('values from the caller', () => {
  it('a new value moves the slider and comes back through onChange', () => {
    const { state, calls } = slider(150);
    expect(state.setValue(151)).toBe(true);
    expect(calls).toEqual(['change 151.0']);
  });

  it('the value already shown calls nothing', () => {
    const { state, calls } = slider(150);
    state.panDown(onRing(90));
    calls.length = 0;
    // The first call changes the caller's value from 150 to 90 but finds 90 already shown; the
    // second stops earlier, as the caller's value is unchanged.
    expect(state.setValue(90)).toBe(false);
    expect(state.setValue(90)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a caller that rounds a dragged value moves the slider to the rounded one', () => {
    const { state, calls } = slider(150);
    state.panDown(onRing(90.4));
    calls.length = 0;
    state.setValue(90);
    expect(calls).toEqual(['change 90.0']);
    expect(state.shownValue).toBeCloseTo(90, 9);
  });

  // The page gives every reported value back as its new value, as the hue ring does.
  it.each([
    ['as it is', (value: number) => value],
    ['rounded', Math.round],
  ])('a drag whose values come back %s shows every move', (_name, giveBack) => {
    // The explicit type is needed because the callback refers to the constant inside its own
    // initializer.
    const state: CircularSliderState = new CircularSliderState(
      150,
      { min: 0, max: 360, angleRange: 360, startAngle: 0 },
      geometry,
      {
        // This re-enters the slider from within its report. It ends because a repeated value
        // leaves the value's angle unchanged and setValue returns early.
        onChange: (value) => state.setValue(giveBack(value)),
        onChangeStart: () => {},
        onChangeEnd: () => {},
      },
    );
    state.panDown(onRing(150));
    const shown = [153, 156, 159, 162].map((degrees) => {
      state.panUpdate(onRing(degrees));
      return Math.round(state.shownValue * 1000) / 1000;
    });
    expect(shown).toEqual([153, 156, 159, 162]);
  });

  it('once let go, a drag the caller kept rounded shows the value kept, and a key steps from it', () => {
    const state: CircularSliderState = new CircularSliderState(
      150,
      { min: 0, max: 360, angleRange: 360, startAngle: 0 },
      geometry,
      {
        onChange: (value) => state.setValue(Math.round(value)),
        onChangeStart: () => {},
        onChangeEnd: () => {},
      },
    );
    state.panDown(onRing(59.6));
    state.panUpdate(onRing(59.8));
    // The caller's value is 60 since the touch-down, so giving back 60 again moves nothing and the
    // drag shows 59.93 until panEnd sets the angle to 60.
    state.panEnd(onRing(59.93));
    expect(state.shownValue).toBeCloseTo(60, 9);
    state.keyTo(state.shownValue + 1);
    expect(state.shownValue).toBeCloseTo(61, 9);
  });

  it('a key step goes to the value within the range and ends there', () => {
    const { state, calls } = slider(359.5);
    // keyTo clamps 361 to the maximum before moving.
    state.keyTo(361);
    expect(calls).toEqual(['change 360.0', 'end 360.0']);
  });
});

describe('with animated changes', () => {
  const fullRing = { min: 0, max: 360, angleRange: 360, startAngle: 0 };

  it('a new slider moves in from the start', () => {
    const { state } = slider(90, fullRing, true);
    expect(state.shownValue).toBe(0);
    expect(state.animationFrame(100)).toBe(true);
    // Past its duration the animation lands on its exact target and answers false, which tells the
    // caller to stop asking for frames.
    expect(state.animationFrame(375)).toBe(false);
    expect(state.shownValue).toBeCloseTo(90, 9);
  });

  it('a value from the caller is eased to, and nothing is reported meanwhile, not even for touches', () => {
    const { state, calls } = slider(90, fullRing, true);
    // Finishes the move-in from 0, so that the next animation starts at 90.
    state.animationFrame(1000);
    expect(state.setValue(180)).toBe(true);
    expect(state.animationFrame(0)).toBe(true);
    expect(state.shownValue).toBeCloseTo(90, 9);
    state.animationFrame(150);
    expect(state.shownValue).toBeGreaterThan(90);
    expect(state.shownValue).toBeLessThan(180);
    // The start is reported even while animating, but the change is held back, and the next frame
    // overwrites the touched angle.
    state.panDown(onRing(45));
    state.animationFrame(375);
    expect(state.shownValue).toBeCloseTo(180, 9);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^start /);
  });
});
