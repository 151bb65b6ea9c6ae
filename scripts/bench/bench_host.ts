// A host for measuring, as the Android transport: it answers the home, the record and the scenes
// as given and every other call with success, each in a task of its own right after the call, and
// tells `window.benchOnCall` (when a probe has set it) of every call as it leaves the module.
// Runs in the page (addInitScript), so it is plain browser code.

export interface BenchHostSetup {
  home: string;
  record: string;
  // Call into the module as soon as it has started, as a host does once its page has loaded;
  // otherwise the bench calls in itself.
  callInAtStart: boolean;
}

export const benchHome = '{"rooms":[{"roomId":1,"name":"Living room"}],"language":"en-US","isShare":0}';

export function installBenchHost(setup: BenchHostSetup): void {
  const replies: Record<string, string> = {
    getHomeInfo: setup.home,
    getDeviceInfo: setup.record,
    getSceneListInRoom: '{"state":0,"msg":"","scenes":[]}',
  };
  const probe = window as unknown as { benchOnCall?: (method: string) => void };
  const host = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage(text: string) {
      const message = JSON.parse(text) as { type: string; id: unknown; method?: string };
      if (message.type !== 'call' || message.method === undefined) return;
      probe.benchOnCall?.(message.method);
      const result = replies[message.method] ?? '{"state":0,"msg":""}';
      setTimeout(
        () => host.onmessage?.({ data: JSON.stringify({ type: 'reply', id: message.id, result }) }),
        0,
      );
    },
  };
  Object.assign(window, { deviceChannel: host });
  if (!setup.callInAtStart) return;
  document.addEventListener('DOMContentLoaded', () => {
    const receive = (window as unknown as { deviceChannelReceive?: (text: string) => void })
      .deviceChannelReceive;
    receive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}');
  });
}
