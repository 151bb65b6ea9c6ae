// @vitest-environment jsdom
import { signal } from '@preact/signals';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { KSImageButton } from './ks_image_button';
import { longPressDelayMs } from './press_gesture';

/**
 * Never attached to the document: the events are dispatched on the button itself, so its own
 * handlers still run.
 */
let root: HTMLElement;
/**
 * Names of the callbacks in the order they ran, so a test checks both which ones fired and their
 * sequence.
 */
const calls: string[] = [];
const pressed = signal(false);

/**
 * act flushes the render and its effects before the button is looked up, so the clean-up that
 * later cancels a press is already registered.
 */
function mount({ disabled = false } = {}) {
  act(() => {
    render(
      <KSImageButton
        pressed={pressed}
        normalImage="assets/Light_up_left.png"
        pressedImage="assets/Light_up_left_state.png"
        width="48px"
        height="48px"
        label="step left"
        onTap={() => calls.push('tap')}
        onLongPress={() => calls.push('longPress')}
        onLongPressEnd={() => calls.push('longPressEnd')}
        onLongPressCancel={() => calls.push('longPressCancel')}
        disabled={disabled}
      />,
      root,
    );
  });
  return root.querySelector('button') as HTMLButtonElement;
}

/**
 * Wrapped in act so that a change of the pressed flag has been rendered by the time the next line
 * reads the pictures.
 */
function pointer(target: Element, type: string, pointerId = 1) {
  act(() => {
    target.dispatchEvent(new PointerEvent(type, { pointerId, pointerType: 'touch', bubbles: true }));
  });
}

/**
 * Both pictures can be mounted at once, so the one without the hidden attribute is taken; null
 * when there is none.
 */
function shownPicture(): string | null {
  return root.querySelector('img:not([hidden])')?.getAttribute('src') ?? null;
}

// The fake clock goes in before any mount, since the hold timer must be created on it for
// advanceTimersByTime to reach it.
beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('div');
  calls.length = 0;
  pressed.value = false;
});

// Unmounts while the fake clock is still in place, so the clean-up clears a pending hold timer on
// the clock that made it.
afterEach(() => {
  act(() => render(null, root));
  vi.useRealTimers();
});

// The clock never advances here, so the pressed picture is mounted by the press alone, not by the
// load after the first paint.
it('shows the pressed picture from touch-down to touch-up, then reports a tap', () => {
  const button = mount();
  pointer(button, 'pointerdown');
  expect(shownPicture()).toBe('./assets/Light_up_left_state.svg');
  pointer(button, 'pointerup');
  expect(shownPicture()).toBe('./assets/Light_up_left.svg');
  expect(calls).toEqual(['tap']);
});

it('loads the pressed picture after the first frame, before any press', () => {
  mount();
  const pictures = () => [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(pictures()).toEqual(['./assets/Light_up_left.svg']);
  act(() => {
    vi.advanceTimersByTime(100);
  });
  expect(pictures()).toEqual(['./assets/Light_up_left.svg', './assets/Light_up_left_state.svg']);
  expect(shownPicture()).toBe('./assets/Light_up_left.svg');
});

// Advancing by exactly the delay fires the timer: the phase goes from down to long, and the
// release then yields longPressEnd.
it('turns a hold into a long press and reports its end instead of a tap', () => {
  const button = mount();
  pointer(button, 'pointerdown');
  act(() => {
    vi.advanceTimersByTime(longPressDelayMs);
  });
  // The finger is still down, yet the flag is already cleared, because a hold is no longer a tap.
  expect(pressed.value).toBe(false);
  pointer(button, 'pointerup');
  expect(calls).toEqual(['longPress', 'longPressEnd']);
});

// The gesture follows pointer 1, so the release of pointer 2 is dropped and the flag stays set.
it('ignores a second finger while the first one is down', () => {
  const button = mount();
  pointer(button, 'pointerdown', 1);
  pointer(button, 'pointerup', 2);
  expect(pressed.value).toBe(true);
  pointer(button, 'pointerup', 1);
  expect(calls).toEqual(['tap']);
});

// With 0 ms held the phase is still down and the cancel reports nothing; after 500 ms it is long,
// so the cancel reports longPressCancel before the new tap.
it.each<[string, number, string[]]>([
  ['a press', 0, ['tap']],
  ['a long press', longPressDelayMs, ['longPress', 'longPressCancel', 'tap']],
])('%s whose release never came is cancelled by the next press, which taps', (_name, held, reported) => {
  const button = mount();
  pointer(button, 'pointerdown', 1);
  act(() => {
    vi.advanceTimersByTime(held);
  });
  pointer(button, 'pointerdown', 2);
  // The cancel of the old press clears the flag first and the new press then sets it; the reverse
  // order would leave it false.
  expect(pressed.value).toBe(true);
  pointer(button, 'pointerup', 2);
  expect(pressed.value).toBe(false);
  expect(calls).toEqual(reported);
});

it('cancels a long press when the button goes away during it', () => {
  const button = mount();
  pointer(button, 'pointerdown');
  act(() => {
    vi.advanceTimersByTime(longPressDelayMs);
  });
  act(() => render(null, root));
  expect(calls).toEqual(['longPress', 'longPressCancel']);
});

// Running the clock past the unmount shows that the cancel also cleared the timer, which would
// otherwise report a longPress.
it('clears the flag and starts no long press when removed during a touch', () => {
  const button = mount();
  pointer(button, 'pointerdown');
  act(() => render(null, root));
  act(() => {
    vi.advanceTimersByTime(longPressDelayMs);
  });
  expect(pressed.value).toBe(false);
  expect(calls).toEqual([]);
});

// Only the click with detail 0 counts; one with detail 1 follows a pointer press, whose release
// has already reported the tap.
it('reports a keyboard activation as a tap', () => {
  const button = mount();
  act(() => {
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
  });
  expect(calls).toEqual(['tap']);
});

it('a disabled button shows no press and reports nothing', () => {
  const button = mount({ disabled: true });
  expect(button.disabled).toBe(true);
  pointer(button, 'pointerdown');
  expect(pressed.value).toBe(false);
  pointer(button, 'pointerup');
  act(() => {
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
  });
  expect(calls).toEqual([]);
});
