// Runs in the page before the module, as the iOS host's part of it: the script-message handler
// `webkit.messageHandlers.deviceChannel`, answered by the simulated host, and the host's own
// messages delivered through `deviceChannelReceive`, as the iOS host evaluates them. The host
// calls in once the page has loaded. `iosHost` is what the test reads.

import { HostModel } from '../../sim/host/host_model';
import { SimHost } from '../../sim/host/sim_host';
import { isJsonObject } from '../../src/model/json_reader';

declare global {
  interface Window {
    iosHost?: {
      errors: string[];
      requests: () => string[][];
      back: () => void;
      returned: () => boolean;
    };
  }
}

const params = new URLSearchParams(location.search);
const host = new SimHost(
  new HostModel({ entry: params.get('entry') ?? '', cloudBase: params.get('cloud') ?? undefined }),
  { delayMs: 0 },
);
const errors: string[] = [];
window.addEventListener('error', (event) => errors.push(String(event.message)));
window.addEventListener('unhandledrejection', (event) => errors.push(`unhandled: ${String(event.reason)}`));

function deliver(message: object): void {
  window.deviceChannelReceive?.(JSON.stringify(message));
}

window.webkit = {
  messageHandlers: {
    deviceChannel: {
      postMessage(text: string) {
        const message: unknown = JSON.parse(text);
        if (!isJsonObject(message) || message.type !== 'call' || typeof message.method !== 'string') return;
        const id = message.id;
        host.receive(message.method, message.args, (reply) => deliver({ type: 'reply', id, ...reply }));
      },
    },
  },
};

window.addEventListener('load', () =>
  deliver({ type: 'call', id: 'h1', method: 'onDeviceChange', args: [] }),
);

window.iosHost = {
  errors,
  requests: () => host.trafficEntries().flatMap((entry) => (entry.reply ? [[entry.method, entry.body]] : [])),
  back: () => deliver({ type: 'back' }),
  returned: () => host.model.returned !== null,
};
