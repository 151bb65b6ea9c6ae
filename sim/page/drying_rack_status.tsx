// Beside the phone: where the drying rack stands and which of its functions are on, live while
// it moves.

import type { Signal } from '@preact/signals';
import { decoder, dryingRackOf, onDryingRackTick } from '../host/devices/drying_rack';
import type { SimHost } from '../host/sim_host';
import { ownDevicesOfTypes } from './own_devices';
import { useTicks } from './use_ticks';

function onOff(on: boolean): string {
  return on ? 'on' : 'off';
}

/**
 * Ticks redraw the rack while it moves, and the revision redraws it on changes of the host.
 */
export function DryingRackStatus({ host, revision }: { host: SimHost; revision: Signal<number> }) {
  useTicks(onDryingRackTick);
  // The bare read subscribes the component to the signal; without it, host changes would not
  // redraw this section.
  revision.value;
  const racks = ownDevicesOfTypes(host.model, decoder.types);
  // The early return comes after the hook, so the hook order is the same whether or not a rack
  // exists.
  if (racks.length === 0) return null;
  return (
    <section class="motor-status" aria-label="drying rack">
      {racks.map((device) => {
        // Read again on each render; the height is rounded for display only, so 42.6 shows as 43%.
        const rack = dryingRackOf(device);
        return (
          <p key={device.record.did} data-did={device.record.did}>
            <strong>{device.record.name}</strong> height {Math.round(rack.height)}% ·{' '}
            {rack.moving ? `moving ${rack.moving}` : 'stopped'} · light {onOff(rack.light)} · air drying{' '}
            {onOff(rack.airDry)} · drying {onOff(rack.drying)} · disinfection {onOff(rack.disinfect)}
          </p>
        );
      })}
    </section>
  );
}
