// The live log of the module's requests, newest first.

import type { Signal } from '@preact/signals';
import { maskFamilyToken } from '../../src/global/token_mask';
import type { SimHost } from '../host/sim_host';
import { labels } from './labels';
import { clockTime, replyText } from './reply_text';

/**
 * Bodies and replies both have the family token masked before they are drawn. A row shows the
 * elapsed time only once a reply is recorded: requested at 1000 and replied at 1100 reads +100 ms,
 * and until then the reply cell shows the pending text if the reply is still null. Rows are keyed
 * by seq, since new ones enter at the top and an index would pass to a different request each
 * time.
 */
export function TrafficLog({ host, revision }: { host: SimHost; revision: Signal<number> }) {
  // Reading the revision re-renders the log on every change of the host.
  revision.value;
  // The array reverse method works in place, so it runs on a fresh copy and leaves the host's own
  // order alone.
  const entries = [...host.trafficEntries()].reverse();
  return (
    <section class="traffic" aria-label={labels.traffic}>
      <h2>
        {labels.traffic}{' '}
        <button type="button" onClick={() => host.clearTraffic()}>
          {labels.clearTraffic}
        </button>
      </h2>
      <table>
        <colgroup>
          <col class="time" />
          <col class="method" />
          <col class="body" />
          <col />
        </colgroup>
        <thead>
          <tr>
            <th>{labels.time}</th>
            <th>{labels.method}</th>
            <th>{labels.body}</th>
            <th>{labels.reply}</th>
          </tr>
        </thead>
        <tbody>
          {entries.map((entry) => (
            <tr key={entry.seq} data-method={entry.method}>
              <td class="time">
                {clockTime(entry.requestedAt)}
                {entry.repliedAt !== null && <small> +{entry.repliedAt - entry.requestedAt} ms</small>}
              </td>
              <td class="method">
                {entry.method}
                {entry.fault !== null && (
                  <small>
                    {' '}
                    ({labels.fault}: {entry.fault})
                  </small>
                )}
              </td>
              <td class="raw">{maskFamilyToken(entry.body)}</td>
              <td class="raw">{replyText(entry.reply)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
