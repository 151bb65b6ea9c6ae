// What the simulated host can be told to do instead of answering normally, per method.

import { refusal } from './replies';

export type Fault =
  | { kind: 'refuse'; state: number; msg: string }
  | { kind: 'platformError'; message: string | null }
  | { kind: 'noHandler' }
  | { kind: 'notText'; value: unknown }
  | { kind: 'notJson'; text?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'never' }
  | { kind: 'hold' };

// The reply part of a bridge message: a text result, a platform error, or no handler.
export type BridgeReply =
  { result: unknown } | { error: { code: string; message: string | null } } | { notImplemented: true };

// The reply a fault gives in place of the real one; undefined for the faults that still
// deliver the real reply (late, held) or never answer.
export function faultReply(fault: Fault): BridgeReply | undefined {
  switch (fault.kind) {
    case 'refuse':
      return { result: refusal(fault.state, fault.msg) };
    case 'platformError':
      return { error: { code: 'E', message: fault.message } };
    case 'noHandler':
      return { notImplemented: true };
    case 'notText':
      return { result: fault.value };
    case 'notJson':
      return { result: fault.text ?? '<html>oops' };
    default:
      return undefined;
  }
}
