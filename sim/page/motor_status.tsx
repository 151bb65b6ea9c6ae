// Beside the phone: how the motors the module commands stand, live while they travel.

import type { Signal } from '@preact/signals';
import type { CurtainMotor } from '../host/curtain_motor';
import { decoder, motorOf, onMotorTick } from '../host/devices/curtain';
import type { ExtendInfo, SimDevice } from '../host/records';
import type { SimHost } from '../host/sim_host';
import { ownDevicesOfTypes } from './own_devices';
import { useTicks } from './use_ticks';

function percent(value: number | null): string {
  return value === null ? '–' : `${Math.round(value)}%`;
}

function yesNo(value: boolean): string {
  return value ? 'yes' : 'no';
}

// What the record says, beside what the motor holds: the two are set apart and can differ.
function recordLimits(limits: ExtendInfo['curtainLimit']): string {
  return limits ? `up ${yesNo(limits.up)}, down ${yesNo(limits.down)}` : 'none';
}

function motorLine(motor: CurtainMotor, device: SimDevice): string {
  const type = device.record.type;
  const parts = [
    `position ${percent(motor.position)}`,
    motor.moving ? `moving to ${percent(motor.target)}` : 'stopped',
    motor.reversed ? 'reversed' : 'not reversed',
    `motor limits: open ${percent(motor.upperLimit)}, closed ${percent(motor.lowerLimit)}`,
    `record limits: ${recordLimits(device.record.extendInfo?.curtainLimit)}`,
  ];
  if (type === 44112) parts.push(`mode ${motor.mode}`);
  if (type === 44113) {
    parts.push(`speed ${motor.speed}`);
    parts.push(
      `slats ${percent(motor.slatAngle)}${motor.slatTurning ? ` turning ${motor.slatTurning}` : ''}`,
    );
  }
  return parts.join(' · ');
}

export function MotorStatus({ host, revision }: { host: SimHost; revision: Signal<number> }) {
  useTicks(onMotorTick);
  // Reading the revision re-renders this part on every change of the host.
  revision.value;
  const motors = ownDevicesOfTypes(host.model, decoder.types);
  if (motors.length === 0) return null;
  return (
    <section class="motor-status" aria-label="motors">
      {motors.map((device) => (
        <p key={device.record.did} data-did={device.record.did}>
          <strong>{device.record.name}</strong> {motorLine(motorOf(device), device)}
        </p>
      ))}
    </section>
  );
}
