import { signal } from '@preact/signals';

export class CurtainSettingState {
  // The roll curtain's inching switch: off on every visit, whatever mode the motor is in.
  readonly inching = signal(false);
  // The dream curtain's highlighted speed level, 1 to 3; 0 when none is saved.
  readonly speedLevel = signal(0);
}
