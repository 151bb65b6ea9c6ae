// The card power switch's controller, shared by its page and the parameter page.

import type { DeviceDetail } from '../../../model/device_detail';
import {
  type CardPowerDelayedEnum,
  type CardPowerPwrEnum,
  CardPowerTypeEnum,
  generateCommandWithType,
  runCardPowerCommand,
} from '../card_for_power_tool';
import { CardForPowerControllerState } from './state';

export class CardForPowerControllerLogic {
  readonly state = new CardForPowerControllerState();

  cpSwitchController(record: DeviceDetail, power: CardPowerPwrEnum): Promise<void> {
    return runCardPowerCommand(record, generateCommandWithType(CardPowerTypeEnum.pwr, { cpPwrEnum: power }));
  }

  cpParameterSettings(record: DeviceDetail, choice: CardPowerDelayedEnum): Promise<void> {
    return runCardPowerCommand(
      record,
      generateCommandWithType(CardPowerTypeEnum.delayedPowerOutage, { cpDelayedEnum: choice }),
    );
  }

  // A row without a value counts as power off.
  handleRadioValueChanged(value?: number): void {
    this.state.selectIndex.value = value ?? 1;
  }
}
