// The host bridge: the module's end of the method channel, carried as JSON texts over the
// first transport that exists (Android web-message listener, iOS script-message handler, or
// the parent window for the simulator and tests).

import { LoggerManager } from './logger';

/**
 * The host error that ChannelManagerImpl turns into a failure text instead of rethrowing. It also
 * carries the bridge's own 'timeout' and 'send' failures, so callers meet those in the same form.
 */
export class PlatformError extends Error {
  override name = 'PlatformError';
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    // Error.message has to be a string, so a null message reads 'null' there, while
    // platformMessage keeps the null.
    super(message ?? 'null');
    this.platformMessage = message;
  }
  readonly platformMessage: string | null;
}

/**
 * Deliberately unrelated to PlatformError by inheritance: an instanceof PlatformError check does
 * not match it, so it travels on to the caller as a rejection.
 */
export class MissingPluginError extends Error {
  override name = 'MissingPluginError';
}

export type HostCallHandler = (method: string, args: unknown[]) => Promise<unknown> | unknown;

type Send = (text: string) => void;

interface AndroidChannel {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

/**
 * One outgoing call waiting for its reply. Whichever comes first, reply, timeout or failed send,
 * removes the entry, and that removal decides who settles the promise.
 */
interface PendingCall {
  method: string;
  resolve: (text: string) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The id is kept exactly as the host sent it, whatever its type, because it is only echoed back in
 * the reply.
 */
interface HostCall {
  id: unknown;
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    deviceChannel?: AndroidChannel;
    webkit?: { messageHandlers?: { deviceChannel?: { postMessage(text: string): void } } };
    deviceChannelReceive?: (text: string) => void;
  }
}

const DEFAULT_CALL_TIMEOUT_MS = 60_000;

export class Bridge {
  private nextId: number;
  private readonly pending = new Map<number, PendingCall>();
  private handler: HostCallHandler | undefined;
  /**
   * Host calls that arrived before a handler was installed, in order of arrival.
   */
  private readonly heldCalls: HostCall[] = [];
  private readonly backListeners = new Set<() => void>();
  /**
   * Read when a call starts, so a change affects later calls and leaves running timers alone.
   */
  callTimeoutMs = DEFAULT_CALL_TIMEOUT_MS;

  constructor(private readonly send: Send) {
    // Ids start at a random point from 1 to 1,000,000,000 and count up, so a reply meant for
    // another Bridge instance is unlikely to match a call pending here.
    this.nextId = 1 + Math.floor(Math.random() * 1_000_000_000);
  }

