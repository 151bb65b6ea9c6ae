// The host's end of the parent-window transport. The module runs in an iframe of the simulator
// page, same origin, and posts every message to its parent; only messages from that iframe's
// window and this origin are taken.

import { isJsonObject } from '../../src/model/json_reader';
import type { SimHost } from './sim_host';

function parseMessage(text: string): Record<string, unknown> | undefined {
  try {
    const message: unknown = JSON.parse(text);
    return isJsonObject(message) ? message : undefined;
  } catch {
    return undefined;
  }
}

export class BridgeEndpoint {
  private iframe: HTMLIFrameElement | null = null;
  private moduleUrl = '';
  private loaded = false;
  private nextCallId = 1;

  constructor(private readonly host: SimHost) {}

  // Listens to the iframe, then starts the module in it; returns the function that stops.
  connect(iframe: HTMLIFrameElement, moduleUrl: string): () => void {
    this.iframe = iframe;
    this.moduleUrl = moduleUrl;
    const onMessage = (event: MessageEvent) => this.onMessage(event);
    const onLoad = () => {
      this.loaded = true;
      this.callInUnlessReturned();
    };
    window.addEventListener('message', onMessage);
    iframe.addEventListener('load', onLoad);
    iframe.src = moduleUrl;
    return () => {
      window.removeEventListener('message', onMessage);
      iframe.removeEventListener('load', onLoad);
    };
  }

  ready(): boolean {
    return this.loaded;
  }

  callIntoModule(method = 'onDeviceChange'): void {
    this.post({ type: 'call', id: `h${this.nextCallId++}`, method, args: [] });
  }

  // The host calls in on its own (start, a closed host screen, a changed home) only while the
  // module still runs for the device.
  callInUnlessReturned(): void {
    if (this.host.model.returned === null) this.callIntoModule();
  }

  // Starts the module afresh: a new run for the device, so a hand-back of the old run no longer
  // stops the host from calling in once it has loaded.
  reloadModule(): void {
    if (!this.iframe) return;
    this.host.model.returned = null;
    this.host.model.lastMotorCommand = null;
    this.iframe.src = this.moduleUrl;
  }

  systemBack(): void {
    this.post({ type: 'back' });
  }

  private onMessage(event: MessageEvent): void {
    const iframeWindow = this.iframe?.contentWindow;
    if (!iframeWindow || event.source !== iframeWindow || event.origin !== location.origin) return;
    if (typeof event.data !== 'string') return;
    const message = parseMessage(event.data);
    // The module's answers to the host's own calls carry nothing the host needs.
    if (message?.type !== 'call' || typeof message.method !== 'string') return;
    const id = message.id;
    this.host.receive(message.method, message.args, (reply) => this.post({ type: 'reply', id, ...reply }));
  }

  private post(message: object): void {
    this.iframe?.contentWindow?.postMessage(JSON.stringify(message), location.origin);
  }
}
