// The module in a phone-sized frame (375 x 667 CSS pixels); the host's own screens are drawn over
// it, as a host's screen covers the WebView.

import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { labels } from './labels';

export function PhoneFrame(props: {
  onFrame: (iframe: HTMLIFrameElement) => () => void;
  children?: ComponentChildren;
}) {
  const { onFrame } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => (frame.current ? onFrame(frame.current) : undefined), [onFrame]);
  return (
    <div class="phone">
      <iframe ref={frame} title={labels.moduleFrame} width={375} height={667} />
      {props.children}
    </div>
  );
}
