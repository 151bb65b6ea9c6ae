import { signal } from '@preact/signals';
import { SceneModel } from '../../../model/scene_model';

export class DeviceControllerState {
  // The scenes of the listed room.
  readonly sceneModel = signal(new SceneModel());
  // The room whose scenes are listed.
  readonly selectRoomId = signal(0);
  // The scene bound to the key being edited.
  readonly sceneId = signal(0);
  // Position of the chosen scene in the list.
  readonly radioValue = signal(0);
}
