// One entry of the overlay layer: a mask over the page and the box placed on it.

import type { ComponentChildren } from 'preact';

export const overlayMask = 'rgba(0, 0, 0, 0.35)';

type Placement = 'top' | 'centre' | 'bottom';

interface EntryProps {
  placement: Placement;
  mask: string;
  // undefined: a tap on the mask does nothing.
  onMaskTap: (() => void) | undefined;
  children: ComponentChildren;
}

export function OverlayEntry({ placement, mask, onMaskTap, children }: EntryProps) {
  return (
    <div class={`overlay-entry overlay-entry-${placement}`}>
      <div class="overlay-mask" style={{ background: mask }} onClick={onMaskTap} aria-hidden="true" />
      {children}
    </div>
  );
}
