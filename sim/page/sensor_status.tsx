// Beside the phone: the sensors', SOS button's and box's state, with the buttons that change it
// (each change is sent to the local cloud as a history event, and runs the bound scene).

import type { Signal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { type SensorTrigger, triggerSensor, triggersOf } from '../host/devices/sensor';
import type { SimHost } from '../host/sim_host';
import { ownDevices } from './own_devices';

const triggerNames: Record<string, string> = {
  doorOpen: 'Open door',
  doorClose: 'Close door',
  motion: 'Detect motion',
  leak: 'Leak',
  dry: 'Dry',
  sosRaise: 'Raise alarm',
  tamper: 'Tamper',
  lowBattery: 'Low battery',
};

function triggerName(trigger: SensorTrigger): string {
  return typeof trigger === 'object' ? `Flip line ${trigger.line + 1}` : (triggerNames[trigger] ?? trigger);
}

export function SensorStatus({ host, revision }: { host: SimHost; revision: Signal<number> }) {
  const [, setChanges] = useState(0);
  // The count is never read; changing it is what makes the component render again. It is local, so
  // a redraw here does not touch the revision or the other panels.
  const redraw = () => setChanges((count) => count + 1);
  revision.value;
  // Keeps the own devices that have at least one trigger, so the section is absent for other
  // device types.
  const sensors = ownDevices(host.model).filter((device) => triggersOf(device.record.type).length > 0);
  if (sensors.length === 0) return null;
  return (
    <section class="motor-status" aria-label="sensors">
      {sensors.map((device) => {
        // Taken out of the state so that the JSON text does not repeat it; it gets its own words
        // after the state, and only when it is a text.
        const { lastSceneRun, ...state } = device.state;
        return (
          <div key={device.record.did} data-did={device.record.did}>
            <p>
              <strong>{device.record.name}</strong> {JSON.stringify(state)}
              {typeof lastSceneRun === 'string' && ` · scene run: ${lastSceneRun}`}
            </p>
            <p>
              {triggersOf(device.record.type).map((trigger) => (
                <button
                  key={triggerName(trigger)}
                  type="button"
                  onClick={() => {
                    // redraw is handed over so that triggerSensor can ask for a render itself. The
                    // call after it shows at once whatever changed before triggerSensor returned.
                    triggerSensor(device, trigger, redraw);
                    redraw();
                  }}
                >
                  {triggerName(trigger)}
                </button>
              ))}
            </p>
          </div>
        );
      })}
    </section>
  );
}
