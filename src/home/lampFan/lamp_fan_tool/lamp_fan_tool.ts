// Lamp-fan commands: pairs of bytes [type, value] written as lower-case hex.

// Command type of a function switch.
const functionBitCommandType = 0x02;

// A function the lamp fan switches; the value is the command's second byte.
export enum LampFanFunctionBitEnum {
  buzzerOn = 6,
  buzzerOff = 7,
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export function functionBitCommand(bit: LampFanFunctionBitEnum): string {
  return hexByte(functionBitCommandType) + hexByte(bit);
}
