// An element whose background colour follows a signal: a change reaches the element without a
// new build, as the light page needs while its ring is dragged.

import { effect, type ReadonlySignal } from '@preact/signals';
import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

export function useBackgroundColor<T extends HTMLElement>(
  color: ReadonlySignal<string>,
): RefObject<T | null> {
  const element = useRef<T>(null);
  useLayoutEffect(
    () =>
      effect(() => {
        const shown = color.value;
        if (element.current) element.current.style.backgroundColor = shown;
      }),
    [color],
  );
  return element;
}
