// The rack: top bar, two cables and the bottom bar hanging from them. The cables follow the
// page's run frame by frame while it lasts, within the room the page leaves them.

import { useEffect, useState } from 'preact/hooks';
import { assetUrl } from '../../../../global/asset_url';
import { h, hPx, w } from '../../../../global/design_units';
import {
  animationValue,
  cableHeight,
  cableLengthPx,
  isRunning,
  progressAt,
  type RackRun,
} from '../rack_animation';

// The heights of the top and bottom bars in design units.
const topBarHeight = 68;
const bottomBarHeight = 92;
export const barsHeight = topBarHeight + bottomBarHeight;

// `cableRoomPx`: the most the cables may take, once the page has measured it.
export function RackPicture({ run, cableRoomPx }: { run: RackRun; cableRoomPx?: number }) {
  const [now, setNow] = useState(() => performance.now());
  useEffect(() => {
    let frame = 0;
    const step = (time: number) => {
      setNow(time);
      if (isRunning(run, time)) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [run]);

  const value = animationValue(progressAt(run, now));
  const fullLength = hPx(cableHeight(1, window.innerHeight));
  const cable = `${cableLengthPx(value, fullLength, cableRoomPx ?? fullLength)}px`;
  return (
    <div class="rack-picture" data-animation={value.toFixed(3)}>
      <img
        loading="lazy"
        src={assetUrl('assets/DryingRack/Drying_Rack_Top.png')}
        alt=""
        style={{ width: w(676), height: h(topBarHeight) }}
      />
      <div class="rack-cables" style={{ width: w(676), padding: `0 ${w(78)}`, height: cable }}>
        <img
          loading="lazy"
          class="rack-cable"
          src={assetUrl('assets/DryingRack/Drying_Rack_Line.png')}
          alt=""
          style={{ width: w(24) }}
        />
        <img
          loading="lazy"
          class="rack-cable"
          src={assetUrl('assets/DryingRack/Drying_Rack_Line.png')}
          alt=""
          style={{ width: w(24) }}
        />
      </div>
      <img
        loading="lazy"
        src={assetUrl('assets/DryingRack/Drying_Rack_Bootom.png')}
        alt=""
        style={{ width: w(640), height: h(bottomBarHeight) }}
      />
    </div>
  );
}
