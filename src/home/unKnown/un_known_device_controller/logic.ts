// The fallback page's controller: checks the typed command and sends it. The reply, also a
// failure, is not looked at.

import { runCommand } from '../../../global/command_runner';
import type { DeviceDetail } from '../../../model/device_detail';
import { readHexCommand } from '../hex_command';
import { deviceControl } from '../unKnown_device_tool/unKnown_device_tool';
import { UnKnownDeviceControllerState } from './state';

export class UnKnownDeviceControllerLogic {
  readonly state = new UnKnownDeviceControllerState();

  // A new text takes the old complaint away.
  edit(text: string): void {
    this.state.command.value = text;
    this.state.errorText.value = '';
  }

  send(record: DeviceDetail): void {
    const read = readHexCommand(this.state.command.value);
    if (!read.ok) {
      this.state.errorText.value = read.error;
      return;
    }
    this.state.errorText.value = '';
    void this.unKnownDeviceController(record, read.command);
  }

  // Without a did nothing is sent.
  async unKnownDeviceController(record: DeviceDetail, command: string): Promise<void> {
    const did = record.did;
    if (did === undefined) return;
    await runCommand(() => deviceControl(did, command), {
      indicator: 'none',
      readReply: false,
      failureLog: 'deviceControl failed',
    });
  }
}
