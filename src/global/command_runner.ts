// Runs a host command for a page. What differs between pages is in the options: the indicator,
// how a failure shows, whether the reply is read at all, a reload of the record after success,
// and a wait before the outcome shows. Every way the call can end closes the indicator, and
// the run never rejects.

import { texts } from '../l10n/texts';
import type { BaseModel } from '../model/base_model';
import { type CommandReply, readCommandReply, refusalText } from './command_reply';
import type { DeviceType } from './device_type';
import { DialogManager } from './dialog/dialog_manager';
import { closeLoadingBox } from './dialog/overlay_layer';
import { Global } from './global';
import { LoggerManager } from './logger';

export type CommandIndicator = 'loading' | 'none' | { wake: DeviceType };

// 'toast': the host's message for a refusal, the unknown error for a reply that cannot be read
// or a call that failed. 'log': only a refusal's message, in the log. 'none': nothing.
type FailureDisplay = 'toast' | 'log' | 'none';

export interface CommandOptions {
  indicator: CommandIndicator;
  failure?: FailureDisplay;
  // false: the device reports nothing back, so the reply is not read and nothing is shown.
  readReply?: boolean;
  // On success the page's record is reloaded from the host.
  reload?: boolean;
  // The log line of a call that ended without a reply.
  failureLog?: string;
  // Waited for once the call has ended, before the indicator closes and the outcome shows.
  // It must not reject.
  hold?: () => Promise<void>;
}

function showIndicator(indicator: CommandIndicator): void {
  if (indicator === 'loading') void DialogManager.showLoading();
  else if (indicator !== 'none') void DialogManager.showWakeLoading(indicator.wake);
}

// Resolves with the reply when the host took the command; undefined on any failure, and when
// the reply is not read.
export async function runCommand(
  send: () => Promise<string>,
  {
    indicator,
    failure = 'toast',
    readReply = true,
    reload = false,
    failureLog = 'command failed',
    hold,
  }: CommandOptions,
): Promise<BaseModel | undefined> {
  showIndicator(indicator);
  // 'failed': the call ended without a reply (or the command could not be built).
  let read: CommandReply | 'failed' = 'failed';
  try {
    try {
      const text = await send();
      if (readReply) read = readCommandReply(text);
    } catch (error) {
      LoggerManager().e(failureLog, error);
    }
    if (hold) await hold();
  } finally {
    // Only the loading box: a sheet or dialog the page has open stays.
    if (indicator !== 'none') closeLoadingBox();
  }
  // A reply that is not read shows nothing, whatever happened.
  if (!readReply) return undefined;
  if (read === 'failed' || read.kind === 'unreadable') {
    if (failure !== 'toast') return undefined;
    if (read !== 'failed') LoggerManager().e(`command reply not readable: ${read.error.message}`);
    DialogManager.showToast(texts().common_error_unknown_flutter(-1));
    return undefined;
  }
  if (read.kind === 'refused') {
    if (failure === 'toast') DialogManager.showToast(refusalText(read.reply));
    else if (failure === 'log') LoggerManager().v(read.reply.msg);
    return undefined;
  }
  if (reload) void Global.getDeviceInfo();
  return read.reply;
}
