// Beside the phone: how each AC unit stands (the gateway, its indoor units, the three-in-one
// controller), as the commands of the module left it.

import { type AcUnit, acUnitOf, decoder } from '../host/devices/ac_unit';
import type { SimDevice } from '../host/records';

function unitLine(unit: AcUnit): string {
  const parts = [unit.power ? 'on' : 'off', unit.mode, `${unit.setTemp} °C`, `fan ${unit.fan}`];
  if (unit.heatUnits !== undefined) parts.push(`heating drives ${unit.heatUnits}`);
  if (unit.fanUnits !== undefined) parts.push(`fan only drives ${unit.fanUnits}`);
  return parts.join(' · ');
}

export function AcStatus({ devices }: { devices: readonly SimDevice[] }) {
  const units = devices.filter((device) => decoder.types.includes(device.record.type));
  if (units.length === 0) return null;
  return (
    <section class="ac-status" aria-label="AC units">
      {units.map((device) => (
        <p key={device.record.did}>
          <strong>
            {device.record.name} ({device.record.did})
          </strong>{' '}
          {unitLine(acUnitOf(device))}
        </p>
      ))}
    </section>
  );
}
