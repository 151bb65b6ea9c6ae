// A host for measuring: it answers every call at once, as the Android transport, and calls into
// the module as soon as the module has started, as a host does once its page has loaded.
// Runs in the page (addInitScript), so it is plain browser code.

export function installInstantHost(type: number): void {
  const record = JSON.stringify({
    state: 0,
    msg: '',
    did: 'bench-1',
    type,
    name: 'Bench device',
    addr: 1,
    roomId: 1,
    version: '1.0.0',
    extendInfo: '{"curtainLimit":{"up":true,"down":true}}',
  });
  const replies: Record<string, string> = {
    getHomeInfo: '{"rooms":[{"roomId":1,"name":"Living room"}],"language":"en-US","isShare":0}',
    getDeviceInfo: record,
    getSceneListInRoom: '{"state":0,"msg":"","scenes":[]}',
  };
  const host = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage(text: string) {
      const message = JSON.parse(text) as { type: string; id: unknown; method?: string };
      if (message.type !== 'call' || message.method === undefined) return;
      const result = replies[message.method] ?? '{"state":0,"msg":""}';
      // At once, but as a host does: in a task of its own, after the call has returned.
      setTimeout(
        () => host.onmessage?.({ data: JSON.stringify({ type: 'reply', id: message.id, result }) }),
        0,
      );
    },
  };
  Object.assign(window, { deviceChannel: host });
  document.addEventListener('DOMContentLoaded', () => {
    const receive = (window as unknown as { deviceChannelReceive?: (text: string) => void })
      .deviceChannelReceive;
    receive?.('{"type":"call","id":"h1","method":"onDeviceChange","args":[]}');
  });
}
