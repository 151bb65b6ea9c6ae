// The rod and the window with the moving parts, drawn for the chosen open percentage.

import { assetUrl } from '../../global/asset_url';
import { w } from '../../global/design_units';
import { blindHeight, panelWidth } from './curtain_picture_layout';
import type { CurtainFamily } from './family';

// The panels hang a little below the window; the strip holding them is wider than it.
const panelStripWidth = 508;
const panelHeight = 439;
/**
 * Constant, because rolling the blind changes its height alone.
 */
const blindWidth = 470;

/**
 * Fixed-size boxes hold images that follow openPercent, so a move changes just the panels' width
 * or the blind's height. At 0 two panels of 254 fill the 508 strip; at 50 they are 132 each and
 * leave 244 uncovered; at 100 they are 10 each.
 */
export function CurtainPicture({ family, openPercent }: { family: CurtainFamily; openPercent: number }) {
  const { rod, window: frame, movingParts } = family;
  // Panels can be larger than the window frame, so the box takes the larger size in each
  // direction: a frame 400 high would still give 439. With a blind the box keeps the frame's size.
  const height = movingParts.kind === 'panels' ? Math.max(frame.height, panelHeight) : frame.height;
  const width = movingParts.kind === 'panels' ? Math.max(frame.width, panelStripWidth) : frame.width;
  return (
    <div class="curtain-picture" aria-hidden="true">
      <img
        loading="lazy"
        src={assetUrl(rod.asset)}
        alt=""
        style={{ width: w(rod.width), height: w(rod.height) }}
      />
      <div class="curtain-picture-window" style={{ width: w(width), height: w(height) }}>
        <img
          loading="lazy"
          class="curtain-picture-centred"
          src={assetUrl(frame.asset)}
          alt=""
          style={{ width: w(frame.width), height: w(frame.height) }}
        />
        {movingParts.kind === 'panels' ? (
          <div class="curtain-picture-panels" style={{ width: w(panelStripWidth), height: w(panelHeight) }}>
            {[movingParts.left, movingParts.right].map((asset) => (
              <img
                loading="lazy"
                key={asset}
                src={assetUrl(asset)}
                alt=""
                style={{ width: w(panelWidth(openPercent)), height: w(panelHeight) }}
              />
            ))}
          </div>
        ) : (
          <img
            loading="lazy"
            class="curtain-picture-blind"
            src={assetUrl(movingParts.asset)}
            alt=""
            style={{ width: w(blindWidth), height: w(blindHeight(openPercent)) }}
          />
        )}
      </div>
    </div>
  );
}
