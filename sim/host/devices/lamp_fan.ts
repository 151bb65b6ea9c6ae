// The simulated lamp fan: pairs [type, value] switch the fan, its speed, direction, prompt tone
// and air purification, and start a switch-off timer that counts down and switches the fan off.

import type { CommandDecoder } from '../device_decoders';
import type { SimDevice } from '../records';
import { refusals } from '../replies';

export interface LampFanState {
  on: boolean;
  // 1 to 127; the fan keeps it while off.
  speed: number;
  direction: 'forward' | 'reverse';
  buzzer: boolean;
  purify: boolean;
  // Minutes left before the fan switches off; null without a timer.
  timerMinutes: number | null;
}

const lampFanType = 44049;
// Test control: how long a timer minute lasts.
let minuteMs = 60_000;
const timers = new Map<SimDevice, ReturnType<typeof setInterval>>();
const tickListeners = new Set<() => void>();

export function setLampFanMinuteMs(ms: number): void {
  minuteMs = Math.max(1, ms);
}

// Called whenever a timer counts a minute down; returns the function that stops listening.
export function onLampFanTick(listener: () => void): () => void {
  tickListeners.add(listener);
  return () => tickListeners.delete(listener);
}

export function lampFanOf(device: SimDevice): LampFanState {
  if (typeof device.state.speed !== 'number') {
    const initial: LampFanState = {
      on: false,
      speed: 127,
      direction: 'forward',
      buzzer: true,
      purify: false,
      timerMinutes: null,
    };
    Object.assign(device.state, initial);
  }
  return device.state as unknown as LampFanState;
}

function stopTimer(device: SimDevice): void {
  clearInterval(timers.get(device));
  timers.delete(device);
}

function startTimer(device: SimDevice, fan: LampFanState, minutes: number): void {
  stopTimer(device);
  fan.timerMinutes = minutes;
  const timer = setInterval(() => {
    fan.timerMinutes = (fan.timerMinutes ?? 1) - 1;
    if (fan.timerMinutes <= 0) {
      fan.timerMinutes = null;
      fan.on = false;
      stopTimer(device);
    }
    for (const listener of [...tickListeners]) listener();
  }, minuteMs);
  // Under Node a running timer must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  timers.set(device, timer);
}

type Change = (device: SimDevice, fan: LampFanState) => void;

function setting(values: Partial<LampFanState>): Change {
  return (_device, fan) => {
    Object.assign(fan, values);
  };
}

const functionChanges: Record<number, Change> = {
  3: setting({ direction: 'forward' }),
  4: setting({ direction: 'reverse' }),
  6: setting({ buzzer: true }),
  7: setting({ buzzer: false }),
  10: setting({ purify: true }),
  11: setting({ purify: false }),
};

function changeOf(type: number, value: number): Change | undefined {
  if (type === 0x01) {
    if (value === 0x80) return setting({ on: true });
    if (value === 0x00) return setting({ on: false });
    if (value <= 0x7f) return setting({ on: true, speed: value });
    return undefined;
  }
  if (type === 0x02) return functionChanges[value];
  if (type === 0x03) {
    if (value === 0) {
      return (device, fan) => {
        stopTimer(device);
        fan.timerMinutes = null;
      };
    }
    if (value <= 240) return (device, fan) => startTimer(device, fan, value);
  }
  return undefined;
}

export const decoder: CommandDecoder = {
  types: [lampFanType],
  // Every pair is checked before any is applied, so a bad pair changes nothing.
  apply(device, bytes) {
    if (bytes.length % 2 !== 0) return refusals.badCommand;
    const changes: Change[] = [];
    for (let i = 0; i < bytes.length; i += 2) {
      const change = changeOf(bytes[i] ?? 0, bytes[i + 1] ?? 0);
      if (!change) return refusals.badCommand;
      changes.push(change);
    }
    const fan = lampFanOf(device);
    for (const change of changes) change(device, fan);
    return null;
  },
};
