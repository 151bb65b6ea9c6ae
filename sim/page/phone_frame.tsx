// The module in a phone-sized frame (375 x 667 CSS pixels).

import { useEffect, useRef } from 'preact/hooks';
import { labels } from './labels';

export function PhoneFrame({ onFrame }: { onFrame: (iframe: HTMLIFrameElement) => () => void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => (frame.current ? onFrame(frame.current) : undefined), [onFrame]);
  return (
    <div class="phone">
      <iframe ref={frame} title={labels.moduleFrame} width={375} height={667} />
    </div>
  );
}
