// The simulator page: a simulated host for the module running in its iframe.

import { signal } from '@preact/signals';
import { render } from 'preact';
import { BridgeEndpoint } from './host/bridge_endpoint';
import { setSensorEventSink } from './host/devices/sensor';
import { HostModel } from './host/host_model';
import { createSimApi } from './host/sim_api';
import { SimHost } from './host/sim_host';
import { SimPage } from './page/sim_page';
import { moduleUrl, readSimQuery } from './page/sim_query';
import './page/sim.css';

const query = readSimQuery(location.search);
const model = new HostModel({
  entry: query.entry,
  didChoice: query.did,
  cloudBase: query.cloudBase,
  language: query.language,
  isShare: query.isShare,
});
const host = new SimHost(model, { delayMs: query.delayMs });
// Sensor changes become live history events of the local cloud.
setSensorEventSink((did, record) => {
  // Sent without waiting, and a failed request is only logged, so the simulated host keeps working
  // when the local cloud is not running.
  fetch(`${query.cloudBase}/__sim/event`, { method: 'POST', body: JSON.stringify({ did, record }) }).catch(
    (error: unknown) => console.error('cloud event not sent', error),
  );
});
const endpoint = new BridgeEndpoint(host);
const api = createSimApi(host, endpoint);
// Browser tests reach the host through this global.
window.simHost = api;

/**
 * The host changes plain objects that signals cannot observe. This counter goes up on each change
 * and gives the page something to subscribe to.
 */
const revision = signal(0);
host.onChange(() => {
  revision.value++;
});

/**
 * Passed on as onFrame, so the page supplies the iframe and the endpoint needs no lookup of its
 * own.
 */
const connect = (iframe: HTMLIFrameElement) => endpoint.connect(iframe, moduleUrl(query));
const root = document.getElementById('sim');
if (root) render(<SimPage host={host} api={api} query={query} revision={revision} onFrame={connect} />, root);
