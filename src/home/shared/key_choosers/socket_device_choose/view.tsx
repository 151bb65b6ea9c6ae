// The relay choose page: the devices of a room that can take a relay binding; Next opens the
// list of the chosen device's outputs.

import { useEffect, useMemo } from 'preact/hooks';
import { GlobalColor } from '../../../../global/global_color';
import { LoggerManager } from '../../../../global/logger';
import { Navigator } from '../../../../global/navigator';
import { usePut, useRoute } from '../../../../global/page_hooks';
import type { PageProps } from '../../../../global/page_props';
import { texts } from '../../../../l10n/texts';
import { AppBar } from '../../../../widgets/app_bar';
import { BorderSideButton } from '../../../../widgets/border_side_button';
import { RoomCell } from '../../../../widgets/room_cell';
import { type DeviceChooseInput, readDeviceChooseInput } from '../device_choose/logic';
import { DeviceRoomRow } from '../device_room_row';
import { SocketDeviceChooseLogic } from './logic';

/**
 * Reads the route's input before anything else is set up: RelayChooser, which creates the
 * controller, is rendered only once there is a device record to give it.
 */
export function SocketDeviceChoosePage({ route }: PageProps) {
  // Read again only when the route changes. The hook stands before the early return so that it
  // runs on every render, as hooks must.
  const input = useMemo(() => readDeviceChooseInput(route, true), [route]);
  if (input === undefined) {
    LoggerManager().e(`${route.name}: opened without the device record`);
    return <AppBar title="" onBack={() => Navigator.back()} />;
  }
  return <RelayChooser input={input} />;
}

/**
 * Reading the signals' values while rendering subscribes this component to them, so a new device
 * list, another marked row or another room redraws it without any state of its own.
 */
function RelayChooser({ input }: { input: DeviceChooseInput }) {
  const route = useRoute();
  // The select page looks this controller up by its class, which is how the marked device and its
  // outputs reach it. The route handed over is this page's own entry: a successful binding
  // searches the stack for its key to know which pages to close.
  const logic = usePut(SocketDeviceChooseLogic, () => new SocketDeviceChooseLogic(input, route));
  // Runs after the first render, so the list is empty until the reply arrives. With logic as its
  // only dependency, start is called once per controller and a redraw does not request the list
  // again.
  useEffect(() => logic.start(), [logic]);
  const shown = texts();
  const state = logic.state;
  // A position in devs, not a did: each row's value is its index, and next() uses the same index
  // to find the device.
  const selected = state.selectIndex.value;
  return (
    <div class="key-page">
      <AppBar title={logic.title()} titleLang={logic.titleLang()} onBack={() => Navigator.back()} />
      <DeviceRoomRow roomName={logic.roomName()} onOpen={() => logic.openRoomPicker()} />
      <div class="chooser-card chooser-fill" role="radiogroup" aria-label={shown.zentiq_select_device_title}>
        {state.devs.value.map((device, index) => (
          <RoomCell
            key={index}
            form="setScene"
            title={device.name}
            value={index}
            groupValue={selected}
            isLast={false}
            onChanged={(row) => logic.handleRadioValueChanged(row)}
          />
        ))}
      </div>
      <div class="chooser-buttons">
        {logic.isTvAmbientLight && (
          <div>
            <BorderSideButton
              text={shown.device_untie}
              color={GlobalColor.redButtonColor}
              onPressed={() => logic.unbind()}
              inactive={!logic.isBanding}
            />
          </div>
        )}
        <div>
          <BorderSideButton
            text={shown.common_next_step}
            color={GlobalColor.greenButtonColor}
            onPressed={() => void logic.next()}
          />
        </div>
      </div>
    </div>
  );
}
