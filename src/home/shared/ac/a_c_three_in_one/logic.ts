// The three-in-one controller page's controller, shared with the function selection page and
// the detail and setting pages, which read and change its unit lists.

import { batch } from '@preact/signals';
import { texts } from '../../../../l10n/texts';
import type { DeviceDetail } from '../../../../model/device_detail';
import { AcThreeInOneType } from '../ac_three_in_one_type';
import { runAcControl } from '../ac_tool/ac_control';
import {
  type ACCombEnum,
  type ACModelEnum,
  type ACPwrEnum,
  type ACSpeedEnum,
  ACTypeEnum,
  generateCombCommandWithType,
  generateCommandWithType,
} from '../ac_tool/ac_tool';
import { defaultModeUnits, sliderMax, sliderMin } from '../three_in_one_units';
import { ACThreeInOneState } from './state';

export class ACThreeInOneLogic {
  readonly state = new ACThreeInOneState();

  acSwitchController(record: DeviceDetail, power: ACPwrEnum): Promise<void> {
    return runAcControl(record, () => generateCommandWithType(ACTypeEnum.pwr, { acPwrEnum: power }));
  }

  acModelController(record: DeviceDetail, mode: ACModelEnum): Promise<void> {
    return runAcControl(record, () => generateCommandWithType(ACTypeEnum.model, { acModelEnum: mode }));
  }

  acTemperatureController(record: DeviceDetail, degrees: number): Promise<void> {
    return runAcControl(record, () => generateCommandWithType(ACTypeEnum.temperature, { setValue: degrees }));
  }

  acSpeedController(record: DeviceDetail, speed: ACSpeedEnum): Promise<void> {
    return runAcControl(record, () => generateCommandWithType(ACTypeEnum.speed, { acSpeedEnum: speed }));
  }

  acCombSetController(record: DeviceDetail, mode: ACModelEnum, units: ACCombEnum): Promise<void> {
    return runAcControl(record, () => generateCombCommandWithType(mode, units));
  }

  getACThreeInOneType(unit: AcThreeInOneType): string {
    const table = texts();
    if (unit === AcThreeInOneType.ac) return table.device_type_name_ac;
    if (unit === AcThreeInOneType.floorHeating) return table.device_type_name_floor_heating;
    if (unit === AcThreeInOneType.freshAir) return table.device_type_name_new_wind;
    return '';
  }

  // The units of a freshly delivered record, with the default units of its heating and fan-only
  // modes. A set temperature beyond the new range is brought into it.
  takeUnits(units: readonly AcThreeInOneType[]): void {
    const state = this.state;
    const modeUnits = defaultModeUnits(units);
    batch(() => {
      state.functions.value = units;
      if (modeUnits) {
        state.hotFunctions.value = modeUnits.hotFunctions;
        state.windFunctions.value = modeUnits.windFunctions;
      }
      const max = sliderMax(units);
      state.sliderValue.value = Math.min(max, Math.max(sliderMin, state.sliderValue.value));
    });
  }
}
