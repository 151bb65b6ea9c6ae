// The overlay layer the frame renders above every page: dialogs and sheets in opening order,
// then the loading box, then the toasts. The dialogs, sheets and loading box are drawn by a
// chunk loaded when the first of them opens (overlay_boxes.tsx); the toasts' live region is
// here from the start, so a screen reader hears the first toast.

import { signal } from '@preact/signals';
import type { FunctionComponent } from 'preact';
import { OverlayEntry, overlayMask } from './overlay_entry';
import { loadingBox, openDialogs, toasts } from './overlay_layer';
import './overlay.css';

// Set once the chunk has loaded; until then a mask covers the page, so nothing below takes a tap.
const overlayBoxes = signal<FunctionComponent | undefined>(undefined);
let overlayBoxesRequested = false;

function requestOverlayBoxes(): FunctionComponent | undefined {
  if (!overlayBoxesRequested) {
    overlayBoxesRequested = true;
    import('./overlay_boxes').then((boxes) => {
      overlayBoxes.value = boxes.OverlayBoxes;
    });
  }
  return overlayBoxes.value;
}

function Boxes() {
  const OverlayBoxes = requestOverlayBoxes();
  if (OverlayBoxes !== undefined) return <OverlayBoxes />;
  return <OverlayEntry placement="centre" mask={overlayMask} onMaskTap={undefined} children={null} />;
}

export function OverlayHost() {
  const anyBox = loadingBox.value !== undefined || openDialogs.value.length > 0;
  return (
    <div class="overlay-host">
      {(anyBox || overlayBoxes.value !== undefined) && <Boxes />}
      <div class="overlay-toasts" role="status" aria-live="polite">
        {toasts.value.map((toast) => (
          <div key={toast.key} class="overlay-toast" lang={toast.lang}>
            {toast.message}
          </div>
        ))}
      </div>
    </div>
  );
}
