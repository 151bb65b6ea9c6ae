// The scene binding of one key: the scenes of a room as a single-choice list, a room picker,
// and the unbind and bind buttons. The set-scene page and the keypad's scene chooser show it,
// each in the look of the pages around it.

import type { ReadonlySignal } from '@preact/signals';
import type { CSSProperties } from 'preact';
import { h, sp, w } from '../../../global/design_units';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { Navigator } from '../../../global/navigator';
import { texts } from '../../../l10n/texts';
import type { SceneModel } from '../../../model/scene_model';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { RoomCell } from '../../../widgets/room_cell';
import { PickerButton } from '../picker_button';

interface Look {
  page: string;
  body: string;
  row: string;
  card: string;
  buttons: string;
  rowStyle?: CSSProperties;
  cardStyle?: CSSProperties;
  buttonsStyle?: CSSProperties;
}

const looks: Record<'devicePage' | 'keyPage', Look> = {
  devicePage: {
    page: 'device-page',
    body: 'device-page-body page-end-space',
    row: 'device-page-row',
    card: 'device-page-card',
    buttons: 'device-page-buttons page-foot-bar',
    rowStyle: { padding: `${h(20)} ${w(30)}`, fontSize: sp(28) },
    cardStyle: { margin: `0 ${w(30)}`, borderRadius: sp(25) },
    buttonsStyle: { padding: `${h(20)} ${w(30)} ${h(50)}` },
  },
  // Laid out by the key pages' chooser classes.
  keyPage: {
    page: 'key-page',
    body: 'chooser-fill',
    row: 'chooser-row',
    card: 'chooser-card',
    buttons: 'chooser-buttons',
  },
};

// What the view reads and calls; the two pages' logic classes both offer it.
interface SceneBinding {
  readonly isBanding: boolean;
  handleRadioValueChanged(row: number | undefined): void;
  openRoomPicker(): void;
  bind(): void;
  unbind(): void;
}

// The room listed, its scenes and the chosen row, as the binding's controller holds them.
interface SceneList {
  readonly sceneModel: ReadonlySignal<SceneModel>;
  readonly radioValue: ReadonlySignal<number>;
  readonly selectRoomId: ReadonlySignal<number>;
}

interface Props {
  look: keyof typeof looks;
  title: string;
  binding: SceneBinding;
  list: SceneList;
  // Without a device to bind, the buttons take no tap.
  buttonsTap: boolean;
}

export function SceneBindingView({ look, title, binding, list, buttonsTap }: Props) {
  const shown = texts();
  const { page, body, row, card, buttons, rowStyle, cardStyle, buttonsStyle } = looks[look];
  const scenes = list.sceneModel.value.scenes ?? [];
  const chosen = list.radioValue.value;
  const roomName = Global.selectRoomName(list.selectRoomId.value) ?? '';
  return (
    <div class={page}>
      <AppBar title={title} onBack={() => Navigator.back()} />
      <div class={body}>
        <div class={row} style={rowStyle}>
          <span class="device-page-label">{shown.device_select_scene}</span>
          <PickerButton value={roomName} emptyName="choose room" onOpen={() => binding.openRoomPicker()} />
        </div>
        {scenes.length > 0 && (
          <div class={card} style={cardStyle} role="radiogroup" aria-label={shown.device_select_scene}>
            {scenes.map((scene, index) => (
              <RoomCell
                key={index}
                form="setScene"
                title={scene.name}
                value={index}
                groupValue={chosen}
                onChanged={(position) => binding.handleRadioValueChanged(position)}
                isLast={index === scenes.length - 1}
              />
            ))}
          </div>
        )}
      </div>
      <div class={buttons} style={buttonsStyle}>
        <div>
          <BorderSideButton
            text={shown.device_untie}
            color={GlobalColor.redButtonColor}
            onPressed={buttonsTap ? () => binding.unbind() : undefined}
            inactive={!binding.isBanding}
          />
        </div>
        <div>
          <BorderSideButton
            text={shown.device_bind}
            color={GlobalColor.greenButtonColor}
            onPressed={buttonsTap ? () => binding.bind() : undefined}
          />
        </div>
      </div>
    </div>
  );
}
