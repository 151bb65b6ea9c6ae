// The drying rack's screen: the animated rack, four function cards with On and Off, and the
// lift buttons. Nothing is read back from the rack: the cards keep no state and the picture only
// illustrates the buttons.

import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { assetUrl } from '../../../global/asset_url';
import { h, hPx, sp, w } from '../../../global/design_units';
import { Global } from '../../../global/global';
import { backToNativeAction, showNativeDeviceDetail } from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import { AppBar, DetailsIconButton } from '../../../widgets/app_bar';
import { OnOffPill } from '../../../widgets/on_off_pill';
import { DringRackPwrEnum, LiftEnum } from './drying_rack_tool/drying_rack_tool';
import { DryinRackControllerLogic } from './logic';
import { nextRun, type RackRun, type RunDirection, restingRun } from './rack_animation';
import { barsHeight, RackPicture } from './views/rack_picture';
import { SelectButton } from './views/select_button';

/**
 * The record is passed at each call, so a card needs to know neither the controller nor which
 * device is on show.
 */
type SwitchOperation = (device: DeviceDetail, pwr: DringRackPwrEnum) => Promise<void>;

/**
 * One card for one function. It keeps no on or off state of its own: a press only sends the
 * command, and pressing On twice sends it twice.
 */
function FunctionCard({
  label,
  picture,
  disabled,
  operation,
}: {
  label: string;
  picture: string;
  disabled: boolean;
  operation: SwitchOperation;
}) {
  const table = texts();
  // The record is read at the press, not at the render, so the command goes to the device that is
  // current by then. The promise is dropped on purpose, as the card has nothing to wait for.
  const switchTo = (on: boolean) =>
    void operation(Global.deviceDetail.value, on ? DringRackPwrEnum.open : DringRackPwrEnum.close);
  return (
    <div class="rack-card" style={{ borderRadius: sp(20), padding: `${h(24)} ${w(20)}` }}>
      <div class="rack-card-title" style={{ fontSize: sp(28) }}>
        <img loading="lazy" src={assetUrl(picture)} alt="" style={{ width: w(48), height: w(48) }} />
        <span class="rack-card-label">{label}</span>
      </div>
      <OnOffPill
        onText={table.common_on}
        offText={table.common_off}
        disabled={disabled}
        onSwitch={switchTo}
        groupLabel={label}
      />
    </div>
  );
}

/**
 * Each entry's index must equal its position in the array, because a tap looks the entry up by it
 * and the labels follow the same order. The index is not the command value: down has index 0 but
 * LiftEnum.down is 1, so the two must not be swapped. The picture word becomes part of the asset
 * file names.
 */
const liftButtons: { index: number; lift: LiftEnum; run: RunDirection; picture: string }[] = [
  { index: 0, lift: LiftEnum.down, run: 'backward', picture: 'Down' },
  { index: 1, lift: LiftEnum.stop, run: 'still', picture: 'Suspend' },
  { index: 2, lift: LiftEnum.up, run: 'forward', picture: 'Up' },
];

// The height the cables may take: what the scrolling body leaves beside the cards and the rack's
// bars, so that on a short screen the whole page shows without scrolling and nothing goes under
// the lift band.
function useCableRoom() {
  const body = useRef<HTMLDivElement>(null);
  const cards = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, which tells an unknown room apart from a room of 0.
  const [room, setRoom] = useState<number | undefined>(undefined);
  // A layout effect measures before the browser paints, so the picture is not first drawn at one
  // size and then corrected in view.
  useLayoutEffect(() => {
    const bodyBox = body.current;
    const cardsBox = cards.current;
    if (!bodyBox || !cardsBox) return;
    // A body of 600 px with 350 px of cards and 50 px of bars leaves 200 px. The result may be
    // negative on a very short screen; cableLengthPx counts that as 0. Rounding down keeps the sum
    // within the body, and an unchanged whole number causes no new render.
    const measure = () => setRoom(Math.floor(bodyBox.clientHeight - cardsBox.offsetHeight - hPx(barsHeight)));
    measure();
    // Both boxes are watched because either can change the room alone: the body with the window,
    // the cards when their text wraps differently.
    const observer = new ResizeObserver(measure);
    observer.observe(bodyBox);
    observer.observe(cardsBox);
    return () => observer.disconnect();
  }, []);
  // The caller has to attach both refs to elements present at the first render, since the effect
  // runs once and gives up when either is absent.
  return { body, cards, room };
}

