import { useLayoutEffect, useRef } from 'preact/hooks';

// The element to start on: the box's first text field, else the box itself.
function startOf(box: HTMLElement): HTMLElement {
  return box.querySelector<HTMLElement>('input, textarea') ?? box;
}

// When a box goes: focus returns to what had it before the box opened, if that is still on
// the page and the focus was not moved elsewhere meanwhile.
export function returnFocus(opener: Element | null, box: HTMLElement | null): void {
  const now = document.activeElement;
  const focusLeft = now === null || now === document.body || (box?.contains(now) ?? false);
  if (focusLeft && opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
    opener.focus({ preventScroll: true });
  }
}

// Moves focus into a box (a dialog, sheet, menu or calendar) as it is inserted, before the
// first paint, so nothing typed into it early is lost, and returns it when the box goes.
export function useFocusOnOpen<T extends HTMLElement>(start: (box: T) => HTMLElement = startOf) {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    const opener = document.activeElement;
    const current = box.current;
    if (current === null) return;
    start(current).focus({ preventScroll: true });
    return () => returnFocus(opener, current);
  }, []);
  return box;
}
