// What the card power switch does when the card is pulled: keep the power on, or cut it. A tap
// only chooses; Save sends the choice and closes the page at once.

import { h, sp, w } from '../../../global/design_units';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import { texts } from '../../../l10n/texts';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { RoomCell } from '../../../widgets/room_cell';
import { CardForPowerControllerLogic } from '../card_for_power_controller/logic';
import { CardPowerDelayedEnum } from '../card_for_power_tool';
import '../card_for_power.css';

export function ParameterSet() {
  const logic = usePut(CardForPowerControllerLogic, () => new CardForPowerControllerLogic());
  const selectIndex = logic.state.selectIndex.value;
  const table = texts();
  const canSend = Global.deviceDetail.value.did !== undefined;

  const save = () => {
    const choice = selectIndex !== 0 ? CardPowerDelayedEnum.delayed : CardPowerDelayedEnum.noDelayed;
    void logic.cpParameterSettings(Global.deviceDetail.peek(), choice);
    Navigator.back();
  };
  const rows = [
    { title: table.common_uninterrupted_power, value: 0 },
    { title: table.common_power_outage, value: 1 },
  ];

  return (
    <div class="card-power-page">
      <AppBar title={table.common_parameter_settings} onBack={() => Navigator.back()} />
      <div class="card-power-body">
        <p
          class="card-power-hint"
          style={{
            fontSize: sp(26),
            color: GlobalColor.secondaryTextColor,
            margin: `${h(30)} ${w(30)} ${h(20)}`,
          }}
        >
          {table.common_pull_out_card_power_status}
        </p>
        <div
          class="card-power-card card-power-slots"
          role="radiogroup"
          aria-label={table.common_pull_out_card_power_status}
          style={{ borderRadius: w(24) }}
        >
          {rows.map((row, index) => (
            <RoomCell
              key={row.value}
              form="setScene"
              title={row.title}
              value={row.value}
              groupValue={selectIndex}
              onChanged={(value) => logic.handleRadioValueChanged(value)}
              isLast={index === rows.length - 1}
            />
          ))}
        </div>
      </div>
      <div class="card-power-bottom" style={{ padding: `${h(20)} 0 ${h(50)}` }}>
        <BorderSideButton
          text={table.common_save}
          color={GlobalColor.redButtonColor}
          onPressed={canSend ? save : undefined}
        />
      </div>
    </div>
  );
}
