import { signal } from '@preact/signals';

// What the control screen's sliders show: chosen on the screen, never read from the device, so
// every new page starts closed.
export class CurtainControllerState {
  // Open percentage, 0 closed … 100 open.
  readonly currentSliderValue = signal(0);
  // Slat angle in percent (dream curtain).
  readonly angleSliderValue = signal(0);
}
