// Sends the family's commands: to the device by its did, or to the room group named by the
// record's room and product type when the record has no did at all.

import { ChannelManager } from '../../global/channel_manager';
import { runCommand } from '../../global/command_runner';
import { Global } from '../../global/global';
import { LoggerManager } from '../../global/logger';
import { isRecordFromHost } from '../../global/record_arrival';
import type { DeviceDetail } from '../../model/device_detail';
import type { CurtainFamily } from './family';
import { noteRecordedLimits } from './recorded_limits';

// An empty did is a did: it goes out as "deviceControl" with the empty text.
export function sendCurtainCommand(
  family: CurtainFamily,
  record: DeviceDetail,
  command: string,
): Promise<string> {
  if (record.did === undefined) {
    if (record.roomId === undefined || record.type === undefined) {
      return Promise.reject(new Error('a room group without room or product type cannot be commanded'));
    }
    return ChannelManager().sendRoomMotorCommand(record.roomId, record.type, command);
  }
  if (family.logsCommand) LoggerManager().v(`command:${command}`);
  return ChannelManager().sendMotorCommand(record.did, command);
}

// Sends one command through the shell's command runner;
// resolves true when the device accepted it. The command is built inside the send, so a value
// that is no byte fails before anything goes out. Slider releases show no indicator, so several
// may be under way at once. Before the host's record has arrived nothing goes out and nothing shows.
export async function runCurtainCommand(
  family: CurtainFamily,
  record: DeviceDetail,
  build: () => string,
  { withIndicator = true }: { withIndicator?: boolean } = {},
): Promise<boolean> {
  if (!isRecordFromHost(record)) return false;
  const reply = await runCommand(() => sendCurtainCommand(family, record, build()), {
    indicator: withIndicator ? 'loading' : 'none',
  });
  return reply !== undefined;
}

// Records in the host which limits are set, then reloads the record so the pages follow it.
// A room group has no limits to record. The reply is only logged.
export async function recordCurtainLimits(record: DeviceDetail, up: boolean, down: boolean): Promise<void> {
  if (record.did === undefined) return;
  const log = LoggerManager();
  noteRecordedLimits(record.did, { up, down });
  let reply: string;
  try {
    reply = await ChannelManager().modifyCurtainLimitCommand(record.did, up, down);
  } catch (error) {
    reply = String(error);
  }
  void Global.getDeviceInfo();
  log.v('设置窗帘限位:', reply);
}

// The dream curtain counts every device as limited. Nothing reloads: the next record the host
// delivers shows what it holds.
export function recordBothLimitsSet(did: string): void {
  noteRecordedLimits(did, { up: true, down: true });
  void runCommand(() => ChannelManager().modifyCurtainLimitCommand(did, true, true), {
    indicator: 'none',
    readReply: false,
    failureLog: 'modifyCurtainLimit failed',
  });
}
