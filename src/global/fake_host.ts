// A host for unit tests: records what the module sends and answers as told.

import { Bridge } from './bridge';

export interface SentCall {
  id: number;
  method: string;
  body: string;
}

export type Reply =
  { result: unknown } | { error: { code: string; message: string | null } } | { notImplemented: true };

// 'held' keeps the call in `held` until the test releases it, so replies can come in any order.
export type Answer = Reply | 'held' | 'never';

export class FakeHost {
  readonly calls: SentCall[] = [];
  readonly replies: unknown[] = [];
  readonly held: SentCall[] = [];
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
    this.calls.push(call);
    const answer = this.answer(call);
    if (answer === 'never') return;
    if (answer === 'held') {
      this.held.push(call);
      return;
    }
    queueMicrotask(() => this.reply(call, answer));
  }

  // Answers a held call now.
  release(call: SentCall | undefined, reply: Reply): void {
    const index = call ? this.held.indexOf(call) : -1;
    if (!call || index < 0) throw new Error(`no such call is held: ${JSON.stringify(call)}`);
    this.held.splice(index, 1);
    this.reply(call, reply);
  }

  private reply(call: SentCall, reply: Reply): void {
    this.bridge.receive(JSON.stringify({ type: 'reply', id: call.id, ...reply }));
  }

  callIn(method = 'onDeviceChange'): void {
    this.bridge.receive(JSON.stringify({ type: 'call', id: 'h1', method, args: [] }));
  }
}

// Once the replies queued so far have been delivered and the work they started has run.
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}
