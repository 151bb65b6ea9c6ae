import { signal } from '@preact/signals';

// What the controller page itself keeps beside its controller's state.
export class CurtainControllerPageState {
  // The limit screen's selected limit: 0 the lower (fully closed), 1 the upper (fully opened).
  readonly currentSegment = signal(0);
}
