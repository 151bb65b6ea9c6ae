// A device that moves or counts down on its own timer changes without a change of the host:
// the calling part re-renders on each of its ticks.

import { useEffect, useState } from 'preact/hooks';

export function useTicks(onTick: (listener: () => void) => () => void): void {
  const [, setTicks] = useState(0);
  useEffect(() => onTick(() => setTicks((count) => count + 1)), [onTick]);
}
