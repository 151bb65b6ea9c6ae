// Beside the phone: the gateway's firmware and how an accepted update ends: after the host's
// delay, at a chosen re-query, or never.

import type { Signal } from '@preact/signals';
import type { SimHostApi } from '../host/sim_api';
import type { SimHost } from '../host/sim_host';
import { ownDevices } from './own_devices';

/**
 * Not a stored value: it is worked out from two firmware fields on each render and turned back
 * into those fields by setEnding.
 */
type Ending = 'delay' | 'queries' | 'never';

export function GatewayStatus(props: { host: SimHost; api: SimHostApi; revision: Signal<number> }) {
  // Reading the signal during render subscribes this component to it. The host and api props stay
  // the same objects while the model behind them changes, so without this read the section would
  // go on showing old firmware values.
  props.revision.value;
  const { host, api } = props;
  const gateways = ownDevices(host.model).filter((device) => device.firmware !== undefined);
  if (gateways.length === 0) return null;
  return (
    <section class="motor-status" aria-label="gateway firmware">
      {gateways.map((device) => {
        const firmware = device.firmware;
        // The filter above has already dropped devices without firmware, but it does not narrow
        // the type; this check does, so the code below can read the fields directly.
        if (!firmware) return null;
        const did = device.record.did;
        // neverFinishes wins: a gateway with both fields set shows as 'never'. With neither set
        // the ending is 'delay'.
        const ending: Ending = firmware.neverFinishes
          ? 'never'
          : firmware.finishAfterQueries !== undefined
            ? 'queries'
            : 'delay';
        // Both fields go out together, so a new choice also overwrites what the previous one had
        // set. Picking 'queries' keeps a count that is already there and otherwise starts at 3;
        // the other two endings send null for it.
        const setEnding = (next: Ending) =>
          api.setDevice(did, {
            firmware: {
              neverFinishes: next === 'never',
              finishAfterQueries: next === 'queries' ? (firmware.finishAfterQueries ?? 3) : null,
            },
          });
        return (
          <div key={did} data-did={did}>
            <p>
              <strong>{device.record.name}</strong> firmware {firmware.version} · server{' '}
              {firmware.serverVersion ?? '–'}
              {firmware.queriesUntilInstalled !== undefined &&
                ` · installs at the ${firmware.queriesUntilInstalled}. query from now`}
            </p>
            <label>
              An accepted update ends{' '}
              <select value={ending} onChange={(event) => setEnding(event.currentTarget.value as Ending)}>
                <option value="delay">after {host.settings.firmwareUpdateMs / 1000} s</option>
                <option value="queries">at re-query number</option>
                <option value="never">never</option>
              </select>
            </label>{' '}
            {ending === 'queries' && (
              <input
                type="number"
                class="ms"
                min={1}
                max={12}
                aria-label="re-query number"
                value={firmware.finishAfterQueries}
                onChange={(event) => {
                  const text = event.currentTarget.value;
                  // Only plain digits are sent. An empty box while the user is typing, "-1" or
                  // "1.5" leaves the stored number as it was.
                  if (/^\d+$/.test(text))
                    api.setDevice(did, { firmware: { finishAfterQueries: Number(text) } });
                }}
              />
            )}
          </div>
        );
      })}
    </section>
  );
}
