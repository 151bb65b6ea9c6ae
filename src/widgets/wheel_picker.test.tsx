// @vitest-environment jsdom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keyStepIndex, snappedIndex, WheelPicker } from './wheel_picker';

describe('snappedIndex', () => {
  // A drag upwards is negative and raises the index. With rows of 40 px, -59 is 1.475 rows and
  // moves one entry, while -61 is 1.525 rows and moves two. An empty wheel gives 0.
  it.each([
    // start, drag px, row px, count, index
    [0, 0, 40, 5, 0],
    [2, -40, 40, 5, 3], // dragged up one row: the next entry comes to the middle
    [2, 40, 40, 5, 1],
    [2, -59, 40, 5, 3], // under one and a half rows rounds to one
    [2, -61, 40, 5, 4],
    [0, 400, 40, 5, 0], // beyond the ends stays at the end
    [4, -400, 40, 5, 4],
    [3, -40, 0, 5, 3], // a wheel of no height does not move
    [0, -40, 40, 0, 0],
  ])(
    'from %i moved %ipx with rows of %ipx among %i entries gives %i',
    (start, dragPx, rowPx, count, index) => {
      expect(snappedIndex(start, dragPx, rowPx, count)).toBe(index);
    },
  );
});

describe('keyStepIndex', () => {
  // With 60 entries the last index is 59. The page keys move five entries, so PageUp takes 7 to 2,
  // and PageDown from 57 stops at 59 instead of 62. A key without a step gives undefined.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 59, 59],
    ['PageDown', 57, 59],
    ['PageUp', 7, 2],
    ['Home', 30, 0],
    ['End', 3, 59],
    ['Enter', 3, undefined],
  ])('%s from %i gives %s', (key, index, next) => {
    expect(keyStepIndex(key, index, 60)).toBe(next);
  });
});

describe('WheelPicker', () => {
  let root: HTMLElement;
  let changes: number[];
  // Each text equals its index, so the text of an entry tells which one it is.
  const entries = ['0', '1', '2', '3', '4'];

  function mount(selectedIndex: number) {
    act(() => {
      render(
        <WheelPicker
          entries={entries}
          selectedIndex={selectedIndex}
          onChange={(index) => changes.push(index)}
          label="hours"
        />,
        root,
      );
    });
    // jsdom does no layout, so the wheel is given its box by hand. With its top at 0, clientY is
    // also the offset within the wheel.
    const wheel = root.querySelector('[role="listbox"]') as HTMLElement;
    // Five rows of 40 px.
    wheel.getBoundingClientRect = () => ({ height: 200, top: 0 }) as DOMRect;
    return wheel;
  }

  function pointer(target: Element, type: string, clientY: number) {
    act(() => {
      target.dispatchEvent(
        new PointerEvent(type, { pointerId: 1, pointerType: 'touch', clientY, bubbles: true }),
      );
    });
  }

  beforeEach(() => {
    root = document.createElement('div');
    document.body.append(root);
    changes = [];
  });

  afterEach(() => {
    // Rendering null unmounts the wheel, so its cleanups run while the root is still in the
    // document.
    act(() => render(null, root));
    root.remove();
  });

  it('names the wheel and marks the selected entry', () => {
    const wheel = mount(2);
    expect(wheel.getAttribute('aria-label')).toBe('hours');
    const selected = root.querySelector('[aria-selected="true"]') as HTMLElement;
    expect(selected.textContent).toBe('2');
    // In a listbox that keeps the focus itself, this attribute tells assistive technology which
    // option is active, so it has to match that option's id.
    expect(wheel.getAttribute('aria-activedescendant')).toBe(selected.id);
  });

  it('snaps a drag to the entry nearest the middle and reports it once, at the release', () => {
    const wheel = mount(0);
    pointer(wheel, 'pointerdown', 100);
    pointer(wheel, 'pointermove', 60);
    // From 100 to 25 is 75 px up, or 1.875 rows, which rounds to two entries. The stop at 60,
    // exactly one row up, must not be reported on the way.
    pointer(wheel, 'pointermove', 25);
    expect(changes).toEqual([]);
    pointer(wheel, 'pointerup', 25);
    expect(changes).toEqual([2]);
  });

  it('reports nothing when a drag comes back to where it started', () => {
    const wheel = mount(1);
    pointer(wheel, 'pointerdown', 100);
    pointer(wheel, 'pointermove', 60);
    // 5 px from the start rounds to no row at all, so the index is again 1 and there is no change
    // to report.
    pointer(wheel, 'pointermove', 95);
    pointer(wheel, 'pointerup', 95);
    expect(changes).toEqual([]);
  });

  it('picks the entry under a press that does not move', () => {
    const wheel = mount(0);
    // The middle row, 80 to 120 px, holds entry 0; entry 2 is two rows below.
    pointer(wheel, 'pointerdown', 182);
    // Two pixels of travel still count as a press. Taken as a drag they would round to no row and
    // report nothing; as a press, 184 falls in the row from 160 to 200.
    pointer(wheel, 'pointermove', 184);
    pointer(wheel, 'pointerup', 184);
    expect(changes).toEqual([2]);
  });

  it('picks an entry that assistive technology clicks', () => {
    mount(0);
    const entry = [...root.querySelectorAll('[role="option"]')][3] as HTMLElement;
    // click() sends no pointer events, so the pick has to work without a press before it.
    act(() => entry.click());
    expect(changes).toEqual([3]);
  });

  it('steps one entry per row of mouse-wheel travel', () => {
    const wheel = mount(1);
    const turn = (deltaY: number) =>
      act(() => {
        wheel.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true }));
      });
    // Travel adds up: 25 px is less than a row of 40, and the second 25 makes 50, enough for one
    // step to 2. The 80 px back are two rows and arrive as a single change to 0.
    turn(25);
    expect(changes).toEqual([]);
    turn(25);
    turn(-80);
    expect(changes).toEqual([2, 0]);
  });

  it('steps with the keys and stays within the entries', () => {
    const wheel = mount(4);
    const key = (name: string) =>
      act(() => {
        wheel.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      });
    // At the last entry this key leads nowhere new and reports nothing, so the first change is the
    // 3 from ArrowUp.
    key('ArrowDown');
    key('ArrowUp');
    key('Home');
    expect(changes).toEqual([3, 0]);
  });
});
