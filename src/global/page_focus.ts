// Where the keyboard focus goes when a page is pushed or popped: a pushed page starts on its
// heading; the page a pop uncovers goes back to the control that pushed the page above, if it
// is still there, else to its heading.

// Per pushed route: what had the focus when it was pushed.
const openers = new Map<number, Element | null>();
// The control to return to on the page a pop has just uncovered.
let returnTarget: Element | null = null;

export function rememberOpener(routeKey: number): void {
  if (typeof document === 'undefined') return;
  openers.set(routeKey, document.activeElement);
}

export function forgetRoute(routeKey: number): void {
  returnTarget = openers.get(routeKey) ?? null;
  openers.delete(routeKey);
}

function focusHeading(layer: HTMLElement): void {
  layer.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
}

export function focusPushedPage(layer: HTMLElement): void {
  focusHeading(layer);
}

export function focusUncoveredPage(layer: HTMLElement): void {
  const target = returnTarget;
  returnTarget = null;
  if (target instanceof HTMLElement && target.isConnected && layer.contains(target)) {
    target.focus({ preventScroll: true });
  } else {
    focusHeading(layer);
  }
}
