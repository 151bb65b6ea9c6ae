// The host's controls: the home's language and sharing, the reply delay, and what the host can
// send the module on its own (a call in, system back, a fresh load).

import type { Signal } from '@preact/signals';
import type { SimHostApi } from '../host/sim_api';
import type { SimHost } from '../host/sim_host';
import { homeLanguages } from './home_languages';
import { labels } from './labels';

export function HostControls(props: { host: SimHost; api: SimHostApi; revision: Signal<number> }) {
  // Reading the revision shows settings changed through the test API as well.
  props.revision.value;
  const { host, api } = props;
  const language = host.model.home.language ?? '';
  const languages = homeLanguages.includes(language) ? homeLanguages : [language, ...homeLanguages];
  return (
    <div class="control-row">
      <label>
        {labels.language}{' '}
        <select value={language} onChange={(event) => api.setHome({ language: event.currentTarget.value })}>
          {languages.map((tag) => (
            <option key={tag} value={tag}>
              {tag}
            </option>
          ))}
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          checked={host.model.home.isShare === 1}
          onChange={(event) => api.setHome({ isShare: event.currentTarget.checked ? 1 : 0 })}
        />{' '}
        {labels.shared}
      </label>
      <label>
        {labels.replyDelay}{' '}
        <input
          type="number"
          class="ms"
          min={0}
          step={50}
          value={host.settings.delayMs}
          onChange={(event) => {
            const text = event.currentTarget.value;
            if (/^\d+$/.test(text)) api.setDelay(Number(text));
          }}
        />
      </label>
      <button type="button" onClick={() => api.callIntoModule()}>
        {labels.callIn}
      </button>
      <button type="button" onClick={() => api.systemBack()}>
        {labels.systemBack}
      </button>
      <button type="button" onClick={() => api.reloadModule()}>
        {labels.reloadModule}
      </button>
    </div>
  );
}
