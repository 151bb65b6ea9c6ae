// The set-scene page: the scenes of one room as a single-choice list, a room picker, and the
// unbind and bind buttons.

import { useEffect, useMemo } from 'preact/hooks';
import { h, sp, w } from '../../../global/design_units';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/page_props';
import { texts } from '../../../l10n/texts';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { RoomCell } from '../../../widgets/room_cell';
import { DeviceControllerLogic } from '../../shared/scene_panel_controller/logic';
import { DoorSensorControllerLogic } from '../../shared/sensor_controllers/door_sensor_controller/logic';
import { HumanSensorControllerLogic } from '../../shared/sensor_controllers/human_sensor_controller/logic';
import { PickerButton } from '../picker_button';
import { readSetSceneInput, type SetSceneInput, SetSceneLogic } from './logic';
import '../device_pages.css';

export function SetScenePage({ route }: PageProps) {
  const input = useMemo(() => readSetSceneInput(route), [route]);
  if (input === undefined) {
    LoggerManager().e(`${route.name}: opened without key number or device record`);
    return <AppBar title="" onBack={() => Navigator.back()} />;
  }
  return <SetSceneScreen input={input} />;
}

function SetSceneScreen({ input }: { input: SetSceneInput }) {
  const controller = usePut(DeviceControllerLogic, () => new DeviceControllerLogic());
  const humanSensor = usePut(HumanSensorControllerLogic, () => new HumanSensorControllerLogic());
  usePut(DoorSensorControllerLogic, () => new DoorSensorControllerLogic());
  const logic = usePut(SetSceneLogic, () => new SetSceneLogic(input, controller, humanSensor));
  useEffect(() => logic.start(), [logic]);

  const table = texts();
  const scenes = controller.state.sceneModel.value.scenes ?? [];
  const chosen = controller.state.radioValue.value;
  const roomName = Global.selectRoomName(controller.state.selectRoomId.value) ?? '';
  const label = logic.getLeftLabel() ?? '';

  return (
    <div class="device-page">
      <AppBar title={label} onBack={() => Navigator.back()} />
      <div class="device-page-body page-end-space">
        <div class="device-page-row" style={{ padding: `${h(20)} ${w(30)}`, fontSize: sp(28) }}>
          <span class="device-page-label">{table.device_select_scene}</span>
          <PickerButton value={roomName} emptyName="choose room" onOpen={() => logic.openRoomPicker()} />
        </div>
        {scenes.length > 0 && (
          <div
            class="device-page-card"
            role="radiogroup"
            aria-label={table.device_select_scene}
            style={{ margin: `0 ${w(30)}`, borderRadius: sp(25) }}
          >
            {scenes.map((scene, index) => (
              <RoomCell
                key={index}
                form="setScene"
                title={scene.name}
                value={index}
                groupValue={chosen}
                onChanged={(position) => logic.handleRadioValueChanged(position)}
                isLast={index === scenes.length - 1}
              />
            ))}
          </div>
        )}
      </div>
      <div
        class="device-page-buttons page-foot-bar"
        style={{ gap: w(30), padding: `${h(20)} ${w(30)} ${h(50)}` }}
      >
        <div>
          <BorderSideButton
            text={table.device_untie}
            color={logic.isBanding ? GlobalColor.redButtonColor : GlobalColor.bottomButtonColor}
            onPressed={logic.hasDevice ? () => logic.unbind() : undefined}
            inactive={!logic.isBanding}
          />
        </div>
        <div>
          <BorderSideButton
            text={table.device_bind}
            color={GlobalColor.greenButtonColor}
            onPressed={logic.hasDevice ? () => logic.bind() : undefined}
          />
        </div>
      </div>
    </div>
  );
}
