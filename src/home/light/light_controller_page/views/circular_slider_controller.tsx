// The hue ring bound to the page state, with On and Off in its centre: the only controls of the
// light page that reach the device. Until the host's record has arrived they look disabled.

import { useState } from 'preact/hooks';
import { w } from '../../../../global/design_units';
import { Global } from '../../../../global/global';
import { usePut } from '../../../../global/page_hooks';
import { texts } from '../../../../l10n/texts';
import { KSImageButton } from '../../../../widgets/ks_image_button';
import { LightControllerPageLogic } from '../logic';
import { CircularSlider } from './circular_slider';

function SwitchButtons({ logic }: { logic: LightControllerPageLogic }) {
  const { state } = logic;
  const shown = texts();
  const disabled = Global.deviceDetail.value.did === undefined;
  // The did of the moment of the tap.
  const did = () => Global.deviceDetail.peek().did;
  return (
    <div class="light-switch-buttons">
      <KSImageButton
        pressed={state.lightOnState}
        normalImage="assets/Light_On.png"
        pressedImage="assets/Light_On_state.png"
        width={w(120)}
        height={w(120)}
        label={shown.common_on}
        disabled={disabled}
        onTap={() => void logic.deviceOpen(did())}
      />
      <KSImageButton
        pressed={state.lightOffState}
        normalImage="assets/Light_Off.png"
        pressedImage="assets/Light_Off_state.png"
        width={w(120)}
        height={w(120)}
        label={shown.common_off}
        disabled={disabled}
        onTap={() => void logic.deviceClose(did())}
      />
    </div>
  );
}

export function CircularSliderController() {
  const logic = usePut(LightControllerPageLogic, () => new LightControllerPageLogic());
  const { state } = logic;
  // Made once: the buttons follow their own signals, so a new build of the ring does not build
  // them.
  const [switchButtons] = useState(() => <SwitchButtons logic={logic} />);
  const endDrag = () => {
    state.lightDotState.value = false;
  };
  return (
    <div class="light-ring">
      <CircularSlider
        value={state.lightValue}
        dotColor={state.dotCssColor}
        dragging={state.lightDotState}
        label="hue"
        onChange={(value) => logic.onRingChanged(value)}
        onChangeStart={() => {
          state.lightDotState.value = true;
        }}
        onChangeEnd={endDrag}
        onChangeCancel={endDrag}
        centerBuilder={() => switchButtons}
      />
    </div>
  );
}
