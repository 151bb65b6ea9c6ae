// The card shown while a sleeping battery device is being reached: how to wake it, its
// picture, and the saving message with a small spinner.

import { texts } from '../../l10n/texts';
import { assetUrl } from '../asset_url';
import { h, sp } from '../design_units';
import type { DeviceType } from '../device_type';
import { GlobalColor } from '../global_color';
import { ChrysanActivityIndicator } from './chrysan_activity_indicator';
import { getContent, getTitle, getWakePng } from './wake_hint';

interface Props {
  /**
   * The line beside the spinner; the wake-up texts come from the type instead.
   */
  message: string;
  backgroundColor: string;
  type: DeviceType;
}

/**
 * The title, steps and picture follow from type alone, while message and background are the
 * caller's. The inner area is sp(802) high inside a card of sp(822), so the two heights have to be
 * changed together to keep the strip below it. The status role lets screen readers announce the
 * card without moving focus to it.
 */
export function WakeLoadingWidget({ message, backgroundColor, type }: Props) {
  // Read once and passed to both text getters, so the title and the steps come from the same
  // language table.
  const table = texts();
  return (
    <div
      class="wake-loading"
      role="status"
      style={{ background: backgroundColor, width: sp(614), height: sp(822) }}
    >
      <div class="wake-loading-area" style={{ height: sp(802), paddingTop: sp(68), paddingBottom: sp(25) }}>
        <div class="wake-loading-texts">
          <p class="wake-loading-title" style={{ fontSize: sp(34), margin: `0 ${sp(47)} ${sp(34)}` }}>
            {getTitle(type, table)}
          </p>
          <p class="wake-loading-content" style={{ fontSize: sp(28), margin: `0 ${sp(47)} ${h(30)}` }}>
            {getContent(type, table)}
          </p>
        </div>
        <img
          loading="lazy"
          src={assetUrl(getWakePng(type))}
          alt=""
          style={{ width: sp(380), height: sp(216) }}
        />
        <div class="wake-loading-footer">
          <hr class="wake-loading-divider" style={{ marginBottom: sp(15) }} />
          <div class="wake-loading-progress">
            <span style={{ fontSize: sp(36), color: GlobalColor.blackColor }}>{message}</span>
            <ChrysanActivityIndicator radius={10} color="#3c3c43" />
          </div>
        </div>
      </div>
    </div>
  );
}

// Hangs the lookup functions on the component as well, so code holding the widget can call
// WakeLoadingWidget.getTitle(type, table) without importing the hint module. They are the same
// functions, not copies.
WakeLoadingWidget.getTitle = getTitle;
WakeLoadingWidget.getContent = getContent;
WakeLoadingWidget.getWakePng = getWakePng;
