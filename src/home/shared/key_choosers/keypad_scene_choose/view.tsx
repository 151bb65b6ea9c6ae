// The keypad scene chooser: the scene binding of a key among the key pages.

import { useEffect, useMemo } from 'preact/hooks';
import { LoggerManager } from '../../../../global/logger';
import { Navigator } from '../../../../global/navigator';
import { usePut, useRoute } from '../../../../global/page_hooks';
import type { PageProps } from '../../../../global/page_props';
import { AppBar } from '../../../../widgets/app_bar';
import { SceneBindingView } from '../../../devicePages/set_scene/scene_binding_view';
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

  return (
    <SceneBindingView
      look="keyPage"
      title={logic.title()}
      binding={logic}
      list={logic.state}
      buttonsTap={true}
    />
  );
}
