import { signal } from '@preact/signals';

export class KeypadTypeChooseState {
  // The selected row; -1 marks none (the key's kind is not in the list).
  readonly radioValue = signal(0);
}
