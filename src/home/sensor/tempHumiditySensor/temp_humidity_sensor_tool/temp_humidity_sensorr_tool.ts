// The threshold command of the temperature/humidity sensor: four bytes [threshold, 02, value,
// unit], sent as eight lower-case hex digits.

import { ChannelManager } from '../../../../global/channel_manager';
import { hexCommand } from '../../../../global/hex_command';
import { LoggerManager } from '../../../../global/logger';

// Which threshold; `value` is the command's first byte, the text form the saved value's key.
export class TempHumidityTypeEnum {
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static readonly highTemp = new TempHumidityTypeEnum('highTemp', 0);
  static readonly lowTemp = new TempHumidityTypeEnum('lowTemp', 1);
  static readonly highHumidity = new TempHumidityTypeEnum('highHumidity', 2);
  static readonly lowHumidity = new TempHumidityTypeEnum('lowHumidity', 3);

  static readonly values: readonly TempHumidityTypeEnum[] = [
    TempHumidityTypeEnum.highTemp,
    TempHumidityTypeEnum.lowTemp,
    TempHumidityTypeEnum.highHumidity,
    TempHumidityTypeEnum.lowHumidity,
  ];

  get isTemperature(): boolean {
    return this === TempHumidityTypeEnum.highTemp || this === TempHumidityTypeEnum.lowTemp;
  }

  toString(): string {
    return `TempHumidityTypeEnum.${this.name}`;
  }
}

// The unit byte of the two humidity thresholds.
export const humidityUnitByte = 3;

// Throws a RangeError for a value or unit that is no byte, so nothing malformed goes out.
export function generateCommandWithType(type: TempHumidityTypeEnum, value: number, tempunit: number): string {
  return hexCommand([type.value, 0x02, value, tempunit]);
}

// Resolves with the host's reply text, unread.
export function deviceControl(did: string, command: string): Promise<string> {
  LoggerManager().v(`command:${command}`);
  return ChannelManager().deviceControl(did, command);
}
