import { useLayoutEffect, useRef } from 'preact/hooks';

// The element to start on: the box's first text field, else the box itself.
function startOf(box: HTMLElement): HTMLElement {
  return box.querySelector<HTMLElement>('input, textarea') ?? box;
}

// Moves focus into a box (a dialog, sheet, menu or calendar) as it is inserted, before the
// first paint, so nothing typed into it early is lost; when the box goes, focus returns to
// what had it before, if that is still on the page and focus was not moved elsewhere.
export function useFocusOnOpen<T extends HTMLElement>(start: (box: T) => HTMLElement = startOf) {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    const opener = document.activeElement;
    const current = box.current;
    if (current === null) return;
    start(current).focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const focusLeft = now === null || now === document.body || current.contains(now);
      if (focusLeft && opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);
  return box;
}
