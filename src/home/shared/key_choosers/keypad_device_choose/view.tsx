// The keypad's form of the device and group chooser.

import type { PageProps } from '../../../../global/page_props';
import { DeviceChooseLogic } from '../device_choose/logic';
import { keypadVariant } from '../device_choose/variant';
import { DeviceChooserScreen } from '../device_choose/view';

// Its own class, so its registration never meets the multi-key pad chooser's.
class KeypadDeviceChooseLogic extends DeviceChooseLogic {}

export function KeypadDeviceChoosePage({ route }: PageProps) {
  return <DeviceChooserScreen route={route} variant={keypadVariant} logicClass={KeypadDeviceChooseLogic} />;
}
