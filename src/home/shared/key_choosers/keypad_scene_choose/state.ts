import { signal } from '@preact/signals';
import { SceneModel } from '../../../../model/scene_model';

export class KeypadSceneChooseState {
  // The scenes of the room last loaded.
  readonly sceneModel = signal(new SceneModel());
  // The room whose scenes are shown.
  readonly selectRoomId = signal(0);
  // The scene the key is bound to; 0 when unbound.
  readonly sceneId = signal(0);
  // Position of the chosen scene in the list.
  readonly radioValue = signal(0);
  // Position in the room picker of the entry marked there.
  readonly showIndex = signal(0);
}
