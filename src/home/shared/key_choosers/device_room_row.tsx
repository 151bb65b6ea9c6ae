// The device choosers' room line: its label, and the room whose devices are listed, tapped to
// pick another.

import { texts } from '../../../l10n/texts';
import { PickerButton } from '../../devicePages/picker_button';

export function DeviceRoomRow({ roomName, onOpen }: { roomName: string; onOpen: () => void }) {
  return (
    <div class="chooser-row">
      <span class="device-page-label">{texts().zentiq_select_device_title}</span>
      <PickerButton value={roomName} emptyName="choose room" onOpen={onOpen} />
    </div>
  );
}
