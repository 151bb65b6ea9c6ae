// The control sequence of every AC operation: the command to the record's did behind the
// loading indicator. The reply itself is not read.

import type { DeviceDetail } from '../../../../model/device_detail';
import { sendUnreadCommand } from '../../unread_command';

export function runAcControl(record: DeviceDetail, build: () => string): Promise<void> {
  return sendUnreadCommand(record, build, 'AC command failed');
}
