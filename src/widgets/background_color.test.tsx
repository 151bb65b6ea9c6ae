// @vitest-environment jsdom
import { type ReadonlySignal, signal } from '@preact/signals';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { expect, it } from 'vitest';
import { useBackgroundColor } from './background_color';

it('the element takes each new colour of its signal without a new build, and a new signal too', () => {
  const root = document.createElement('div');
  let builds = 0;
  function Disc({ color }: { color: ReadonlySignal<string> }) {
    // Counts runs of the component body, to tell a build from a direct style write.
    builds++;
    const disc = useBackgroundColor<HTMLSpanElement>(color);
    return <span ref={disc} />;
  }
  const first = signal('#ff0000');
  act(() => render(<Disc color={first} />, root));
  // Looked up once: the later checks hold only if the second render keeps this same element.
  const span = root.querySelector('span') as HTMLSpanElement;
  expect(span.style.backgroundColor).toBe('rgb(255, 0, 0)');
  act(() => {
    first.value = '#0000ff';
  });
  // Still one build, because the hook reads color.value inside its effect and not while rendering.
  expect([span.style.backgroundColor, builds]).toEqual(['rgb(0, 0, 255)', 1]);

  const second = signal('#00ff00');
  act(() => render(<Disc color={second} />, root));
  expect(span.style.backgroundColor).toBe('rgb(0, 255, 0)');
  act(() => {
    // The hook's effect depends on the signal object, so passing second disposed the effect that
    // listened to first.
    first.value = '#ffffff';
  });
  expect(span.style.backgroundColor, 'the old signal no longer reaches it').toBe('rgb(0, 255, 0)');
});
