// Every entry name by family with the device it opens, each a link to the simulator for that
// entry; the other records an entry can be started for follow as links of their own.

import { type Signal, useSignal } from '@preact/signals';
import type { HostModel } from '../host/host_model';
import type { SimHost } from '../host/sim_host';
import { entryFamilies } from './entry_families';
import { type EntryRow, entryRows } from './entry_rows';
import { labels } from './labels';
import { currentQuery, type SimQuery, simulatorUrl } from './sim_query';

/**
 * The id is either a did or the word "group", as the row choices use it. When the model has no own
 * record, no choice matches.
 */
function isOwnChoice(model: HostModel, id: string): boolean {
  const own = model.own;
  return own.kind === 'group' ? id === 'group' : own.kind === 'device' && own.did === id;
}

/**
 * One entry with its links. The entry name opens the default record, so that link passes no
 * choice; the other records pass theirs.
 */
function Row({ row, model, query }: { row: EntryRow; model: HostModel; query: SimQuery }) {
  // The first choice is the default record. With no choices it is undefined, and the name beside
  // the link stays blank.
  const [first, ...others] = row.choices;
  // Needed for the highlight as well: the same did can be offered under several entries, such as
  // device_43499 and scene_43499, and only the opened entry may mark it as chosen.
  const opened = row.entry === model.entry;
  return (
    <li>
      <a href={simulatorUrl(query, row.entry)} aria-current={opened ? 'page' : undefined}>
        {row.entry}
      </a>
      <span class="own-name" title={first?.id}>
        {first?.name ?? ''}
      </span>
      {others.length > 0 && (
        <span class="alternatives">
          {labels.alternatives}{' '}
          {others.map((choice) => (
            <a
              key={choice.id}
              href={simulatorUrl(query, row.entry, choice.choice)}
              title={choice.id}
              class={opened && isOwnChoice(model, choice.id) ? 'chosen' : undefined}
            >
              {choice.choice === 'group' ? `${choice.name} (${labels.groupRecord})` : choice.name}
            </a>
          ))}
        </span>
      )}
    </li>
  );
}

export function EntryList(props: { host: SimHost; query: SimQuery; revision: Signal<number> }) {
  // Reading the revision re-renders the list on every change of the host (a rename, a setting).
  props.revision.value;
  // The signal survives re-renders, so a host change does not clear what was typed.
  const filter = useSignal('');
  const model = props.host.model;
  // Built from the model's present home and the delay now set, so links follow a setting changed
  // since the page was opened.
  const query = currentQuery(props.query, model.home, props.host.settings.delayMs);
  const records = [...model.devices.values()].map((device) => device.record);
  // Rows are worked out again on each render, which lets a renamed device show and match under its
  // new name at once.
  const families = entryRows(entryFamilies, records, filter.value);
  return (
    <nav class="entries" aria-label={labels.entries}>
      <h2>{labels.entries}</h2>
      <input
        type="search"
        aria-label={labels.filterEntries}
        placeholder={labels.filterPlaceholder}
        value={filter.value}
        onInput={(event) => {
          // Writing the signal re-renders the list, because the render reads it for both the input
          // and the filter.
          filter.value = event.currentTarget.value;
        }}
      />
      {families.length === 0 && <p class="quiet">{labels.noEntryMatches}</p>}
      {families.map((family) => (
        <section key={family.label}>
          <h3>{family.label}</h3>
          <ul>
            {family.rows.map((row) => (
              <Row key={row.entry} row={row} model={model} query={query} />
            ))}
          </ul>
        </section>
      ))}
    </nav>
  );
}
