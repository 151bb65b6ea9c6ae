// Renames the device passed by the opener, through the detail page's controller, which closes
// this page with "true" once the host has taken the name.

import { DialogManager } from '../../../global/dialog/dialog_manager';
import { LoggerManager } from '../../../global/logger';
import { texts } from '../../../l10n/texts';
import type { DeviceDetail } from '../../../model/device_detail';
import type { DeviceDetailLogic } from '../device_detail/logic';
import { ChangeNameState } from './state';

// The longest name the host takes.
export const nameMaxLength = 16;

export class ChangeNameLogic {
  readonly state = new ChangeNameState();

  constructor(
    private readonly record: DeviceDetail,
    private readonly detail: DeviceDetailLogic,
  ) {}

  start(): void {
    const name = this.record.name ?? '';
    LoggerManager().v('name:', name);
    this.state.name.value = name;
  }

  // The name goes to the host exactly as typed; only an empty one is refused here.
  save(): void {
    const name = this.state.name.value;
    if (name === '') {
      DialogManager.showToast(texts().toast_name_null);
      return;
    }
    LoggerManager().d(`${texts().common_save}: ${name}`);
    void this.detail.modifyDeviceName(this.record.did ?? '', name);
  }
}
