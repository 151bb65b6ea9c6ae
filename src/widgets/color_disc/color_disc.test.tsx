// @vitest-environment jsdom
import { type ReadonlySignal, signal } from '@preact/signals';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { expect, it } from 'vitest';
import { ColorDisc } from './color_disc';

const layersOf = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.color-disc-layer')];

// The disc's own colour and each layer's opacity.
function look(root: HTMLElement): string[] {
  const disc = root.querySelector('.color-disc') as HTMLElement;
  // Layers come in document order, bottom to top; a disc without layers yields its background
  // alone.
  return [disc.style.backgroundColor, ...layersOf(root).map((layer) => layer.style.opacity)];
}

/**
 * The least opacity a layer is given, as a string because style.opacity reads back as one.
 */
const clear = '0.0005';

it('the disc takes each new colour of its signal without a new build, and a new signal too', () => {
  const root = document.createElement('div');
  let builds = 0;
  function Disc({ color }: { color: ReadonlySignal<string> }) {
    builds++;
    return <ColorDisc color={color} class="dot" followsDrag={true} />;
  }
  // Off the ring, so the disc's own background must show it while the layers stay next to
  // invisible.
  const first = signal('#f7a36a');
  act(() => render(<Disc color={first} />, root));
  expect(layersOf(root).map((layer) => layer.style.backgroundColor)).toEqual([
    'rgb(255, 255, 0)',
    'rgb(0, 255, 0)',
    'rgb(0, 255, 255)',
    'rgb(0, 0, 255)',
    'rgb(255, 0, 255)',
    'rgb(255, 0, 0)',
  ]);
  expect(look(root)).toEqual(['rgb(247, 163, 106)', clear, clear, clear, clear, clear, clear]);
  act(() => {
    first.value = '#00ff33';
  });
  // #00ff33 lies 510 + 51 = 561 steps from red: yellow and green are passed, and cyan shows (561 -
  // 510) / 255 = 0.2.
  expect([...look(root), builds]).toEqual(['rgb(255, 0, 0)', '1', '1', '0.2', clear, clear, clear, 1]);

  const second = signal('#0000ff');
  act(() => render(<Disc color={second} />, root));
  // Blue lies at 1020 steps, so the four layers up to blue are opaque.
  expect(look(root)).toEqual(['rgb(255, 0, 0)', '1', '1', '1', '1', clear, clear]);
  act(() => {
    // White would turn the background white if the effect on the first signal were still running.
    first.value = '#ffffff';
  });
  expect(look(root)[0], 'the old signal no longer reaches it').toBe('rgb(255, 0, 0)');
});

it('a disc that follows no drag is painted in its colour, with no layer over it', () => {
  const root = document.createElement('div');
  const color = signal('#ff3300');
  act(() => render(<ColorDisc color={color} class="block" followsDrag={false} />, root));
  // A single entry: no layers are rendered, and the background is the colour itself instead of the
  // stack's red.
  expect(look(root)).toEqual(['rgb(255, 51, 0)']);
  act(() => {
    color.value = '#00ff00';
  });
  expect(look(root)).toEqual(['rgb(0, 255, 0)']);
  // The same disc gains its six layers here, so the effect must run again to collect their styles.
  // Green lies at 510 steps: yellow and green are opaque.
  act(() => render(<ColorDisc color={color} class="block" followsDrag={true} />, root));
  expect(look(root), 'and once it follows one, the stack').toEqual([
    'rgb(255, 0, 0)',
    '1',
    '1',
    clear,
    clear,
    clear,
    clear,
  ]);
});
