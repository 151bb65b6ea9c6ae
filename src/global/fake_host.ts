// A host for unit tests: records what the module sends and answers as told.

import { Bridge } from './bridge';

export interface SentCall {
  id: number;
  method: string;
  body: string;
}

/**
 * The object forms are spread into the reply message, so their property names are the ones the
 * bridge receives. 'never' sends nothing and leaves the call waiting.
 */
export type Answer =
  | { result: unknown }
  | { error: { code: string; message: string | null } }
  | { notImplemented: true }
  | 'never';

export class FakeHost {
  readonly calls: SentCall[] = [];
  readonly replies: unknown[] = [];
  readonly bridge: Bridge;
  /**
   * A test can replace this at any time, as it is looked up for each call. The default result is
   * JSON text, not an object.
   */
  answer: (call: SentCall) => Answer = () => ({ result: '{"state":0,"msg":""}' });

  constructor() {
    this.bridge = new Bridge((text) => this.onMessage(text));
  }

  private onMessage(text: string): void {
    const message = JSON.parse(text) as Record<string, unknown>;
    // A reply is recorded and gets no answer; other messages are treated as calls.
    if (message.type === 'reply') {
      this.replies.push(message);
      return;
    }
    const args = message.args as string[];
    const call: SentCall = {
      id: message.id as number,
      method: message.method as string,
      body: args[0] ?? '',
    };
    // Recorded before answering, so the answer function already finds this call in the list.
    this.calls.push(call);
    const answer = this.answer(call);
    if (answer === 'never') return;
    // Deferred, so the reply arrives after the sending code has returned instead of from inside
    // its send.
    queueMicrotask(() => this.bridge.receive(JSON.stringify({ type: 'reply', id: call.id, ...answer })));
  }

  callIn(method = 'onDeviceChange'): void {
    this.bridge.receive(JSON.stringify({ type: 'call', id: 'h1', method, args: [] }));
  }
}
