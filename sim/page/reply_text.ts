// One traffic reply as a line of text, the family token masked: the panel is on screen.

import { maskFamilyToken } from '../../src/global/token_mask';
import type { BridgeReply } from '../host/faults';
import { labels } from './labels';

/**
 * Null is ruled out first because the in operator throws on it.
 */
export function replyText(reply: BridgeReply | null): string {
  if (reply === null) return labels.pending;
  if ('notImplemented' in reply) return labels.noHandler;
  if ('error' in reply) return `${labels.platformError}: ${reply.error.message ?? 'null'}`;
  if (typeof reply.result === 'string') return maskFamilyToken(reply.result);
  // JSON.stringify gives undefined for undefined, so String supplies the word instead. Masking
  // runs on the finished text, which covers a token inside an object too.
  return maskFamilyToken(`${labels.notText}: ${JSON.stringify(reply.result) ?? String(reply.result)}`);
}

/**
 * Uses the browser's local time zone; padding keeps the width fixed, so 9:05:07 and 4 ms gives
 * 09:05:07.004.
 */
export function clockTime(ms: number): string {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${millis}`;
}
