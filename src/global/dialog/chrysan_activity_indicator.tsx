// The module's own spinner: eight ticks whose bright head turns once a second.

import { useEffect, useState } from 'preact/hooks';
import { GlobalColor } from '../global_color';
import { activeStep, tickAlphas, tickCount } from './indicator_ticks';

const turnMs = 1000;

interface Props {
  // Half the side of the square it occupies, in logical pixels.
  radius?: number;
  color?: string;
}

export function ChrysanActivityIndicator({ radius = 20, color = GlobalColor.whiteColor }: Props) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function advance(now) {
      setStep(activeStep(((now - start) % turnMs) / turnMs));
      frame = requestAnimationFrame(advance);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // One tick points up from the centre: a rounded bar from a third of the radius to the rim.
  const tickWidth = radius / 5;
  const tickLength = (radius * 2) / 3;
  return (
    <svg
      class="chrysan-activity-indicator"
      width={radius * 2}
      height={radius * 2}
      viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
      aria-hidden="true"
    >
      {tickAlphas(step).map((alpha, tick) => (
        <rect
          key={tick}
          x={-tickWidth / 2}
          y={-radius}
          width={tickWidth}
          height={tickLength}
          rx={radius / 10}
          fill={color}
          fill-opacity={alpha / 255}
          transform={`rotate(${(tick * 360) / tickCount})`}
        />
      ))}
    </svg>
  );
}
