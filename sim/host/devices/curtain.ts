// The curtain-like motors: each command is decoded for the motor's type, and a motor on the
// move is brought forward on a timer so its state can be watched while it travels.

import {
  advanceMotor,
  applyMotorCommand,
  type CurtainMotor,
  curtainFormTypes,
  dreamFormTypes,
  isBusy,
  newMotor,
} from '../curtain_motor';
import type { CommandDecoder } from '../device_decoders';
import type { SimDevice } from '../records';

const tickMs = 100;

// How the fleet's motors stand when the host starts.
const initialMotors: Record<string, Partial<CurtainMotor>> = {
  'cur-lr': { position: 30 },
  'cur-lr2': { position: 100 },
  'roll-st': { position: 50, mode: 'continuous' },
  'dream-mb': { speed: 2, slatAngle: 40 },
};

const busyDevices = new Set<SimDevice>();
const tickListeners = new Set<() => void>();
let ticker: ReturnType<typeof setInterval> | undefined;

// The motor lives in the device's simulated state; it is made on first use.
export function motorOf(device: SimDevice): CurtainMotor {
  if (typeof device.state.position !== 'number') {
    Object.assign(device.state, newMotor(Date.now(), initialMotors[device.record.did]));
  }
  return device.state as unknown as CurtainMotor;
}

function tick(): void {
  const now = Date.now();
  for (const device of busyDevices) {
    const motor = motorOf(device);
    advanceMotor(motor, now);
    if (!isBusy(motor)) busyDevices.delete(device);
  }
  for (const listener of [...tickListeners]) listener();
  if (busyDevices.size === 0 && ticker !== undefined) {
    clearInterval(ticker);
    ticker = undefined;
  }
}

function keepMoving(device: SimDevice): void {
  busyDevices.add(device);
  if (ticker !== undefined) return;
  ticker = setInterval(tick, tickMs);
  // Under Node a travelling motor must not keep the process alive.
  (ticker as { unref?: () => void }).unref?.();
}

// Called on every step of a travelling motor; returns the function that stops listening.
export function onMotorTick(listener: () => void): () => void {
  tickListeners.add(listener);
  return () => tickListeners.delete(listener);
}

let refuseLimitsWhileMoving = false;

// Test control: refuse limit commands while a motor travels.
export function setRefuseLimitsWhileMoving(refuse: boolean): void {
  refuseLimitsWhileMoving = refuse;
}

export const decoder: CommandDecoder = {
  types: [...curtainFormTypes, ...dreamFormTypes],
  apply(device, bytes) {
    const motor = motorOf(device);
    const refused = applyMotorCommand(motor, device.record.type, bytes, Date.now(), {
      refuseLimitsWhileMoving,
    });
    if (isBusy(motor)) keepMoving(device);
    return refused;
  },
};
