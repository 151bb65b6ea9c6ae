// Beside the phone, for a device with keys to bind: its key counts and what each key is bound to.

import type { SimDevice } from '../host/records';
import { keyBindingLine, keyCountsLine } from './key_bindings';

export function KeyBindingsStatus({ device }: { device: SimDevice }) {
  const bind = device.record.bind;
  if (bind === undefined) return null;
  const bindings = device.record.scenes ?? [];
  return (
    <section class="key-bindings" aria-label="key bindings">
      <h3>Keys: {keyCountsLine(bind)}</h3>
      <ul class="lines">
        {bindings.length === 0 ? <li class="quiet">no key bound</li> : null}
        {bindings.map((binding, index) => (
          <li key={index}>{keyBindingLine(binding)}</li>
        ))}
      </ul>
    </section>
  );
}
