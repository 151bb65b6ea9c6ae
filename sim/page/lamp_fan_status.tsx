// Beside the phone: how the lamp fan stands, with its switch-off timer counting down.

import type { Signal } from '@preact/signals';
import { decoder, lampFanOf, onLampFanTick } from '../host/devices/lamp_fan';
import type { SimHost } from '../host/sim_host';
import { ownDevicesOfTypes } from './own_devices';
import { useTicks } from './use_ticks';

export function LampFanStatus({ host, revision }: { host: SimHost; revision: Signal<number> }) {
  // Redraws on the fan's ticks as well as on revision changes. It stands before the early return
  // because hooks must run in the same order on every render.
  useTicks(onLampFanTick);
  revision.value;
  const fans = ownDevicesOfTypes(host.model, decoder.types);
  if (fans.length === 0) return null;
  return (
    <section class="motor-status" aria-label="lamp fan">
      {fans.map((device) => {
        const fan = lampFanOf(device);
        // Scales a speed of 0 to 127 to percent, cutting off the fraction: 64 / 1.27 is 50.39,
        // shown as 50%. The lower bound keeps 1% for speeds that would come out as 0, such as 1
        // (0.79), and also for speed 0.
        const percent = Math.max(1, Math.trunc(fan.speed / 1.27));
        return (
          <p key={device.record.did} data-did={device.record.did}>
            <strong>{device.record.name}</strong> fan {fan.on ? 'on' : 'off'} · speed {fan.speed} ({percent}%)
            · {fan.direction} · tone {fan.buzzer ? 'on' : 'off'} · purification {fan.purify ? 'on' : 'off'} ·{' '}
            {fan.timerMinutes === null ? 'no timer' : `switches off in ${fan.timerMinutes} min`}
          </p>
        );
      })}
    </section>
  );
}
