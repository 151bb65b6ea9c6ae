// The relay select page: the outputs of the device picked on the choose page, by name; Link
// binds the key to the chosen one. It works on the choose page's controller.

import { Get } from '../../../../../../global/controller_registry';
import { GlobalColor } from '../../../../../../global/global_color';
import { LoggerManager } from '../../../../../../global/logger';
import { Navigator } from '../../../../../../global/navigator';
import type { PageProps } from '../../../../../../global/page_props';
import { texts } from '../../../../../../l10n/texts';
import { AppBar } from '../../../../../../widgets/app_bar';
import { BorderSideButton } from '../../../../../../widgets/border_side_button';
import { RoomCell } from '../../../../../../widgets/room_cell';
import { SocketDeviceChooseLogic } from '../../logic';
import { outputNameLang } from '../../relay_outputs';

/**
 * Fixed Chinese text whatever the app's language, so both app bars below mark it as zh.
 */
const selectTitle = '按键选择';

/**
 * Keeps no state of its own: the marked output lives in the shared controller, and the route
 * supplies only the key number and the target's did.
 */
export function SocketDeviceSelectPage({ route }: PageProps) {
  const logic = Get.find(SocketDeviceChooseLogic);
  // Route arguments carry no checked type, so each field is tested before use. The did is the one
  // next() has just read the outputs for, so names and target belong to the same device.
  const args = route.arguments as { targetDid?: unknown; number?: unknown } | undefined;
  const targetDid = typeof args?.targetDid === 'string' ? args.targetDid : '';
  const number = typeof args?.number === 'number' ? args.number : 0;
  if (logic === undefined) {
    LoggerManager().e(`${route.name}: opened without the choose page`);
    return <AppBar title={selectTitle} titleLang="zh" onBack={() => Navigator.back()} />;
  }
  const shown = texts();
  // Filled by next() before it navigates here, so the names are there on the first render; an
  // extendInfo without vGroups gives an empty list.
  const outputs = logic.state.extendInfo.value.vGroups ?? [];
  // Starts at the output that the key's binding names, or at 0 without a binding. For the command
  // "sw4-hall|8" the mask 8 is 1000 in binary, which gives index 3 and marks the fourth row.
  const selected = logic.state.selectGroup.value;
  return (
    <div class="key-page">
      <AppBar title={selectTitle} titleLang="zh" onBack={() => Navigator.back()} />
      <p class="chooser-row">{shown.zentiq_select_device_title}</p>
      <div class="chooser-card chooser-fill" role="radiogroup" aria-label={shown.zentiq_select_device_title}>
        {outputs.map((output, index) => (
          <RoomCell
            key={index}
            form="setScene"
            title={output.name}
            titleLang={outputNameLang(output.name)}
            value={index}
            groupValue={selected}
            isLast={false}
            onChanged={(row) => logic.handleOutputChanged(row)}
          />
        ))}
      </div>
      <div class="chooser-buttons">
        <div>
          <BorderSideButton
            text={shown.device_bind}
            color={GlobalColor.greenButtonColor}
            onPressed={() => logic.bind(number, targetDid)}
          />
        </div>
      </div>
    </div>
  );
}
