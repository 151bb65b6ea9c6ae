// One text field bound to the caller's controller, cut to its length as the user types.

import type { Signal } from '@preact/signals';
import { texts } from '../../l10n/texts';
import { ActionDialog } from './action_dialog';
import { limitCodePoints } from './text_limit';

interface Props {
  controller: Signal<string>;
  hintText: string | undefined;
  maxLength: number;
  cancel: () => void;
  confirm: () => void;
}

export function TextFieldDialog({ controller, hintText, maxLength, cancel, confirm }: Props) {
  const table = texts();
  const keepWithinLimit = (input: HTMLInputElement) => {
    const limited = limitCodePoints(input.value, maxLength);
    // Set on the element too: when the cut text equals the old value nothing re-renders.
    if (limited !== input.value) input.value = limited;
    controller.value = limited;
  };
  return (
    <ActionDialog
      cancelLabel={table.common_cancel}
      onCancel={cancel}
      confirmLabel={table.common_sure}
      onConfirm={confirm}
    >
      <input
        class="text-field-input"
        type="text"
        value={controller.value}
        placeholder={hintText}
        aria-label={hintText}
        onInput={(event) => {
          const input = event.currentTarget;
          // Cutting a word that an input method is still composing would break it; the cut
          // follows when the composition ends.
          if ((event as InputEvent).isComposing) controller.value = input.value;
          else keepWithinLimit(input);
        }}
        onCompositionEnd={(event) => keepWithinLimit(event.currentTarget)}
      />
    </ActionDialog>
  );
}
