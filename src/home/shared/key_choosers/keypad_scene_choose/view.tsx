// The keypad scene chooser: the scenes of one room as a single-choice list, a room picker, and
// the unbind and bind buttons.

import { useEffect, useMemo } from 'preact/hooks';
import { Global } from '../../../../global/global';
import { GlobalColor } from '../../../../global/global_color';
import { LoggerManager } from '../../../../global/logger';
import { Navigator } from '../../../../global/navigator';
import { usePut, useRoute } from '../../../../global/page_hooks';
import type { PageProps } from '../../../../global/page_props';
import { texts } from '../../../../l10n/texts';
import { AppBar } from '../../../../widgets/app_bar';
import { BorderSideButton } from '../../../../widgets/border_side_button';
import { RoomCell } from '../../../../widgets/room_cell';
import { PickerButton } from '../../../devicePages/picker_button';
import { HumanSensorControllerLogic } from '../../sensor_controllers/human_sensor_controller/logic';
import { type KeypadSceneChooseInput, KeypadSceneChooseLogic, readSceneChooseInput } from './logic';

export function KeypadSceneChoosePage({ route }: PageProps) {
  const input = useMemo(() => readSceneChooseInput(route), [route]);
  if (input === undefined) {
    LoggerManager().e(`${route.name}: opened without key number or device record`);
    return <AppBar title="" onBack={() => Navigator.back()} />;
  }
  return <SceneChooser input={input} />;
}

function SceneChooser({ input }: { input: KeypadSceneChooseInput }) {
  const route = useRoute();
  const humanSensor = usePut(HumanSensorControllerLogic, () => new HumanSensorControllerLogic());
  const logic = usePut(KeypadSceneChooseLogic, () => new KeypadSceneChooseLogic(input, route, humanSensor));
  useEffect(() => logic.start(), [logic]);

  const shown = texts();
  const state = logic.state;
  const scenes = state.sceneModel.value.scenes ?? [];
  const chosen = state.radioValue.value;
  const roomName = Global.selectRoomName(state.selectRoomId.value) ?? '';
  return (
    <div class="key-page">
      <AppBar title={logic.title()} onBack={() => Navigator.back()} />
      <div class="chooser-fill">
        <div class="chooser-row">
          <span class="device-page-label">{shown.device_select_scene}</span>
          <PickerButton value={roomName} emptyName="choose room" onOpen={() => logic.openRoomPicker()} />
        </div>
        {scenes.length > 0 && (
          <div class="chooser-card" role="radiogroup" aria-label={shown.device_select_scene}>
            {scenes.map((scene, index) => (
              <RoomCell
                key={index}
                form="setScene"
                title={scene.name}
                value={index}
                groupValue={chosen}
                onChanged={(row) => logic.handleRadioValueChanged(row)}
                isLast={index === scenes.length - 1}
              />
            ))}
          </div>
        )}
      </div>
      <div class="chooser-buttons">
        <div>
          <BorderSideButton
            text={shown.device_untie}
            color={logic.isBanding ? GlobalColor.redButtonColor : GlobalColor.bottomButtonColor}
            onPressed={() => logic.unbind()}
            inactive={!logic.isBanding}
          />
        </div>
        <div>
          <BorderSideButton
            text={shown.device_bind}
            color={GlobalColor.greenButtonColor}
            onPressed={() => logic.bind()}
          />
        </div>
      </div>
    </div>
  );
}
