// Beside the phone: each gang or outlet of the own wall switch or socket, on or off, with the
// switch's report and the test control that makes it report three bytes.

import type { Signal } from '@preact/signals';
import { decoder, outletsOf, switchTypes } from '../host/devices/outlets';
import type { SimHostApi } from '../host/sim_api';
import type { SimHost } from '../host/sim_host';
import { ownDevicesOfTypes } from './own_devices';

export function OutletStatus({
  host,
  api,
  revision,
}: {
  host: SimHost;
  api: SimHostApi;
  revision: Signal<number>;
}) {
  // Reading the revision re-renders this part on every change of the host.
  revision.value;
  const devices = ownDevicesOfTypes(host.model, decoder.types);
  if (devices.length === 0) return null;
  return (
    <section class="motor-status" aria-label="outlets">
      {devices.map((device) => {
        const outlets = outletsOf(device);
        const names = device.record.extendInfo?.vGroups ?? [];
        const isSwitch = switchTypes.includes(device.record.type);
        return (
          <div key={device.record.did} data-did={device.record.did}>
            <p>
              <strong>{device.record.name}</strong>
              {isSwitch && ` · report ${device.report ?? '–'}`}
            </p>
            <ul class="lines">
              {Array.from({ length: outlets.count }, (_, key) => (
                <li key={key} data-key={key}>
                  {key}: {names[key]?.name ?? '–'} · {(outlets.on >> key) & 1 ? 'on' : 'off'}
                </li>
              ))}
            </ul>
            {isSwitch && (
              <label>
                <input
                  type="checkbox"
                  checked={outlets.reportsThreeBytes}
                  onChange={(event) =>
                    api.setReportsThreeBytes(device.record.did, event.currentTarget.checked)
                  }
                />{' '}
                reports 010203
              </label>
            )}
          </div>
        );
      })}
    </section>
  );
}
