// The backlight page: the power switch and, while it is on, the brightness slider.

import { useEffect } from 'preact/hooks';
import { assetUrl } from '../../../global/asset_url';
import { h, sp, w } from '../../../global/design_units';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { AppBar } from '../../../widgets/app_bar';
import { DeviceDetailLogic } from '../device_detail/logic';
import { backlightPercent } from './backlight_value';
import { BrightnessSlider } from './brightness_slider';
import { BacklightLogic } from './logic';
import '../device_pages.css';

export function BacklightPage() {
  // Created before BacklightLogic, whose constructor already reads the switch and level from this
  // logic's state.
  const detail = usePut(DeviceDetailLogic, () => new DeviceDetailLogic());
  const logic = usePut(BacklightLogic, () => new BacklightLogic(detail));
  // Runs after the first render, which therefore shows what the detail state already holds.
  // start() then overwrites it with the stored value, unless the record says nothing about its
  // backlight. With `logic` as the dependency, a re-render does not read the record again and
  // cannot undo a change in progress.
  useEffect(() => logic.start(), [logic]);

  const table = texts();
  // Reading the signals' values here subscribes the page, so it redraws when the logic shows a
  // change or puts back the last accepted state after a refusal.
  const on = detail.state.backlightBrightPwr.value;
  const value = detail.state.brightnessValue.value;
  // A value of 0.5 is 50 of 127 and gives "39%". The same string is the visible text and the
  // slider's valueText, so both report the same figure.
  const percent = `${backlightPercent(value)}%`;
  const panel = {
    margin: `${h(30)} ${w(30)} 0`,
    padding: `${h(30)} ${w(30)}`,
    borderRadius: sp(25),
    fontSize: sp(28),
  };

  // Moving the slider goes to slide(), which only changes the shown value; letting go goes to
  // release(), which sends the level. Switching off removes the slider but keeps brightnessValue,
  // so the previous level is shown again when the switch is turned back on.
  return (
    <div class="device-page">
      <AppBar title={table.device_backlightBright_set} onBack={() => Navigator.back()} />
      <div class="device-page-body page-end-space">
        <div
          style={{ margin: `${h(30)} ${w(60)} 0`, color: GlobalColor.secondaryTextColor, fontSize: sp(26) }}
        >
          {table.device_select_backlight_flutter}
        </div>
        <div class="device-page-card device-page-row" style={panel}>
          <span>{table.common_pwr}</span>
          <button
            type="button"
            class="backlight-switch"
            role="switch"
            aria-checked={on}
            aria-label={table.common_pwr}
            onClick={() => logic.switchTo(!on)}
          />
        </div>
        {on && (
          <div class="device-page-card" style={panel}>
            <div style={{ whiteSpace: 'pre' }}>{`${table.common_lightness}   ${percent}`}</div>
            <div class="device-page-row" style={{ marginTop: h(20) }}>
              <img
                loading="lazy"
                src={assetUrl('assets/Light_Brightness_lower.png')}
                alt=""
                style={{ width: w(40), height: w(40) }}
              />
              <BrightnessSlider
                value={value}
                valueText={percent}
                label={table.common_lightness}
                onChange={(next) => logic.slide(next)}
                onChangeEnd={(next) => logic.release(next)}
              />
              <img
                loading="lazy"
                src={assetUrl('assets/Light_Brightness_add.png')}
                alt=""
                style={{ width: w(40), height: w(40) }}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
