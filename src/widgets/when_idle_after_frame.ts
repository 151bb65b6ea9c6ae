// Runs a callback after the current frame, in the main thread's first idle time, and at the latest
// maxDelayMs later: work that need not share the frame the pointer moves in gives way to it. Where
// the browser has no idle callbacks, right after the next frame is painted. Returns the cancellation.

import { afterNextPaint } from './after_next_paint';

const maxDelayMs = 100;

export function whenIdleAfterFrame(callback: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterNextPaint(callback);
  const id = requestIdleCallback(() => callback(), { timeout: maxDelayMs });
  return () => cancelIdleCallback(id);
}
