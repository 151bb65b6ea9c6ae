// A one-line text field bound to a signal and cut to at most maxLength characters as the user
// types. A word an input method is still composing is cut only when the composition ends:
// cutting it earlier would break it.

import type { Signal } from '@preact/signals';
import type { CSSProperties, Ref } from 'preact';
import { limitCharacters } from './text_limit';

interface Props {
  value: Signal<string>;
  maxLength: number;
  placeholder: string | undefined;
  // The accessible name.
  label: string | undefined;
  class?: string;
  style?: CSSProperties;
  inputRef?: Ref<HTMLInputElement>;
}

export function LimitedTextInput({
  value,
  maxLength,
  placeholder,
  label,
  class: className,
  style,
  inputRef,
}: Props) {
  const keepWithinLimit = (input: HTMLInputElement) => {
    const limited = limitCharacters(input.value, maxLength);
    // Set on the element too: when the cut text equals the old value nothing re-renders.
    if (limited !== input.value) input.value = limited;
    value.value = limited;
  };
  return (
    <input
      ref={inputRef}
      class={className}
      type="text"
      value={value.value}
      placeholder={placeholder}
      aria-label={label}
      style={style}
      onInput={(event) => {
        const input = event.currentTarget;
        if ((event as InputEvent).isComposing) value.value = input.value;
        else keepWithinLimit(input);
      }}
      onCompositionEnd={(event) => keepWithinLimit(event.currentTarget)}
    />
  );
}
