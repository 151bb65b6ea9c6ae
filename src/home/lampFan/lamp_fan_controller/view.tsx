// The lamp fan's screen: fan, purification, direction and speed, all on and all off, and the
// switch-off timer. Nothing is read back from the fan, so the controls keep no on/off state.

import { useEffect, useState } from 'preact/hooks';
import { assetUrl } from '../../../global/asset_url';
import { h, sp, w } from '../../../global/design_units';
import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import {
  backToNativeAction,
  buildTopActionItems,
  onTopActionSelected,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { AppBar, DetailsIconButton, TopActionMenuButton } from '../../../widgets/app_bar';
import { OnOffPill } from '../../../widgets/on_off_pill';
import { LampFanControllerLogic } from '../../shared/lamp_fan/lamp_fan_controller/logic';
import {
  LampFanFunctionBitEnum,
  LampFanWindSpeedEnum,
} from '../../shared/lamp_fan/lamp_fan_tool/lamp_fan_tool';
import { sentSpeed, speedMax, speedPercent } from './speed_value';
import { SpeedSlider } from './views/speed_slider';
import { showTimeOffSheet } from './views/time_off_sheet';

/**
 * The record decides the right-hand control: a lamp fan gets a menu with the detail and
 * function-setting items, any other type gets one button that opens the native detail. This bar
 * stays usable while the record has no did, because unlike the page's own controls it takes no
 * disabled flag.
 */
function LampFanAppBar() {
  const table = texts();
  // The generic fan name replaces a name that is null or undefined only; an empty string is kept
  // and gives an empty title.
  const record = Global.deviceDetail.value;
  // A record without a type is looked up as type 0 instead of passing undefined to the conversion.
  const isLampFan = intToDeviceType(record.type ?? 0) === DeviceType.kLampFan;
  return (
    <AppBar
      title={record.name ?? table.device_type_name_fan}
      onBack={backToNativeAction}
      trailing={
        isLampFan ? (
          <TopActionMenuButton
            items={buildTopActionItems([table.device_detail, table.curtain_function_setting])}
            onSelected={onTopActionSelected}
          />
        ) : (
          <DetailsIconButton onTap={showNativeDeviceDetail} />
        )
      }
    />
  );
}

/**
 * One direction as a picture above or beside its text. It holds no pressed or selected state: the
 * parent passes the command in onTap and blocks it with disabled. The picture has an empty alt
 * since the text already names the button.
 */
function DirectionButton({
  picture,
  text,
  disabled,
  onTap,
}: {
  picture: string;
  text: string;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      class="lamp-fan-direction"
      disabled={disabled}
      onClick={onTap}
      style={{ fontSize: sp(26) }}
    >
      <img loading="lazy" src={assetUrl(picture)} alt="" style={{ width: w(40), height: w(40) }} />
      <span class="lamp-fan-two-lines">{text}</span>
    </button>
  );
}

/**
 * The handlers below share one pattern: take the record at the moment of the tap, hand it to the
 * controller without waiting, then write a log line. The slider position is the only state kept
 * here, so a tap on a pill or a direction changes nothing that this component stores. The same
 * controller instance goes to the switch-off sheet, which sends its delays through it.
 */
export function LampFanControllerPage() {
  const logic = usePut(LampFanControllerLogic, () => new LampFanControllerLogic());
  // Never read from the fan: every new page starts at full speed.
  const [speed, setSpeed] = useState(speedMax);
  // The empty dependency list runs this once, after the page's first render, and not again when
  // the speed changes. The arrow passes on the call's result, so a function returned by
  // setInitState would run as the cleanup on unmount.
  useEffect(() => Global.setInitState(), []);

  const table = texts();
  // This copy serves the render only, for the waiting flag; the handlers read the record again
  // through current().
  const record = Global.deviceDetail.value;
  // Until the host has sent the record there is nothing to command.
  const waiting = record.did === undefined;
  // Lines go out at error level although they report ordinary taps. They are written without
  // awaiting the command, so a line shows that a control was used, not that the fan accepted it.
  const log = (line: string) => LoggerManager().e(line);
  // A function and not a constant, so that a command uses the record as it stands when the user
  // taps, even if it was replaced after this render.
  const current = () => Global.deviceDetail.value;

  // On and off travel as wind-speed values, open and close, through the same controller method
  // that carries the slider's number. The slider keeps its position when the fan is switched here.
  const switchFan = (on: boolean) => {
    void logic.lfSwitchController(current(), {
      lfWindSpeedEnum: on ? LampFanWindSpeedEnum.open : LampFanWindSpeedEnum.close,
    });
    log(on ? '开' : '关');
  };
  // Purification has one function bit for on and another for off, so each press names the wanted
  // result and pressing the same side twice asks for the same thing again.
  const switchPurification = (on: boolean) => {
    void logic.lfFunctionBitController(
      current(),
      on ? LampFanFunctionBitEnum.airPurificationOn : LampFanFunctionBitEnum.airPurificationOff,
    );
    log(on ? '开' : '关');
  };
  // Shared by both direction buttons. Forward and reverse are separate bits, not a toggle, so no
  // knowledge of the present direction is needed. The second argument is only the log text.
  const turn = (bit: LampFanFunctionBitEnum, line: string) => {
    void logic.lfFunctionBitController(current(), bit);
    log(line);
  };
  // Has its own controller method taking a plain boolean, and does not go through switchFan or
  // switchPurification.
  const switchAll = (on: boolean) => {
    void logic.lfAllPwrController(current(), on);
    log(on ? '全开' : '全关');
  };
  // Runs when the slider is let go, while onChange only moves the position on screen, so a drag
  // sends one command instead of one for every move. The byte is clamped to 1 to 127 and cut to a
  // whole number: a position of 64.9 sends 64, while the label, worked out from the unrounded
  // position, shows 51%.
  const releaseSpeed = (position: number) => {
    const value = sentSpeed(position);
    void logic.lfSwitchController(current(), { value });
    log(String(value));
  };

  // Shared by the fan, purification and direction rows so that they keep the same height and
  // padding; the speed block below sets its own.
  const rowStyle = { minHeight: h(120), padding: `0 ${w(30)}`, fontSize: sp(28) };
  return (
    <div class="lamp-fan-page">
      <LampFanAppBar />
      <div class="lamp-fan-body" style={{ padding: `0 ${w(30)} ${h(40)}` }}>
        <img
          loading="lazy"
          class="lamp-fan-main"
          src={assetUrl('assets/LampFan_Main.png')}
          alt=""
          style={{ width: w(400), height: w(400), margin: `${h(40)} auto` }}
        />
        <div class="lamp-fan-tiles">
          <button
            type="button"
            class="lamp-fan-tile lamp-fan-timer"
            disabled={waiting}
            onClick={() => showTimeOffSheet(logic)}
            style={{ height: h(140), borderRadius: sp(20), fontSize: sp(28) }}
          >
            <img
              loading="lazy"
              src={assetUrl('assets/LampFan_Timer.png')}
              alt=""
              style={{ width: w(48), height: w(48) }}
            />
            <span class="lamp-fan-two-lines">{table.common_fan_time_off}</span>
          </button>
          <div
            class="lamp-fan-tile lamp-fan-pill-tile"
            style={{ height: h(140), borderRadius: sp(20), fontSize: sp(28) }}
          >
            <OnOffPill
              onText={table.common_all_on}
              offText={table.common_all_off}
              disabled={waiting}
              onSwitch={switchAll}
              plain={true}
            />
          </div>
        </div>
        <div class="lamp-fan-card" style={{ borderRadius: sp(20), marginTop: h(30) }}>
          <div class="lamp-fan-row" style={rowStyle}>
            <span>{table.device_type_name_fan}</span>
            <OnOffPill
              onText={table.common_on}
              offText={table.common_off}
              disabled={waiting}
              onSwitch={switchFan}
              groupLabel={table.device_type_name_fan}
            />
          </div>
          <div class="lamp-fan-row" style={rowStyle}>
            <span>{table.common_fan_air_purification}</span>
            <OnOffPill
              onText={table.common_on}
              offText={table.common_off}
              disabled={waiting}
              onSwitch={switchPurification}
              groupLabel={table.common_fan_air_purification}
            />
          </div>
          <div class="lamp-fan-row" style={rowStyle}>
            <span>{table.device_type_name_fan}</span>
            <span class="lamp-fan-directions">
              <DirectionButton
                picture="assets/LampFan_Forward.png"
                text={table.common_fan_forward}
                disabled={waiting}
                onTap={() => turn(LampFanFunctionBitEnum.forward, '正转')}
              />
              <DirectionButton
                picture="assets/LampFan_Reverse.png"
                text={table.common_fan_reverse}
                disabled={waiting}
                onTap={() => turn(LampFanFunctionBitEnum.reverse, '反转')}
              />
            </span>
          </div>
          <div class="lamp-fan-speed" style={{ padding: `${h(24)} ${w(30)}`, fontSize: sp(28) }}>
            <span>
              {table.device_ac_speed} {speedPercent(speed)}%
            </span>
            <div class="lamp-fan-speed-row" style={{ marginTop: h(16) }}>
              <img
                loading="lazy"
                src={assetUrl('assets/LampFan_LowWindSpeed.png')}
                alt=""
                style={{ width: w(40), height: w(40) }}
              />
              <SpeedSlider
                position={speed}
                label={table.device_ac_speed}
                disabled={waiting}
                onChange={setSpeed}
                onRelease={releaseSpeed}
              />
              <img
                loading="lazy"
                src={assetUrl('assets/LampFan_HighWindSpeed.png')}
                alt=""
                style={{ width: w(40), height: w(40) }}
              />
            </div>
            <div class="lamp-fan-speed-ends" style={{ fontSize: sp(24), padding: `0 ${w(56)}` }}>
              <span>1%</span>
              <span>100%</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
