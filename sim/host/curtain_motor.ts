// A simulated curtain-like motor: the six-byte command decoded for its type, and the travel and
// slats moving over time towards their targets.

import { refusals } from './replies';

type MotorForm = 'curtain' | 'dream';

export interface CurtainMotor {
  // Percent open, 0 closed … 100 open.
  position: number;
  target: number;
  moving: boolean;
  reversed: boolean;
  // The motor's own limits, positions it took as fully opened and fully closed.
  upperLimit: number | null;
  lowerLimit: number | null;
  // Roll curtain: a little movement per command when inching.
  mode: 'continuous' | 'inching';
  // Dream curtain: 1 to 3.
  speed: number;
  slatAngle: number;
  slatTurning: 'left' | 'right' | null;
  // The time the values above hold for, in ms.
  updatedAt: number;
}

const rollCurtainType = 44112;
const dreamCurtainType = 44113;
const inchingStep = 10;
const percentPerSecond: Record<number, number> = { 1: 10, 2: 15, 3: 20 };
const slatPercentPerSecond = 20;
const speedCodes: Record<number, number> = { 80: 1, 96: 2, 112: 3 };

export const curtainFormTypes = [43499, 44111, 44112];
export const dreamFormTypes = [44113, 44243];

function formOf(type: number): MotorForm {
  return dreamFormTypes.includes(type) ? 'dream' : 'curtain';
}

export function newMotor(now: number, initial: Partial<CurtainMotor> = {}): CurtainMotor {
  const motor: CurtainMotor = {
    position: 0,
    target: 0,
    moving: false,
    reversed: false,
    upperLimit: null,
    lowerLimit: null,
    mode: 'continuous',
    speed: 1,
    slatAngle: 0,
    slatTurning: null,
    updatedAt: now,
    ...initial,
  };
  motor.target = initial.target ?? motor.position;
  return motor;
}

function towards(value: number, goal: number, step: number): number {
  return value < goal ? Math.min(goal, value + step) : Math.max(goal, value - step);
}

// Brings the motor to the moment `now`: the travel and the slats move on at their speeds.
export function advanceMotor(motor: CurtainMotor, now: number): void {
  const seconds = Math.max(0, now - motor.updatedAt) / 1000;
  motor.updatedAt = now;
  const rate = percentPerSecond[motor.speed] ?? percentPerSecond[1] ?? 10;
  motor.position = towards(motor.position, motor.target, rate * seconds);
  motor.moving = motor.position !== motor.target;
  if (motor.slatTurning !== null) {
    const end = motor.slatTurning === 'left' ? 0 : 100;
    motor.slatAngle = towards(motor.slatAngle, end, slatPercentPerSecond * seconds);
    if (motor.slatAngle === end) motor.slatTurning = null;
  }
}

export function isBusy(motor: CurtainMotor): boolean {
  return motor.moving || motor.slatTurning !== null;
}

// Where the motor stands fully opened and fully closed: at its own limits where it has them, else
// at the ends of its travel.
function travelEnds(motor: CurtainMotor): { opened: number; closed: number } {
  return { opened: motor.upperLimit ?? 100, closed: motor.lowerLimit ?? 0 };
}

// A percentage open counts between the two ends; blended so that 0 and 100 land exactly on
// them, as a limit taken mid-travel is no round number.
function positionFor(motor: CurtainMotor, percentOpen: number): number {
  const { opened, closed } = travelEnds(motor);
  const share = percentOpen / 100;
  return closed * (1 - share) + opened * share;
}

function withinEnds(motor: CurtainMotor, position: number): number {
  const { opened, closed } = travelEnds(motor);
  return Math.min(Math.max(opened, closed), Math.max(Math.min(opened, closed), position));
}

function travel(motor: CurtainMotor, opening: boolean): void {
  const up = opening !== motor.reversed;
  if (motor.mode === 'inching') {
    const { opened, closed } = travelEnds(motor);
    const step = ((opened - closed) * inchingStep) / 100;
    motor.target = withinEnds(motor, motor.position + (up ? step : -step));
  } else {
    motor.target = positionFor(motor, up ? 100 : 0);
  }
}

