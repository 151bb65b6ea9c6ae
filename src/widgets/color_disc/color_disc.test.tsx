// @vitest-environment jsdom
import { type ReadonlySignal, signal } from '@preact/signals';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { expect, it } from 'vitest';
import { ColorDisc } from './color_disc';

function look(root: HTMLElement): string[] {
  const disc = root.querySelector('.color-disc') as HTMLElement;
  const over = root.querySelector<HTMLElement>('.color-disc-over');
  return [disc.style.backgroundColor, ...(over ? [over.style.backgroundColor, over.style.opacity] : [])];
}

it('the disc takes each new colour of its signal without a new build, and a new signal too', () => {
  const root = document.createElement('div');
  let builds = 0;
  function Disc({ color }: { color: ReadonlySignal<string> }) {
    builds++;
    return <ColorDisc color={color} class="dot" followsDrag={true} />;
  }
  const first = signal('#f7a36a');
  act(() => render(<Disc color={first} />, root));
  expect(look(root)).toEqual(['rgb(247, 163, 106)', 'rgb(247, 163, 106)', '0']);
  act(() => {
    first.value = '#ff3300';
  });
  expect([...look(root), builds]).toEqual(['rgb(255, 0, 0)', 'rgb(255, 255, 0)', '0.2', 1]);

  const second = signal('#0000ff');
  act(() => render(<Disc color={second} />, root));
  expect(look(root)).toEqual(['rgb(0, 0, 255)', 'rgb(0, 0, 255)', '0']);
  act(() => {
    first.value = '#ffffff';
  });
  expect(look(root)[0], 'the old signal no longer reaches it').toBe('rgb(0, 0, 255)');
});

it('a disc that follows no drag is painted in its colour, with no layer over it', () => {
  const root = document.createElement('div');
  const color = signal('#ff3300');
  act(() => render(<ColorDisc color={color} class="block" followsDrag={false} />, root));
  expect(look(root)).toEqual(['rgb(255, 51, 0)']);
  act(() => {
    color.value = '#00ff00';
  });
  expect(look(root)).toEqual(['rgb(0, 255, 0)']);
  act(() => render(<ColorDisc color={color} class="block" followsDrag={true} />, root));
  expect(look(root), 'and once it follows one, the blend').toEqual(['rgb(0, 255, 0)', 'rgb(0, 255, 0)', '0']);
});
