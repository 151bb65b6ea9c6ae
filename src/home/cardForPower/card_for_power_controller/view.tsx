// The card power switch's page: power On and Off, and the two card slots with the scenes bound
// to them; a slot's row opens the set-scene page for that slot.

import { useEffect } from 'preact/hooks';
import { assetUrl } from '../../../global/asset_url';
import { h, sp, w } from '../../../global/design_units';
import { DeviceType, intToDeviceType } from '../../../global/device_type';
import { Global } from '../../../global/global';
import { Navigator } from '../../../global/navigator';
import {
  backToNativeAction,
  buildTopActionItems,
  onTopActionSelected,
  showNativeDeviceDetail,
} from '../../../global/page_actions';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import { AppBar, DetailsIconButton, TopActionMenuButton } from '../../../widgets/app_bar';
import { ButtonCell } from '../../../widgets/button_cell';
import { CardPowerPwrEnum } from '../card_for_power_tool';
import { type CardSlot, cardSlots, slotBinding, slotTexts } from '../slot_texts';
import { CardForPowerControllerLogic } from './logic';
import '../card_for_power.css';

/**
 * The slot travels twice: as the number in the route's query and as the binding to edit, so slot 1
 * opens /setScene?number=1. For a slot without a scene, slotBinding supplies an empty SceneInfo,
 * so sceneInfo is never undefined.
 */
function openSetScene(record: DeviceDetail, slot: CardSlot): void {
  void Navigator.toNamed(`/setScene?number=${slot}`, {
    deviceDetail: record,
    sceneInfo: slotBinding(record.scenes, slot),
  });
}

/**
 * Reading the Global signals through .value during render subscribes the page, so a newly arrived
 * record redraws the title, the slot names and the disabled state together.
 */
export function CardForPowerControllerPage() {
  const logic = usePut(CardForPowerControllerLogic, () => new CardForPowerControllerLogic());
  // The empty dependency list runs this once after the first render; without it the call would
  // repeat after every redraw.
  useEffect(() => Global.setInitState(), []);

  const table = texts();
  const record = Global.deviceDetail.value;
  const isShare = Global.isShare.value;
  // The test is for undefined alone, matching runCardPowerCommand: an empty did leaves both power
  // buttons enabled.
  const disabled = record.did === undefined;
  // One pass over the bindings fills both slots, and the unset text stands in for a slot without a
  // binding as well as for a bound scene that has no name.
  const slotText = slotTexts(record.scenes, table.common_unset);
  // Typing this by CardSlot makes the compiler demand a label if a slot is ever added to
  // cardSlots.
  const slotLabel: Record<CardSlot, string> = { 0: table.common_no_card, 1: table.common_with_card };
  const buttonStyle = { fontSize: sp(30), minHeight: h(96) };

  // The power handlers use peek() to take the record current at the tap rather than the one
  // captured at render. A shared device keeps its power buttons, but its slot rows get no onTap,
  // so they can't open the set-scene page. A record without a type is treated as type 0 when
  // choosing between the top menu and the plain details button. The isLast test relies on
  // cardSlots ending with 1.
  return (
    <div class="card-power-page">
      <AppBar
        title={record.name ?? table.device_type_name_card_for_power}
        onBack={backToNativeAction}
        trailing={
          intToDeviceType(record.type ?? 0) === DeviceType.kCardForPower ? (
            <TopActionMenuButton
              items={buildTopActionItems([table.device_detail, table.curtain_function_setting])}
              onSelected={onTopActionSelected}
            />
          ) : (
            <DetailsIconButton onTap={showNativeDeviceDetail} />
          )
        }
      />
      <div class="card-power-body">
        <img
          loading="lazy"
          class="card-power-picture"
          src={assetUrl('assets/CardForPower_Main.png')}
          alt=""
          style={{ width: w(300), height: w(300) }}
        />
        <div class="card-power-card" style={{ borderRadius: w(24), padding: `0 ${w(30)}` }}>
          <span style={{ fontSize: sp(30) }}>{table.common_power}</span>
          <div class="card-power-buttons">
            <button
              type="button"
              class="card-power-button"
              disabled={disabled}
              style={buttonStyle}
              onClick={() => void logic.cpSwitchController(Global.deviceDetail.peek(), CardPowerPwrEnum.open)}
            >
              {table.common_on}
            </button>
            <span class="card-power-split" style={{ height: w(36) }} aria-hidden="true" />
            <button
              type="button"
              class="card-power-button"
              disabled={disabled}
              style={buttonStyle}
              onClick={() =>
                void logic.cpSwitchController(Global.deviceDetail.peek(), CardPowerPwrEnum.close)
              }
            >
              {table.common_off}
            </button>
          </div>
        </div>
        <div class="card-power-card card-power-slots" style={{ borderRadius: w(24) }}>
          {cardSlots.map((slot) => (
            <ButtonCell
              key={slot}
              title={slotLabel[slot]}
              detailText={slotText[slot]}
              onTap={isShare ? undefined : () => openSetScene(record, slot)}
              isLast={slot === 1}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
