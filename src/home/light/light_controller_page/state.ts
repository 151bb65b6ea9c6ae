import { computed, signal } from '@preact/signals';
import { cssColor, hueColor } from '../hue_color';

const initialHue = 150;

// Everything the light page shows. Only On and Off reach the device: the rest is chosen on the
// page, never sent, saved or read back, and starts afresh with every new page.
export class LightControllerPageState {
  // Hue on the ring, whole degrees 0 … 360.
  readonly lightValue = signal(initialHue);
  // Colour of the ring's handle and of the selected common block (opaque ARGB).
  readonly dotColor = signal(hueColor(initialHue));
  // The same as CSS, for the handle and the selected block alike: written once per new colour.
  readonly dotCssColor = computed(() => cssColor(this.dotColor.value));
  // True while the ring is being dragged.
  readonly lightDotState = signal(false);
  // Colour-temperature position, 0 … 1.
  readonly colorTempValue = signal(0);
  // 0.01 … 1.
  readonly brightnessValue = signal(0.01);
  // The selected colour block: 0 … 4 common, 5 … 9 fixed.
  readonly selectedValue = signal(1);
  // The common blocks' own colours: the selected one's entry takes the handle's colour when the
  // selection leaves it.
  readonly commonColors = signal<readonly number[]>([
    0xffffffff, 0xfff7a36a, 0xfff0846a, 0xffcd7efe, 0xff61bbf6,
  ]);
  readonly fixedColors: readonly number[] = [0xffffffff, 0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffff00];
  // Pressed flags of the On, Off, left and right picture buttons.
  readonly lightOnState = signal(false);
  readonly lightOffState = signal(false);
  readonly lightUpLeftState = signal(false);
  readonly lightUpRightState = signal(false);
}
