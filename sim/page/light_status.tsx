// Beside the phone: whether the lights the module commands are on.

import type { Signal } from '@preact/signals';
import { lightOf, lightTypes } from '../host/devices/light';
import type { SimHost } from '../host/sim_host';
import { ownDevicesOfTypes } from './own_devices';

export function LightStatus({ host, revision }: { host: SimHost; revision: Signal<number> }) {
  // Reading the revision re-renders this part on every change of the host.
  revision.value;
  const lights = ownDevicesOfTypes(host.model, lightTypes);
  if (lights.length === 0) return null;
  return (
    <section class="light-status" aria-label="lights">
      {lights.map((device) => (
        <p key={device.record.did} data-did={device.record.did}>
          <strong>{device.record.name}</strong> {lightOf(device).on ? 'on' : 'off'}
        </p>
      ))}
    </section>
  );
}
