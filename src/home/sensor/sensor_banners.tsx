// The low-battery and notice banners above a sensor page's content. Nothing raises their flags
// yet, so they stay hidden.

import type { Signal } from '@preact/signals';
import { assetUrl } from '../../global/asset_url';
import { sp, w } from '../../global/design_units';
import { texts } from '../../l10n/texts';
import type { SensorPageState } from '../shared/sensor_controllers/sensor_page_state';

/**
 * Draws one strip and lets its close button write the flag that its parent tests. The banner keeps
 * no state of its own, so it disappears when the parent renders again without it.
 */
function Banner({
  icon,
  text,
  flag,
  closeValue,
}: {
  icon: string;
  text: string;
  flag: Signal<boolean>;
  /**
   * The flag value that means hidden. It differs between the banners, because one flag is true
   * when all is well and the other is true when there is something to show.
   */
  closeValue: boolean;
}) {
  return (
    <div class="sensor-banner" role="status" style={{ padding: `${sp(16)} ${w(30)}`, fontSize: sp(26) }}>
      <img loading="lazy" src={assetUrl(icon)} alt="" style={{ width: sp(40), height: sp(40) }} />
      <span class="sensor-banner-text line-clamp" style={{ WebkitLineClamp: 2 }}>
        {text}
      </span>
      <button
        type="button"
        class="sensor-banner-close"
        aria-label="close"
        onClick={() => {
          // Changes only the page's signal; nothing is sent to the device from here.
          flag.value = closeValue;
        }}
      >
        <img
          loading="lazy"
          src={assetUrl('assets/Senser_Cancel.png')}
          alt=""
          style={{ width: sp(32), height: sp(32) }}
        />
      </button>
    </div>
  );
}

/**
 * The two conditions are independent, so both banners can show at once, the battery one on top.
 */
export function SensorBanners({ state }: { state: SensorPageState }) {
  return (
    <>
      {!state.isEnoughBattery.value && (
        <Banner
          icon="assets/Senser_Battery.png"
          text={texts().device_low_battery}
          flag={state.isEnoughBattery}
          closeValue={true}
        />
      )}
      {state.isShowNotifyPush.value && (
        <Banner
          icon="assets/Senser_Alert.png"
          text={state.notifyPushStr.value}
          flag={state.isShowNotifyPush}
          closeValue={false}
        />
      )}
    </>
  );
}
