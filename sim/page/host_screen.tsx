// The host's own screen the module opened with nativeNavigation, drawn over the module: its name
// and param, Close, and for a device the module lets the user delete, Rename and Delete.

import type { Signal } from '@preact/signals';
import { useState } from 'preact/hooks';
import type { SimHostApi } from '../host/sim_api';
import type { SimHost } from '../host/sim_host';
import { deletableDid, deleteDevice, renameDevice } from './host_screen_actions';
import { labels } from './labels';

function DeviceActions({ host, api, did }: { host: SimHost; api: SimHostApi; did: string }) {
  const [name, setName] = useState(host.model.device(did)?.record.name ?? '');
  const [refusal, setRefusal] = useState<string | null>(null);
  // Done: the screen closes and the host calls in; refused: it stays open with the reason.
  const act = (refused: string | null) => {
    if (refused === null) api.closeHostScreen();
    else setRefusal(refused);
  };
  return (
    <div class="host-actions">
      <label>
        {labels.newName} <input value={name} onInput={(event) => setName(event.currentTarget.value)} />
      </label>
      <button type="button" onClick={() => act(renameDevice(host, did, name))}>
        {labels.rename}
      </button>
      <button type="button" class="danger" onClick={() => act(deleteDevice(host, did))}>
        {labels.deleteDevice}
      </button>
      {refusal !== null && (
        <p class="error" role="alert">
          {labels.refused}: {refusal}
        </p>
      )}
    </div>
  );
}

export function HostScreenOverlay(props: { host: SimHost; api: SimHostApi; revision: Signal<number> }) {
  // Reading the revision re-renders this part on every change of the host.
  props.revision.value;
  const screen = props.host.model.hostScreen;
  if (screen === null) return null;
  const did = deletableDid(screen);
  return (
    <div class="host-screen" role="dialog" aria-label={labels.hostScreen}>
      <h2>
        {labels.hostScreen}: {screen.name}
      </h2>
      <pre>{screen.paramText}</pre>
      {did !== null && <DeviceActions key={did} host={props.host} api={props.api} did={did} />}
      <button type="button" onClick={() => props.api.closeHostScreen()}>
        {labels.close}
      </button>
    </div>
  );
}
