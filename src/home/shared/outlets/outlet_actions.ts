// Switching and renaming an outlet or gang, for the socket and wall-switch pages. Both need the
// record's did: before the host has delivered a record nothing is sent and nothing is shown.

import { runCommand } from '../../../global/command_runner';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { LoggerManager } from '../../../global/logger';
import { texts } from '../../../l10n/texts';
import { checkRename } from './rename_check';
import { deviceControl, modifyPanelKeyName } from './socket_tool/socket_tool';

// Resolves true once the device took the command. The command is built inside the send, so a
// key that is no bit of a byte fails before anything goes out.
export async function switchOutlets(
  did: string | undefined,
  build: () => string,
  on: boolean,
): Promise<boolean> {
  if (did === undefined) return false;
  const reply = await runCommand(() => deviceControl(did, build()), { indicator: 'loading' });
  if (reply === undefined) return false;
  LoggerManager().v(on ? '开' : '关');
  return true;
}

// `names` are the rows' names in key order; on success the record is reloaded to show the name.
export async function renameOutlet(
  did: string | undefined,
  key: number,
  name: string,
  names: readonly string[],
): Promise<void> {
  if (did === undefined) return;
  const check = checkRename(names, key, name);
  if (check === 'unchanged') return;
  if (check === 'empty') {
    DialogManager.showToast(texts().toast_name_null);
    return;
  }
  if (check === 'conflict') {
    DialogManager.showToast(texts().alert_button_name_conflict);
    return;
  }
  const reply = await runCommand(() => modifyPanelKeyName(did, key, name), {
    indicator: 'loading',
    reload: true,
  });
  if (reply === undefined) return;
  LoggerManager().v('修改成功');
}
