import { signal } from '@preact/signals';

export class DryinRackControllerState {
  // The lift button drawn as selected: 0 down, 1 stop, 2 up.
  readonly selectIndex = signal(1);
}
