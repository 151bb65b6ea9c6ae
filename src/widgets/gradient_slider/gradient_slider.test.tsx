// @vitest-environment jsdom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GradientSlider } from './gradient_slider';

// Under jsdom every box sits at 0, 0: a pointer's clientX is its place along the bar.
let root: HTMLElement;
let reports: number[];
let logLines: string[];

/**
 * At the default width 2.5 pixels make one hundredth, so clientX 62.5 stands for 0.25. Mounting
 * again into the same root without unmounting keeps the knob where it was.
 */
function mount(width = 250) {
  act(() => {
    render(
      <GradientSlider
        width={width}
        colors={['#fa8c1d', '#fcf8cd', '#eef4ff']}
        label="bar"
        onChanged={(v) => reports.push(v)}
      />,
      root,
    );
  });
  return root.querySelector('[role="slider"]') as HTMLElement;
}

/**
 * Sent as a mouse, so a press becomes a drag after 2 pixels, without the rule for fingers and
 * pens. Inside act the re-render is finished before a test reads the attributes.
 */
function pointer(target: Element, type: string, clientX: number) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, { pointerId: 1, pointerType: 'mouse', button: 0, clientX, bubbles: true }),
    );
  });
}

beforeEach(() => {
  root = document.createElement('div');
  reports = [];
  logLines = [];
  // Keeps the text and its source joined by a space, so a test can tell a tap's report from a
  // drag's.
  vi.spyOn(console, 'log').mockImplementation((line: unknown, source: unknown) => {
    logLines.push(`${String(line)} ${String(source)}`);
  });
});

afterEach(() => {
  act(() => render(null, root));
  vi.restoreAllMocks();
});

it('a press lifted without moving reports once, as a tap, and moves the knob there', () => {
  const bar = mount();
  pointer(bar, 'pointerdown', 62.5);
  expect(reports).toEqual([]);
  pointer(bar, 'pointerup', 62.5);
  expect(reports).toEqual([0.25]);
  expect(logLines).toEqual(['value:0.25 onTapUp']);
  expect(bar.getAttribute('aria-valuenow')).toBe('0.25');
});

it('a drag reports each move held on the bar, not its start, and its end only when it moved on', () => {
  const bar = mount();
  // The move to 50 gives 50 / 250 = 0.2; 300 is held at 250 and gives 1. The release at 300 comes
  // to 1 again, equal to the last report, and stays silent.
  pointer(bar, 'pointerdown', 100);
  pointer(bar, 'pointermove', 50);
  pointer(bar, 'pointermove', 300);
  pointer(bar, 'pointerup', 300);
  expect(reports).toEqual([0.2, 1]);
  // The move to -40 is held at 0; the release at 125 comes to 0.5, which differs, so it is
  // reported under the drag's name.
  pointer(bar, 'pointerdown', 100);
  pointer(bar, 'pointermove', -40);
  pointer(bar, 'pointerup', 125);
  expect(reports).toEqual([0.2, 1, 0, 0.5]);
  expect(logLines.at(-1)).toBe('value:0.5 onPanUpdate');
});

it('a cancelled drag reports nothing more', () => {
  const bar = mount();
  pointer(bar, 'pointerdown', 100);
  pointer(bar, 'pointermove', 150);
  // Its clientX of 0 must not be read as a value, and the move and release after it must find no
  // open gesture.
  pointer(bar, 'pointercancel', 0);
  pointer(bar, 'pointermove', 200);
  pointer(bar, 'pointerup', 200);
  expect(reports).toEqual([0.6]);
});

it('keys step the value by hundredths and jump to the ends', () => {
  const bar = mount();
  pointer(bar, 'pointerdown', 125);
  pointer(bar, 'pointerup', 125);
  // ArrowRight takes the knob from 125 to 127.5 pixels, read back as 0.51. Targets are rounded to
  // hundredths, so repeated steps gather no floating-point remainder.
  for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowLeft', 'End', 'Home']) {
    act(() => {
      bar.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    });
  }
  expect(reports).toEqual([0.5, 0.51, 0.5, 0.49, 1, 0]);
});

it('two sliders on a page each keep their own knob, divided by their own width', () => {
  const bar = (width: number) => (
    <GradientSlider
      width={width}
      colors={['#fa8c1d']}
      label={`bar ${width}`}
      onChanged={(v) => reports.push(v)}
    />
  );
  act(() => {
    render(
      <>
        {bar(250)}
        {bar(500)}
      </>,
      root,
    );
  });
  const [first, second] = Array.from(root.querySelectorAll('[role="slider"]')) as HTMLElement[];
  if (!first || !second) throw new Error('two sliders');
  pointer(first, 'pointerdown', 62.5);
  pointer(first, 'pointerup', 62.5);
  // 400 / 500 = 0.8; measured by the first bar's width it would be held at 250 and report 1.
  pointer(second, 'pointerdown', 400);
  pointer(second, 'pointerup', 400);
  expect(reports).toEqual([0.25, 0.8]);
  expect(first.getAttribute('aria-valuenow')).toBe('0.25');
  expect(second.getAttribute('aria-valuenow')).toBe('0.8');
});

it('a slider built again starts with its knob at the left end', () => {
  const first = mount(250);
  pointer(first, 'pointerdown', 62.5);
  pointer(first, 'pointerup', 62.5);
  // Unmounting drops the knob's signal. Without it the component would be reused, and the old 62.5
  // pixels over 500 would show 0.13.
  act(() => render(null, root));
  expect(mount(500).getAttribute('aria-valuenow')).toBe('0');
});
