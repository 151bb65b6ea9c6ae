// The simulated drying rack: [function, 01, value] moves the rack up or down (stop freezes it)
// and switches the light, air drying, drying and disinfection.

import type { CommandDecoder } from '../device_decoders';
import type { SimDevice } from '../records';
import { refusals } from '../replies';

export interface DryingRackState {
  // 0 lowered … 100 raised.
  height: number;
  moving: 'up' | 'down' | null;
  light: boolean;
  airDry: boolean;
  drying: boolean;
  disinfect: boolean;
  // The time the height holds for, in ms.
  updatedAt: number;
}

const dryingRackType = 44007;
const tickMs = 100;
// Test control: how long a whole run from one end to the other takes.
let travelMs = 10_000;
const moving = new Set<SimDevice>();
const tickListeners = new Set<() => void>();
let ticker: ReturnType<typeof setInterval> | undefined;

export function setDryingRackTravelMs(ms: number): void {
  travelMs = Math.max(1, ms);
}

// Called on every step of a moving rack; returns the function that stops listening.
export function onDryingRackTick(listener: () => void): () => void {
  tickListeners.add(listener);
  return () => tickListeners.delete(listener);
}

export function dryingRackOf(device: SimDevice): DryingRackState {
  if (typeof device.state.height !== 'number') {
    const initial: DryingRackState = {
      height: 100,
      moving: null,
      light: false,
      airDry: false,
      drying: false,
      disinfect: false,
      updatedAt: Date.now(),
    };
    Object.assign(device.state, initial);
  }
  return device.state as unknown as DryingRackState;
}

// Brings the rack to the moment `now`; it stops at either end.
export function advanceRack(rack: DryingRackState, now: number): void {
  const step = ((now - rack.updatedAt) / travelMs) * 100;
  rack.updatedAt = now;
  if (rack.moving === 'up') rack.height = Math.min(100, rack.height + step);
  if (rack.moving === 'down') rack.height = Math.max(0, rack.height - step);
  if ((rack.moving === 'up' && rack.height === 100) || (rack.moving === 'down' && rack.height === 0)) {
    rack.moving = null;
  }
}

function tick(): void {
  const now = Date.now();
  for (const device of moving) {
    const rack = dryingRackOf(device);
    advanceRack(rack, now);
    if (rack.moving === null) moving.delete(device);
  }
  for (const listener of [...tickListeners]) listener();
  if (moving.size === 0 && ticker !== undefined) {
    clearInterval(ticker);
    ticker = undefined;
  }
}

function keepMoving(device: SimDevice): void {
  moving.add(device);
  if (ticker !== undefined) return;
  ticker = setInterval(tick, tickMs);
  // Under Node a moving rack must not keep the process alive.
  (ticker as { unref?: () => void }).unref?.();
}

const switches = ['light', 'airDry', 'drying', 'disinfect'] as const;

export const decoder: CommandDecoder = {
  types: [dryingRackType],
  apply(device, bytes) {
    const [kind = -1, fixed, value = -1] = bytes;
    if (bytes.length !== 3 || fixed !== 0x01) return refusals.badCommand;
    const rack = dryingRackOf(device);
    advanceRack(rack, Date.now());
    if (kind === 0) {
      if (value > 2) return refusals.badCommand;
      rack.moving = value === 0 ? 'up' : value === 1 ? 'down' : null;
      advanceRack(rack, Date.now());
      if (rack.moving !== null) keepMoving(device);
      return null;
    }
    const flag = switches[kind - 1];
    if (flag === undefined || value > 1) return refusals.badCommand;
    rack[flag] = value === 1;
    return null;
  },
};
