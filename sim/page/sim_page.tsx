// The simulator page: the entries, the module in its phone frame, and the traffic.

import type { Signal } from '@preact/signals';
import type { SimHostApi } from '../host/sim_api';
import type { SimHost } from '../host/sim_host';
import { EntryList } from './entry_list';
import { HostStatus } from './host_status';
import { PhoneFrame } from './phone_frame';
import type { SimQuery } from './sim_query';
import { TrafficLog } from './traffic_log';

export interface SimPageProps {
  host: SimHost;
  api: SimHostApi;
  query: SimQuery;
  revision: Signal<number>;
  onFrame: (iframe: HTMLIFrameElement) => () => void;
}

export function SimPage({ host, api, query, revision, onFrame }: SimPageProps) {
  return (
    <div class="sim">
      <EntryList model={host.model} query={query} />
      <main class="device">
        <PhoneFrame onFrame={onFrame} />
        <HostStatus host={host} api={api} query={query} revision={revision} />
      </main>
      <TrafficLog host={host} revision={revision} />
    </div>
  );
}
