// The six-byte motor command of every curtain-like family, sent as twelve lower-case hex digits.
// Two forms differ only in byte 3: the curtain form always writes 00 there, the dream/motor form
// writes FF, or the slat angle in a slat-angle command.

import { hexCommand } from '../../global/hex_command';

export type CommandForm = 'curtain' | 'dream';

// Byte 0: what the motor does.
export enum CurtainMotorStatus {
  up = 1,
  down = 2,
  pause = 3,
  reverse = 12,
  continuous = 32,
  little = 64,
}

// Byte 4: a limit or a setting.
export enum CurtainLimit {
  setUpper = 1,
  setLower = 4,
  reset = 10,
  speedOne = 80,
  speedTwo = 96,
  speedThree = 112,
}

// Byte 5: the dream curtain's slat turn.
export enum CurtainRotate {
  rotateLeft = 2,
  rotateRight = 4,
  rotateStop = 6,
}

const noValue = 0xff;

function byte3(form: CommandForm): number {
  return form === 'curtain' ? 0x00 : noValue;
}

export function generateCommandWithMotor(form: CommandForm, status: CurtainMotorStatus): string {
  return hexCommand([status, noValue, 0, byte3(form), 0, 0]);
}

// Move to a position, in percent open.
export function generateCommandWithControl(form: CommandForm, percent: number): string {
  return hexCommand([0, percent, 0, byte3(form), 0, 0]);
}

export function generateCommandWithMotorLimit(form: CommandForm, limit: CurtainLimit): string {
  return hexCommand([0, noValue, 0, byte3(form), limit, 0]);
}

// Dream form only: the slat angle in percent takes byte 3.
export function generateCommandWithRotateControl(percent: number): string {
  return hexCommand([0, noValue, 0, percent, 0, 0]);
}

export function generateCommandWithRotate(rotate: CurtainRotate): string {
  return hexCommand([0, noValue, 0, noValue, 0, rotate]);
}
