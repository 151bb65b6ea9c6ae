// A simulated host for unit tests: no delay, and a call that gives the reply text.

import { HostModel, type HostModelOptions } from './host_model';
import { SimHost } from './sim_host';

export function testHost(options: Partial<HostModelOptions> = {}): SimHost {
  return new SimHost(new HostModel({ entry: 'device_43499', ...options }), { delayMs: 0 });
}

// The reply text of one request; anything but a text result fails the test.
export function call(host: SimHost, method: string, body: string): string {
  const reply = host.answer(method, body);
  if (!('result' in reply) || typeof reply.result !== 'string') {
    throw new Error(`${method} gave no text: ${JSON.stringify(reply)}`);
  }
  return reply.result;
}

export function recordOf(host: SimHost, did: string): Record<string, unknown> {
  return JSON.parse(call(host, 'getDeviceInfo', JSON.stringify({ did }))) as Record<string, unknown>;
}

export function extendInfoOf(host: SimHost, did: string): Record<string, unknown> {
  return JSON.parse(recordOf(host, did).extendInfo as string) as Record<string, unknown>;
}
