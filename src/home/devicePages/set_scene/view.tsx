// The set-scene page: the scene binding of a key or trigger slot among the device pages.

import { useEffect, useMemo } from 'preact/hooks';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/page_props';
import { AppBar } from '../../../widgets/app_bar';
import { DeviceControllerLogic } from '../../shared/scene_panel_controller/logic';
import { DoorSensorControllerLogic } from '../../shared/sensor_controllers/door_sensor_controller/logic';
import { HumanSensorControllerLogic } from '../../shared/sensor_controllers/human_sensor_controller/logic';
import { SetSceneLogic } from './logic';
import { readSceneKeyInput, type SceneKeyInput } from './scene_binding';
import { SceneBindingView } from './scene_binding_view';
import '../device_pages.css';

/**
 * Reads the input once for each route object, then either shows the screen or, without a usable
 * input, an untitled bar that still leads back. The screen is a component of its own because its
 * hooks need an input that is present, and hooks may not follow a conditional return.
 */
export function SetScenePage({ route }: PageProps) {
  // Without the memo each render would build a new input object, with a fresh empty SceneInfo
  // whenever the opener passed none.
  const input = useMemo(() => readSceneKeyInput(route), [route]);
  if (input === undefined) {
    LoggerManager().e(`${route.name}: opened without key number or device record`);
    return <AppBar title="" onBack={() => Navigator.back()} />;
  }
  return <SetSceneScreen input={input} />;
}

function SetSceneScreen({ input }: { input: SceneKeyInput }) {
  const controller = usePut(DeviceControllerLogic, () => new DeviceControllerLogic());
  const humanSensor = usePut(HumanSensorControllerLogic, () => new HumanSensorControllerLogic());
  usePut(DoorSensorControllerLogic, () => new DoorSensorControllerLogic());
  // The two controllers must exist before this line, since the logic works on them; the view below
  // reads its list from the same controller's state.
  const logic = usePut(SetSceneLogic, () => new SetSceneLogic(input, controller, humanSensor));
  useEffect(() => logic.start(), [logic]);

  return (
    <SceneBindingView
      look="devicePage"
      title={logic.getLeftLabel() ?? ''}
      binding={logic}
      list={controller.state}
      buttonsTap={logic.hasDevice}
    />
  );
}
