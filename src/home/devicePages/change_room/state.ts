import { signal } from '@preact/signals';

export class ChangeRoomState {
  // Position of the chosen room in the detail state's room list.
  readonly radioValue = signal(0);
}
