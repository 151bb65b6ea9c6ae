// The device and group chooser, in the keypad's form and the multi-key pad's: two tabs, the
// room row, the rows of the shown tab, and the bind button (with unbind for a TV light).

import { useEffect, useMemo } from 'preact/hooks';
import { sp, w } from '../../../../global/design_units';
import { GlobalColor } from '../../../../global/global_color';
import { LoggerManager } from '../../../../global/logger';
import { Navigator } from '../../../../global/navigator';
import { usePut, useRoute } from '../../../../global/page_hooks';
import type { PageProps } from '../../../../global/page_props';
import { texts } from '../../../../l10n/texts';
import { AppBar } from '../../../../widgets/app_bar';
import { BorderSideButton } from '../../../../widgets/border_side_button';
import { RoomCell } from '../../../../widgets/room_cell';
import { DeviceRoomRow } from '../device_room_row';
import { DeviceChoseCell } from './device_chose_cell';
import { type DeviceChooseInput, DeviceChooseLogic, readDeviceChooseInput } from './logic';
import { type DeviceChooserVariant, multiKeyPadVariant } from './variant';

// biome-ignore lint/suspicious/noExplicitAny: a controller class of either variant.
type LogicClass = new (...args: any[]) => DeviceChooseLogic;

export function DeviceChooserScreen({
  route,
  variant,
  logicClass,
}: PageProps & { variant: DeviceChooserVariant; logicClass: LogicClass }) {
  const input = useMemo(() => readDeviceChooseInput(route, variant.readsTitle), [route, variant]);
  if (input === undefined) {
    LoggerManager().e(`${route.name}: opened without the device record`);
    return <AppBar title="" onBack={() => Navigator.back()} />;
  }
  return <Chooser input={input} variant={variant} logicClass={logicClass} />;
}

function Chooser({
  input,
  variant,
  logicClass,
}: {
  input: DeviceChooseInput;
  variant: DeviceChooserVariant;
  logicClass: LogicClass;
}) {
  const route = useRoute();
  const logic = usePut(logicClass, () => new logicClass(variant, input, route));
  useEffect(() => logic.start(), [logic]);
  const shown = texts();
  const state = logic.state;
  const segment = state.currentSegment.value;
  const selected = state.selectIndex.value;
  const select = (index: number) => logic.handleRadioValueChanged(index);
  // A group has no room, so its rows have no room line.
  const listed: readonly { name?: string; room?: string }[] =
    segment === 0 ? state.devs.value : state.devGroups.value;
  const rows = listed.map(({ name, room }, index) =>
    variant.showsRoom ? (
      <DeviceChoseCell
        key={index}
        name={name}
        room={room}
        value={index}
        groupValue={selected}
        onChanged={select}
      />
    ) : (
      <RoomCell
        key={index}
        form="setScene"
        title={name}
        value={index}
        groupValue={selected}
        onChanged={select}
        isLast={false}
      />
    ),
  );
  const bindButton = (
    <BorderSideButton
      text={shown.device_bind}
      color={GlobalColor.greenButtonColor}
      onPressed={() => logic.bind()}
    />
  );
  return (
    <div class="key-page">
      <AppBar title={logic.title()} titleLang={logic.titleLang()} onBack={() => Navigator.back()} />
      <div class="chooser-segments" role="tablist">
        {[shown.tab_device, shown.device_type_name_group].map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            class="chooser-segment"
            aria-selected={segment === index}
            onClick={() => logic.onValueChanged(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <DeviceRoomRow roomName={logic.roomName()} onOpen={() => logic.openRoomPicker()} />
      <div class="chooser-card chooser-fill" role="tabpanel">
        {rows}
      </div>
      {logic.isTvAmbientLight ? (
        <div class="chooser-buttons">
          <div style={{ maxWidth: w(320) }}>
            <BorderSideButton
              text={shown.device_untie}
              color={GlobalColor.redButtonColor}
              onPressed={() => logic.unbind()}
              inactive={!logic.isBanding}
            />
          </div>
          <div style={{ maxWidth: w(320) }}>{bindButton}</div>
        </div>
      ) : (
        <div
          class="chooser-buttons"
          style={{ padding: `${sp(20)} ${w(variant.loneButtonPadding)} ${sp(50)}` }}
        >
          <div>{bindButton}</div>
        </div>
      )}
    </div>
  );
}

export function DeviceChoosePage({ route }: PageProps) {
  return <DeviceChooserScreen route={route} variant={multiKeyPadVariant} logicClass={DeviceChooseLogic} />;
}