function motorAction(motor: CurtainMotor, type: number, action: number): string | null {
  switch (action) {
    case 0x01:
    case 0x02:
      travel(motor, action === 0x01);
      return null;
    case 0x03:
      motor.target = motor.position;
      return null;
    case 0x0c:
      motor.reversed = !motor.reversed;
      return null;
    case 0x20:
    case 0x40:
      if (type !== rollCurtainType) return refusals.badCommand;
      motor.mode = action === 0x20 ? 'continuous' : 'inching';
      return null;
    default:
      return refusals.badCommand;
  }
}

function limitOrSpeed(motor: CurtainMotor, type: number, code: number): string | null {
  if (code === 0x01) motor.upperLimit = motor.position;
  else if (code === 0x04) motor.lowerLimit = motor.position;
  else if (code === 0x0a) {
    motor.upperLimit = null;
    motor.lowerLimit = null;
  } else if (speedCodes[code] !== undefined && type === dreamCurtainType) motor.speed = speedCodes[code];
  else return refusals.badCommand;
  return null;
}

function slatTurn(motor: CurtainMotor, code: number): string | null {
  if (code === 0x02) motor.slatTurning = 'left';
  else if (code === 0x04) motor.slatTurning = 'right';
  else if (code === 0x06) motor.slatTurning = null;
  else return refusals.badCommand;
  return null;
}

function isSlatAngleCommand(bytes: readonly number[]): boolean {
  return bytes[0] === 0 && bytes[1] === 0xff && bytes[4] === 0 && bytes[5] === 0;
}

function isLimitCommand(bytes: readonly number[]): boolean {
  const [action, position, , , code] = bytes;
  return action === 0 && position === 0xff && (code === 0x01 || code === 0x04 || code === 0x0a);
}

// Applies one command at `now`: null when taken, else the refusal reply. With
// refuseLimitsWhileMoving, a limit command that reaches a travelling motor is refused.
export function applyMotorCommand(
  motor: CurtainMotor,
  type: number,
  bytes: readonly number[],
  now: number,
  { refuseLimitsWhileMoving = false }: { refuseLimitsWhileMoving?: boolean } = {},
): string | null {
  advanceMotor(motor, now);
  if (refuseLimitsWhileMoving && motor.moving && isLimitCommand(bytes)) return refusals.motorMoving;
  const refused = decode(motor, type, bytes);
  motor.moving = motor.position !== motor.target;
  return refused;
}

// The first rule that matches decides.
function decode(motor: CurtainMotor, type: number, bytes: readonly number[]): string | null {
  if (bytes.length !== 6) return refusals.badCommand;
  const [action = 0, position = 0, b2 = 0, b3 = 0, code = 0, slats = 0] = bytes;
  const form = formOf(type);
  if (b2 !== 0) return refusals.badCommand;
  const b3Fits = form === 'curtain' ? b3 === 0 : b3 === 0xff || (b3 <= 100 && isSlatAngleCommand(bytes));
  if (!b3Fits) return refusals.badCommand;
  if (action !== 0) return motorAction(motor, type, action);
  if (position !== 0xff) {
    if (position > 100) return refusals.badCommand;
    motor.target = positionFor(motor, position);
    return null;
  }
  if (code !== 0) {
    const refused = limitOrSpeed(motor, type, code);
    // A new limit ends a travel that would take the motor past it.
    motor.target = withinEnds(motor, motor.target);
    return refused;
  }
  if (slats !== 0) return type === dreamCurtainType ? slatTurn(motor, slats) : refusals.badCommand;
  if (form === 'dream' && b3 !== 0xff) {
    if (type !== dreamCurtainType) return refusals.badCommand;
    motor.slatAngle = b3;
    motor.slatTurning = null;
    return null;
  }
  return null;
}
