// The light page: the hue ring between its step buttons, the colour temperature, the colour
// blocks, the brightness and the mode and timer buttons. Only On and Off reach the device.

import { computed, type ReadonlySignal, signal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { assetUrl } from '../../../global/asset_url';
import { w } from '../../../global/design_units';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import {
  backToNativeAction,
  devicePageInitState,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { AppBar, DetailsIconButton } from '../../../widgets/app_bar';
import { KSImageButton } from '../../../widgets/ks_image_button';
import { commonBlockCount } from '../color_blocks';
import { fixedTexts } from '../fixed_texts';
import { cssColor } from '../hue_color';
import { brightnessText, colorTemperatureText } from '../light_texts';
import { BrightnessSlider } from './brightness_slider';
import { LightControllerPageLogic } from './logic';
import { CircularSliderController } from './views/circular_slider_controller';
import { ColorBlockButton } from './views/color_block_button';
import { ColorTempSliderController } from './views/color_temp_slider_controller';

/**
 * Which of the two step buttons beside the ring; it chooses the step, the pictures, the pressed
 * flag and the label.
 */
type Side = 'left' | 'right';

/**
 * A tap takes one step, while a long press hands the same step to the logic to be repeated until
 * the press ends or is cancelled. Each side has its own pressed flag in the page state, so
 * pressing one button does not show on the other.
 */
function StepButton({ logic, side }: { logic: LightControllerPageLogic; side: Side }) {
  const { state } = logic;
  const log = LoggerManager();
  // Wrapped in arrow functions so that the method is still called on logic when startRepeat calls
  // the step later; passing the bare method would lose its this.
  const step = side === 'left' ? () => logic.setLeftLightValue() : () => logic.setRightLightValue();
  // Takes the log line and returns the handler, so a press that ends and one that is cancelled
  // differ in the log alone. Both must stop the repeat: with either left out, that way of
  // finishing a press would leave it running as far as this button is concerned.
  const stop = (line: string) => () => {
    log.v(line);
    logic.stopRepeat();
  };
  return (
    <KSImageButton
      pressed={side === 'left' ? state.lightUpLeftState : state.lightUpRightState}
      normalImage={side === 'left' ? 'assets/Light_up_left.png' : 'assets/Light_up_right.png'}
      pressedImage={side === 'left' ? 'assets/Light_up_left_state.png' : 'assets/Light_up_right_state.png'}
      width={w(88)}
      height={w(88)}
      label={side === 'left' ? 'hue up' : 'hue down'}
      onTap={() => {
        log.v('onTap');
        step();
      }}
      onLongPress={() => {
        log.v('onLongPress');
        // The function itself is passed, not its result: the logic decides when each step runs.
        logic.startRepeat(step);
      }}
      onLongPressEnd={stop('onLongPressEnd')}
      onLongPressCancel={stop('onLongPressCancel')}
    />
  );
}

/**
 * The ring takes no logic from here; it asks usePut for the same logic class itself, while the
 * step buttons are handed the page's.
 */
function TopCircularController({ logic }: { logic: LightControllerPageLogic }) {
  return (
    <div class="light-top-row">
      <StepButton logic={logic} side="left" />
      <CircularSliderController />
      <StepButton logic={logic} side="right" />
    </div>
  );
}

/**
 * Decoration at the end of a slider: the empty alt keeps it from being read out. The size is in
 * design units and becomes both width and height.
 */
function Picture({ name, size }: { name: string; size: number }) {
  return (
    <img
      loading="lazy"
      class="light-end-picture"
      src={assetUrl(name)}
      alt=""
      style={{ width: w(size), height: w(size) }}
    />
  );
}

/**
 * Reading colorTempValue while building subscribes this section, so each value the bar stores
 * renews the text: position 0.5 gives 2700 + 1900, shown as 4600K. The bar gets the whole state
 * because it writes the value itself.
 */
function ColorTempController({ logic }: { logic: LightControllerPageLogic }) {
  const { state } = logic;
  return (
    <section lang="zh">
      <p class="light-label">
        {fixedTexts.colorTemperature} <span>{colorTemperatureText(state.colorTempValue.value)}</span>
      </p>
      <div class="light-slider-row">
        <Picture name="assets/Light_Warm_Color.png" size={40} />
        <ColorTempSliderController state={state} />
        <Picture name="assets/Light_Cool_Color.png" size={40} />
      </div>
    </section>
  );
}

interface BlockRowProps {
  logic: LightControllerPageLogic;
  // The row's title, which also names its blocks.
  name: string;
  // The block index of the row's first block.
  firstIndex: number;
  /**
   * One signal per block, in the order shown; a block's index is firstIndex plus its place here.
   */
  colors: readonly ReadonlySignal<string>[];
  /**
   * Given for the common row alone. Without it a selected block keeps its base colour.
   */
  activeColor?: ReadonlySignal<string>;
}

// A row of colour blocks; only a new selection builds it again.
function BlockRow({ logic, name, firstIndex, colors, activeColor }: BlockRowProps) {
  // Both rows compare against this one number, so a selection in one row clears the other. With
  // five common blocks, 7 marks offset 2 of the fixed row (5 + 2) and nothing in the common row.
  // The colours are passed on unread, which keeps colour changes from building the row.
  const selected = logic.state.selectedValue.value;
  return (
    <div class="light-block-row">
      {colors.map((color, offset) => (
        <ColorBlockButton
          key={offset}
          index={firstIndex + offset}
          selectedIndex={selected}
          baseColor={color}
          activeColor={activeColor}
          onChanged={(picked) => logic.selectBlock(picked)}
          label={`${name} ${offset + 1}`}
        />
      ))}
    </div>
  );
}

// The selected common block follows the ring's colour: each block's colour is a signal of its
// own, made once, so a new hue builds no block.
function ColorBlockController({ logic }: { logic: LightControllerPageLogic }) {
  const { state } = logic;
  // The array is peeked at for its length, so this component does not subscribe to it; each
  // computed reads its own entry by value and follows it. When the array is replaced, every
  // computed in use runs again, but a block whose CSS text came out the same is not told of a
  // change.
  const [commonColors] = useState(() =>
    state.commonColors
      .peek()
      .map((_, index) => computed(() => cssColor(state.commonColors.value[index] ?? 0))),
  );
  // These colours do not change; they are wrapped in signals so that BlockRow can treat both rows
  // alike.
  const [fixedColors] = useState(() => state.fixedColors.map((color) => signal(cssColor(color))));
  return (
    <section lang="zh">
      <p class="light-label">{fixedTexts.commonColors}</p>
      <BlockRow
        logic={logic}
        name={fixedTexts.commonColors}
        firstIndex={0}
        colors={commonColors}
        activeColor={state.dotCssColor}
      />
      <p class="light-label">{fixedTexts.fixedColors}</p>
      <BlockRow
        logic={logic}
        name={fixedTexts.fixedColors}
        firstIndex={commonBlockCount}
        colors={fixedColors}
      />
    </section>
  );
}

/**
 * Unlike the colour-temperature bar, this slider is given its value back: onChange writes the
 * signal, the read below makes this section build again, and the slider and its text both get the
 * new number. The percentage is cut, not rounded, so 0.456 reads 45%.
 */
function BrightnessController({ logic }: { logic: LightControllerPageLogic }) {
  const brightness = logic.state.brightnessValue;
  const text = brightnessText(brightness.value);
  return (
    <section lang="zh">
      <p class="light-label">
        {fixedTexts.brightness} <span>{text}</span>
      </p>
      <div class="light-slider-row">
        <Picture name="assets/Light_Brightness_lower.png" size={40} />
        <BrightnessSlider
          value={brightness.value}
          valueText={text}
          label={fixedTexts.brightness}
          onChange={(value) => {
            brightness.value = value;
          }}
        />
        <Picture name="assets/Light_Brightness_add.png" size={48} />
      </div>
    </section>
  );
}

function BottomButton({ picture, text }: { picture: string; text: string }) {
  // The picture's alt is empty because the text beside it already names the button.
  return (
    <button type="button" class="light-bottom-button" onClick={() => LoggerManager().d(text)}>
      <img loading="lazy" src={assetUrl(picture)} alt="" style={{ width: w(48), height: w(48) }} />
      <span>{text}</span>
    </button>
  );
}

function BottomController() {
  return (
    <div class="light-bottom-card" lang="zh">
      <BottomButton picture="assets/Light_Model.png" text={fixedTexts.mode} />
      <BottomButton picture="assets/Light_Timer.png" text={fixedTexts.timer} />
    </div>
  );
}

export function LightControllerPagePage() {
  // The ring's controller calls usePut with the same class and an equal factory, so keep the two
  // calls in step.
  const logic = usePut(LightControllerPageLogic, () => new LightControllerPageLogic());
  // The empty dependency list runs this once, after the page's first build, and not again when the
  // title changes.
  useEffect(() => devicePageInitState({ log: true }), []);
  // The title follows the record: empty until the host's has arrived.
  const title = Global.deviceDetail.value.name ?? '';
  return (
    <div class="light-page">
      <AppBar
        title={title}
        onBack={backToNativeAction}
        trailing={<DetailsIconButton onTap={showNativeDeviceDetail} />}
      />
      <div class="light-body">
        <TopCircularController logic={logic} />
        <ColorTempController logic={logic} />
        <ColorBlockController logic={logic} />
        <BrightnessController logic={logic} />
      </div>
      <BottomController />
    </div>
  );
}
