// @vitest-environment jsdom
import { signal } from '@preact/signals';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LimitedTextInput } from './limited_text_input';

let root: HTMLElement;
const text = signal('');

beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
  text.value = '';
});

afterEach(() => {
  // Unmounting comes before the root is removed, inside act so that Preact finishes its pending
  // work before the next test.
  act(() => render(null, root));
  root.remove();
});

function mount(): HTMLInputElement {
  act(() => {
    render(<LimitedTextInput value={text} maxLength={4} placeholder="name" label="name" />, root);
  });
  return root.querySelector('input') as HTMLInputElement;
}

/**
 * The value is set before the event, as in a browser, because the handler reads it from the
 * element; isComposing chooses between storing the text as it is and cutting it.
 */
function type(input: HTMLInputElement, value: string, isComposing = false) {
  act(() => {
    input.value = value;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing }));
  });
}

describe('LimitedTextInput', () => {
  // In the emoji case the text has 5 code points but 8 UTF-16 units; the 4 code points kept take 6
  // units.
  it.each([
    ['within the limit', 'abcd', 'abcd'],
    ['beyond the limit', 'abcdef', 'abcd'],
    // Code points, never half a surrogate pair.
    ['emoji beyond the limit', 'ab😀😀😀', 'ab😀😀'],
  ])('typing %s keeps %j in the field and the signal', (_name, typed, kept) => {
    const input = mount();
    type(input, typed);
    expect([input.value, text.value]).toEqual([kept, kept]);
  });

  it('a word being composed is cut only when the composition ends', () => {
    const input = mount();
    type(input, 'abcdef', true);
    expect([input.value, text.value]).toEqual(['abcdef', 'abcdef']);
    act(() => {
      input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    });
    expect([input.value, text.value]).toEqual(['abcd', 'abcd']);
  });

  it('a cut that leaves the old value still puts it back in the field', () => {
    const input = mount();
    type(input, 'abcd');
    // The signal already holds 'abcd' and the cut gives 'abcd' again, so no render would remove
    // the 'e'; the handler has to write to the element itself.
    type(input, 'abcde');
    expect([input.value, text.value]).toEqual(['abcd', 'abcd']);
  });
});
