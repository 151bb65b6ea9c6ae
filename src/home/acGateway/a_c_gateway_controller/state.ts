import { signal } from '@preact/signals';
import { ACModelEnum } from '../../shared/ac/ac_tool/ac_tool';

// The values last chosen during the run, shared by the gateway page and a unit opened above it;
// nothing is read back from the device.
export class ACGatewayState {
  readonly sliderValue = signal(26);
  readonly selectModel = signal(ACModelEnum.cold);
  // Position in the speed options: 0 low, 1 medium, 2 high, 3 automatic.
  readonly selectWind = signal(0);
  // Raised by the unit list just before it opens a unit: back then returns to the list.
  readonly isBackManagePage = signal(false);
}
