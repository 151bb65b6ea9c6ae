import { signal } from '@preact/signals';
import type { AcThreeInOneType } from '../ac_three_in_one_type';
import { ACModelEnum } from '../ac_tool/ac_tool';

// What the three-in-one page shows is its own memory of the last choices: nothing is read back
// from the device, and nothing is saved with it.
export class ACThreeInOneState {
  // Set temperature in degrees Celsius as the slider holds it, not rounded.
  readonly sliderValue = signal(26);
  // The mode last chosen (the stored mode).
  readonly selectModel = signal(ACModelEnum.cold);
  // Position of the chosen fan speed: 0 low, 1 medium, 2 high, 3 automatic.
  readonly selectWind = signal(0);
  // The units the controller has; the controller page fills it from the record.
  readonly functions = signal<readonly AcThreeInOneType[]>([]);
  // The units the heating mode drives.
  readonly hotFunctions = signal<readonly AcThreeInOneType[]>([]);
  // The units the fan-only (ventilation) mode drives.
  readonly windFunctions = signal<readonly AcThreeInOneType[]>([]);
}
