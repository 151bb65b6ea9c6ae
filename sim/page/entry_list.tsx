// Every entry name with the device it opens, each a link to the simulator for that entry.

import { chooseOwnRecord, entryNames } from '../host/entries';
import type { HostModel } from '../host/host_model';
import { labels } from './labels';
import { type SimQuery, simulatorUrl } from './sim_query';

function ownName(model: HostModel, entry: string): string {
  const records = [...model.devices.values()].map((device) => device.record);
  const own = chooseOwnRecord(entry, null, records);
  return own.kind === 'device' ? (model.device(own.did)?.record.name ?? '') : '';
}

export function EntryList({ model, query }: { model: HostModel; query: SimQuery }) {
  return (
    <nav class="entries" aria-label={labels.entries}>
      <h2>{labels.entries}</h2>
      <ul>
        {entryNames.map((entry) => (
          <li key={entry}>
            <a href={simulatorUrl(query, entry)} aria-current={entry === query.entry ? 'page' : undefined}>
              {entry}
            </a>
            <span class="own-name">{ownName(model, entry)}</span>
          </li>
        ))}
      </ul>
    </nav>
  );
}
