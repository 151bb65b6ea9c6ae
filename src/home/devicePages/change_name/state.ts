import { signal } from '@preact/signals';

export class ChangeNameState {
  // The name being edited.
  readonly name = signal('');
}
