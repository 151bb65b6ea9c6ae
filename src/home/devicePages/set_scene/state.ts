import { signal } from '@preact/signals';

export class SetSceneState {
  // Position of the highlighted entry in the room picker.
  readonly showIndex = signal(0);
}
