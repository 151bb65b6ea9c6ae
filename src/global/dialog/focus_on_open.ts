import { useEffect, useRef } from 'preact/hooks';

// Moves focus into a modal box when it opens, so keyboard and screen-reader users start there.
export function useFocusOnOpen<T extends HTMLElement>() {
  const box = useRef<T>(null);
  useEffect(() => {
    box.current?.focus();
  }, []);
  return box;
}
