import { signal } from '@preact/signals';
import type { AcThreeInOneType } from '../ac_three_in_one_type';

export class ACThreeInOneState {
  // The units the controller has; the controller page fills it from the record.
  readonly functions = signal<readonly AcThreeInOneType[]>([]);
  // The units the heating mode drives.
  readonly hotFunctions = signal<readonly AcThreeInOneType[]>([]);
  // The units the fan-only (ventilation) mode drives.
  readonly windFunctions = signal<readonly AcThreeInOneType[]>([]);
}
