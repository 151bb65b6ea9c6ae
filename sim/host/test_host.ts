// A simulated host for unit tests: no delay, and a call that gives the reply text.

import { HostModel, type HostModelOptions } from './host_model';
import type { SimDevice } from './records';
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

// A device of the host's fleet; a missing one fails the test.
export function deviceOf(host: SimHost, did: string): SimDevice {
  const device = host.model.device(did);
  if (!device) throw new Error(`${did} missing`);
  return device;
}

// The reply text of a deviceControl request.
export function control(host: SimHost, did: string, command: string): string {
  return call(host, 'deviceControl', JSON.stringify({ did, command }));
}

export interface DeviceUnderTest<State> {
  // The reply text of a deviceControl request with this command.
  send(command: string): string;
  state(): State;
}

// One device of a fresh host, driven by its commands and read through its kind's state reader.
export function simulatedDevice<State>(
  did: string,
  stateOf: (device: SimDevice) => State,
): DeviceUnderTest<State> {
  const host = testHost();
  return {
    send: (command) => control(host, did, command),
    state: () => stateOf(deviceOf(host, did)),
  };
}
