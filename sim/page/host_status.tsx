// What the host shows under the module: the own record and its alternatives, and the hand-back.

import type { Signal } from '@preact/signals';
import type { SimHost } from '../host/sim_host';
import { recordChoices } from './entry_rows';
import { labels } from './labels';
import { currentQuery, type SimQuery, simulatorUrl } from './sim_query';

function OwnRecordLine({ host, query }: { host: SimHost; query: SimQuery }) {
  const model = host.model;
  const own = model.own;
  // Taken from the fleet as it stands at this render, not as it was when the page opened.
  const records = [...model.devices.values()].map((device) => device.record);
  // Written in the same form as the choice ids, a did or the word 'group', so that the filter
  // below can drop the record already in use. With no own record it is null, which matches no id,
  // and every choice stays.
  const current = own.kind === 'device' ? own.did : own.kind === 'group' ? 'group' : null;
  const others = recordChoices(query.entry, records)
    .map((choice) => choice.id)
    .filter((id) => id !== current);
  // The own did can outlive its device, for instance after a delete on the host's screen. The name
  // is then empty and only the did in brackets is left.
  const shown =
    own.kind === 'device'
      ? `${model.device(own.did)?.record.name ?? ''} (${own.did})`
      : own.kind === 'group'
        ? `${own.record.name} (${labels.groupRecord})`
        : labels.noOwnRecord;
  return (
    <p class="own-record">
      {labels.ownRecord}: {shown}
      {others.length > 0 && (
        <span>
          {' · '}
          {labels.otherRecords}:{' '}
          {others.map((choice) => (
            <a key={choice} href={simulatorUrl(query, query.entry, choice)}>
              {choice}
            </a>
          ))}
        </span>
      )}
    </p>
  );
}

export function HostStatus(props: { host: SimHost; query: SimQuery; revision: Signal<number> }) {
  // Reading the revision re-renders this part on every change of the host.
  props.revision.value;
  const { returned, home } = props.host.model;
  // props.query holds the settings passed to the page; the home and the delay may have been
  // changed with the controls since. The links are built from the merged query so that following
  // one keeps those changes.
  const query = currentQuery(props.query, home, props.host.settings.delayMs);
  return (
    <div class="host-status">
      <OwnRecordLine host={props.host} query={query} />
      {returned !== null && (
        <p class="returned" role="status">
          {labels.returned} ({labels.root}: {String(returned.root)})
          {returned.sceneCommand !== null && ` · ${labels.sceneAction}: ${returned.sceneCommand}`}
        </p>
      )}
    </div>
  );
}
