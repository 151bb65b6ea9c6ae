// Beside the phone: the own device as the host keeps it (record, saved values, bindings, the
// commands it received, the state its family keeps), live.

import type { Signal } from '@preact/signals';
import { onMotorTick } from '../host/devices/curtain';
import type { HostModel } from '../host/host_model';
import type { SimDevice } from '../host/records';
import type { SimHost } from '../host/sim_host';
import { AcStatus } from './ac_status';
import { CardPowerStatus } from './card_power_status';
import { bindingLine, splitExtendInfo, summaryFields } from './device_summary';
import { KeyBindingsStatus } from './key_bindings_status';
import { labels } from './labels';
import { ownDevices } from './own_devices';
import { useTicks } from './use_ticks';

/**
 * JSON.stringify gives undefined for undefined itself and for a function, and String then supplies
 * a readable word such as "undefined" instead of an empty block.
 */
function json(value: unknown): string {
  return JSON.stringify(value, null, 2) ?? String(value);
}

/**
 * Draws one device from top to bottom: summary fields, saved values, the rest of extendInfo,
 * bindings, commands, state and the full record. Blocks with nothing to show are left out, except
 * commands, which keep their heading with a count of 0 and a quiet line. The command log is copied
 * before it is reversed, because reverse works in place and would otherwise turn round the host's
 * own array on every render.
 */
function DeviceCard({ device, model }: { device: SimDevice; model: HostModel }) {
  const record = device.record;
  // A record may have no scenes, which counts as an empty list. The plain binding lines appear
  // only while record.bind is undefined.
  const bindings = record.scenes ?? [];
  // Split so that the saved values appear as their own text and are not repeated, with escaped
  // quotes, inside the JSON of the remaining extendInfo.
  const { savedValues, rest } = splitExtendInfo(record.extendInfo);
  return (
    <article class="device-card" data-did={record.did}>
      <dl>
        {summaryFields(device, model).map((field) => (
          <div key={field.label}>
            <dt>{field.label}</dt>
            <dd>{field.value}</dd>
          </div>
        ))}
      </dl>
      {savedValues !== undefined && (
        <>
          <h3>{labels.savedValues}</h3>
          <pre>{savedValues}</pre>
        </>
      )}
      {Object.keys(rest).length > 0 && (
        <>
          <h3>{labels.extendInfo}</h3>
          <pre>{JSON.stringify(rest)}</pre>
        </>
      )}
      <KeyBindingsStatus device={device} />
      {bindings.length > 0 && record.bind === undefined && (
        <>
          <h3>{labels.bindings}</h3>
          <ul class="lines">
            {bindings.map((binding, index) => (
              <li key={index}>{bindingLine(binding)}</li>
            ))}
          </ul>
        </>
      )}
      <h3>
        {labels.commands} ({device.commands.length})
      </h3>
      {device.commands.length === 0 ? (
        <p class="quiet">{labels.noCommands}</p>
      ) : (
        <pre class="commands">{[...device.commands].reverse().join('\n')}</pre>
      )}
      {Object.keys(device.state).length > 0 && (
        <>
          <h3>{labels.simulatedState}</h3>
          <pre>{json(device.state)}</pre>
        </>
      )}
      <details>
        <summary>{labels.fullRecord}</summary>
        <pre>{json(record)}</pre>
      </details>
    </article>
  );
}

/**
 * Re-renders for two independent reasons, motor ticks and host revisions, and reads the model
 * afresh each time, so nothing is cached between renders.
 */
export function DeviceStatePanel({ host, revision }: { host: SimHost; revision: Signal<number> }) {
  // A travelling motor moves on its own timer, without a change of the host.
  useTicks(onMotorTick);
  // Reading the revision re-renders this part on every change of the host.
  revision.value;
  const model = host.model;
  const own = model.own;
  // This may be empty. A group then shows "–" for the devices it reaches, since joining no dids
  // gives an empty text, and a single own device gets the line saying that it is not in the fleet.
  const devices = ownDevices(model);
  return (
    <section class="device-state" aria-label={labels.deviceState}>
      <h2>{labels.deviceState}</h2>
      {own.kind === 'none' && <p class="quiet">{labels.noOwnRecord}</p>}
      {own.kind === 'group' && (
        <p>
          {labels.groupRecord}: {own.record.name} · {labels.fieldType} {own.record.type} · {labels.fieldRoom}{' '}
          {own.record.roomId} · {labels.groupReaches}{' '}
          {devices.map((device) => device.record.did).join(', ') || '–'}
        </p>
      )}
      {own.kind === 'device' && devices.length === 0 && (
        <p class="quiet">
          {own.did}: {labels.notInFleet}
        </p>
      )}
      <AcStatus devices={devices} />
      <CardPowerStatus host={host} devices={devices} />
      {devices.map((device) => (
        <DeviceCard key={device.record.did} device={device} model={model} />
      ))}
    </section>
  );
}
