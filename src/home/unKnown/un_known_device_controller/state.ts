import { signal } from '@preact/signals';

export class UnKnownDeviceControllerState {
  // The text under the command field; empty when there is nothing to say.
  readonly errorText = signal('');
  readonly command = signal('');
}
