// A dialog without title: a body above a cancel and a confirm button. The buttons only call
// the caller's actions; closing is theirs.

import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { GlobalColor } from '../global_color';
import { useFocusOnOpen } from './focus_on_open';

interface Props {
  // The accessible name; undefined: the body's text names the dialog.
  label: string | undefined;
  children: ComponentChildren;
  cancelLabel: string;
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
}

export function ActionDialog({ label, children, cancelLabel, onCancel, confirmLabel, onConfirm }: Props) {
  const box = useFocusOnOpen<HTMLDivElement>();
  const bodyId = useId();
  return (
    <div
      class="action-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={label === undefined ? bodyId : undefined}
      tabIndex={-1}
      ref={box}
    >
      <div class="action-dialog-body" id={bodyId}>
        {children}
      </div>
      <div class="action-dialog-buttons">
        <button
          type="button"
          class="dialog-text-button"
          style={{ color: GlobalColor.blackColor }}
          onClick={onCancel}
        >
          {cancelLabel}
        </button>
        <button
          type="button"
          class="dialog-text-button"
          style={{ color: GlobalColor.orangeButtonColor }}
          onClick={onConfirm}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
