// One text field bound to the caller's controller, cut to its length as the user types.

import type { Signal } from '@preact/signals';
import { texts } from '../../l10n/texts';
import { ActionDialog } from './action_dialog';
import { LimitedTextInput } from './limited_text_input';

interface Props {
  controller: Signal<string>;
  hintText: string | undefined;
  // The name of the dialog and of its field.
  label: string | undefined;
  maxLength: number;
  cancel: () => void;
  /**
   * Takes no text: the caller reads it from the controller.
   */
  confirm: () => void;
}

export function TextFieldDialog({ controller, hintText, label, maxLength, cancel, confirm }: Props) {
  const table = texts();
  return (
    <ActionDialog
      label={label}
      cancelLabel={table.common_cancel}
      onCancel={cancel}
      confirmLabel={table.common_sure}
      onConfirm={confirm}
    >
      <LimitedTextInput
        class="text-field-input"
        value={controller}
        maxLength={maxLength}
        placeholder={hintText}
        label={label}
      />
    </ActionDialog>
  );
}
