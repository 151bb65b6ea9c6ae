import { signal } from '@preact/signals';

export class CardForPowerControllerState {
  // The choice on the parameter page: 0 keeps the power on card removal, 1 cuts it. The
  // device's own setting is never read, so every run starts on 1.
  readonly selectIndex = signal(1);
}