/**
 * Ties the lift buttons, the commands and the picture together. The highlighted button lives in
 * the logic's state, while the picture's run is local to this component and starts at rest on each
 * mount.
 */
export function DryingRackControllerPage() {
  const logic = usePut(DryinRackControllerLogic, () => new DryinRackControllerLogic());
  const state = logic.state;
  const [run, setRun] = useState<RackRun>(restingRun);
  useEffect(() => Global.setInitState(), []);
  const cableRoom = useCableRoom();

  const table = texts();
  const record = Global.deviceDetail.value;
  // Until the host has sent the record there is nothing to command.
  const waiting = record.did === undefined;
  // Same order as the button indexes: down, stop, up.
  const liftLabels = [table.common_down, table.common_stop, table.common_up];

  // Highlight, command and picture are set off together, and neither of the other two waits for
  // the command. A command that fails therefore still leaves the button selected and the picture
  // moving.
  const lift = (index: number) => {
    const button = liftButtons[index];
    if (!button) return;
    state.selectIndex.value = index;
    void logic.liftController(Global.deviceDetail.value, button.lift);
    // The updater form works from the latest run even when two taps come before the next render.
    // The start time is on the performance.now clock, so progress has to be read with that clock
    // too; Date.now would put the run at its end at once.
    setRun((current) => nextRun(current, button.run, performance.now()));
  };

  return (
    <div class="rack-page">
      <AppBar
        title={record.name ?? table.device_type_name_drying_rack}
        onBack={backToNativeAction}
        trailing={<DetailsIconButton onTap={showNativeDeviceDetail} />}
      />
      <div class="rack-body" ref={cableRoom.body}>
        <RackPicture run={run} cableRoomPx={cableRoom.room} />
        <div class="rack-cards" ref={cableRoom.cards} style={{ padding: `${h(30)} ${w(30)}` }}>
          <FunctionCard
            label={table.common_lamp}
            picture="assets/DryingRack/Drying_Rack_Lamp.png"
            disabled={waiting}
            operation={(device, pwr) => logic.illuminationController(device, pwr)}
          />
          <FunctionCard
            label={table.common_airdrying}
            picture="assets/DryingRack/Drying_Rack_Airdrying.png"
            disabled={waiting}
            operation={(device, pwr) => logic.airDryController(device, pwr)}
          />
          <FunctionCard
            label={table.common_drying}
            picture="assets/DryingRack/Drying_Rack_Drying.png"
            disabled={waiting}
            operation={(device, pwr) => logic.dryingController(device, pwr)}
          />
          <FunctionCard
            label={table.common_disinfect}
            picture="assets/DryingRack/Drying_Rack_Disinfect.png"
            disabled={waiting}
            operation={(device, pwr) => logic.disinfectController(device, pwr)}
          />
        </div>
      </div>
      <div class="rack-lift" style={{ padding: `${h(20)} ${w(30)} ${h(40)}` }}>
        {liftButtons.map((button) => (
          <SelectButton
            key={button.index}
            selectIndex={state.selectIndex.value}
            index={button.index}
            label={liftLabels[button.index] ?? ''}
            selectedImage={`assets/DryingRack/Drying_Rack_${button.picture}_Pre.png`}
            normalImage={`assets/DryingRack/Drying_Rack_${button.picture}_Nor.png`}
            disabled={waiting}
            onTap={lift}
          />
        ))}
      </div>
    </div>
  );
}