  // Calls a host method with the one body text and settles with the host's reply text.
  invokeMethod(method: string, body: string): Promise<string> {
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        // A false result from delete means the call was settled already, so the timer has nothing
        // left to reject.
        if (!this.pending.delete(id)) return;
        reject(new PlatformError('timeout', 'timeout'));
      }, this.callTimeoutMs);
      // Registered before sending, because a host may answer while send is still running; settle
      // would otherwise find no entry and drop the reply.
      this.pending.set(id, { method, resolve, reject, timer });
      try {
        // The body travels as a string inside the JSON, so the body {} is sent as "args":["{}"]
        // and the host has to parse it a second time.
        this.send(JSON.stringify({ type: 'call', id, method, args: [body] }));
      } catch (error) {
        this.pending.delete(id);
        clearTimeout(timer);
        reject(new PlatformError('send', String(error)));
      }
    });
  }

  // Installs the handler for calls from the host and delivers the calls held until now.
  setMethodCallHandler(handler: HostCallHandler): void {
    // Set before the held calls are released, since answerHostCall reads this field and returns
    // without a reply when it is undefined.
    this.handler = handler;
    // splice empties the list, so installing another handler later does not deliver the same calls
    // again.
    const held = this.heldCalls.splice(0);
    for (const call of held) void this.answerHostCall(call);
  }

  /**
   * Listeners form a set: adding the same function twice registers it once, and either returned
   * function removes it.
   */
  onBack(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  // One message from the host, as the JSON text it sent.
  receive(text: unknown): void {
    const log = LoggerManager();
    if (typeof text !== 'string') {
      log.e(`bridge: message is not a text: ${String(text)}`);
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      log.e(`bridge: message is not JSON: ${text}`);
      return;
    }
    // typeof gives 'object' for null and arrays as well, so both are excluded before the fields
    // are read.
    if (message === null || typeof message !== 'object' || Array.isArray(message)) {
      log.e(`bridge: malformed message: ${text}`);
      return;
    }
    const fields = message as Record<string, unknown>;
    if (fields.type === 'reply') this.settle(fields, text);
    else if (fields.type === 'call') this.acceptHostCall(fields, text);
    else if (fields.type === 'back') for (const listener of [...this.backListeners]) listener();
    else log.e(`bridge: malformed message: ${text}`);
  }

  private settle(fields: Record<string, unknown>, text: string): void {
    const log = LoggerManager();
    const id = fields.id;
    const call = typeof id === 'number' ? this.pending.get(id) : undefined;
    // A reply that comes after its timeout ends here too, because the timer has removed the entry.
    // An id sent as a string, such as "5", never matches.
    if (call === undefined || typeof id !== 'number') {
      log.e(`bridge: reply with an unknown id: ${text}`);
      return;
    }
    this.pending.delete(id);
    clearTimeout(call.timer);
    // notImplemented takes precedence over error, and error over result, when a reply carries
    // several of them.
    if (fields.notImplemented === true) {
      call.reject(new MissingPluginError(`No implementation found for method ${call.method}`));
      return;
    }
    const error = fields.error;
    if (error !== undefined && error !== null) {
      // An error that is not an object, such as "boom", gives code 'error' and a null message,
      // which ChannelManagerImpl reports as "Failed: 'null'.".
      const detail = typeof error === 'object' ? (error as Record<string, unknown>) : {};
      const code = typeof detail.code === 'string' ? detail.code : 'error';
      const message = typeof detail.message === 'string' ? detail.message : null;
      call.reject(new PlatformError(code, message));
      return;
    }
    // Even a null result is refused, so invokeMethod resolves with nothing but strings.
    if (typeof fields.result !== 'string') {
      log.e(`bridge: result of ${call.method} is not a text: ${text}`);
      call.reject(new TypeError(`result of ${call.method} is not a text`));
      return;
    }
    call.resolve(fields.result);
  }

  private acceptHostCall(fields: Record<string, unknown>, text: string): void {
    if (typeof fields.method !== 'string') {
      LoggerManager().e(`bridge: malformed message: ${text}`);
      return;
    }
    const call: HostCall = {
      id: fields.id,
      method: fields.method,
      args: Array.isArray(fields.args) ? fields.args : [],
    };
    // Calls are started without waiting for each other, so replies can leave in a different order
    // than the calls came; the host matches them by id.
    if (this.handler === undefined) this.heldCalls.push(call);
    else void this.answerHostCall(call);
  }

  private async answerHostCall(call: HostCall): Promise<void> {
    const handler = this.handler;
    if (handler === undefined) return;
    let reply: Record<string, unknown>;
    try {
      // await accepts a plain value or a promise, and a synchronous throw lands in the same catch.
      // undefined becomes null because JSON.stringify would leave the result key out.
      const result = await handler(call.method, call.args);
      reply = { type: 'reply', id: call.id, result: result ?? null };
    } catch (error) {
      reply = { type: 'reply', id: call.id, error: { code: 'error', message: String(error) } };
    }
    try {
      // Stringifying can throw as well, for example on a cyclic result; the error is then logged
      // and no reply goes out.
      this.send(JSON.stringify(reply));
    } catch (error) {
      LoggerManager().e(`bridge: could not answer ${call.method}`, error);
    }
  }
}

type Transport = 'android' | 'ios' | 'parent' | 'none';

// The first transport that exists; sending and receiving use the same one.
function detectTransport(): Transport {
  if (typeof window.deviceChannel?.postMessage === 'function') return 'android';
  if (window.webkit?.messageHandlers?.deviceChannel !== undefined) return 'ios';
  // A page without an origin of its own cannot name the parent it trusts.
  if (window.parent !== window && window.location.origin !== 'null') return 'parent';
  return 'none';
}

function sender(transport: Transport): Send {
  const origin = window.location.origin;
  switch (transport) {
    case 'android':
      return (text) => window.deviceChannel?.postMessage(text);
    case 'ios':
      return (text) => window.webkit?.messageHandlers?.deviceChannel?.postMessage(text);
    case 'parent':
      return (text) => window.parent.postMessage(text, origin);
    case 'none':
      // Logs without throwing, so a call made this way stays pending until callTimeoutMs passes
      // and then rejects with 'timeout'.
      return () => LoggerManager().e('bridge: no host transport');
  }
}

// deviceChannelReceive exists with every transport, so a host can always deliver by script.
function listen(bridge: Bridge, transport: Transport): void {
  window.deviceChannelReceive = (text: string) => bridge.receive(text);
  if (transport === 'android' && window.deviceChannel) {
    window.deviceChannel.onmessage = (event) => bridge.receive(event.data);
  } else if (transport === 'parent') {
    const origin = window.location.origin;
    window.addEventListener('message', (event) => {
      // Takes messages from the parent window alone and only from this page's own origin, the same
      // origin that sender names as its target.
      if (event.source !== window.parent || event.origin !== origin) return;
      bridge.receive(event.data);
    });
  }
}

let _bridge: Bridge | undefined;

// The one bridge of the run, created with its transport on first use.
export function hostBridge(): Bridge {
  if (_bridge === undefined) {
    if (typeof window === 'undefined') {
      // Without a window, sends are dropped and nothing listens, so calls end by timeout.
      _bridge = new Bridge(() => {});
    } else {
      const transport = detectTransport();
      _bridge = new Bridge(sender(transport));
      listen(_bridge, transport);
    }
  }
  return _bridge;
}
