// Runs a host command behind an indicator and reads its reply. Every way the call can end
// closes the indicator, and every failure, an unreadable reply included, is shown.

import { texts } from '../l10n/texts';
import { BaseModel } from '../model/base_model';
import { FormatError, parseJsonObject } from '../model/json_reader';
import type { DeviceType } from './device_type';
import { DialogManager } from './dialog/dialog_manager';
import { closeLoadingBox } from './dialog/overlay_layer';
import { LoggerManager } from './logger';

export type CommandIndicator = 'loading' | 'none' | { wake: DeviceType };

export type CommandReply =
  | { kind: 'success'; reply: BaseModel }
  // Any state but 0: the host's message tells why.
  | { kind: 'refused'; reply: BaseModel }
  // Not JSON (such as the channel's "Failed: '…'." text), or not a command reply.
  | { kind: 'unreadable'; error: FormatError };

export function readCommandReply(text: string): CommandReply {
  let reply: BaseModel;
  try {
    reply = BaseModel.fromJson(parseJsonObject(text));
  } catch (error) {
    if (error instanceof FormatError) return { kind: 'unreadable', error };
    throw error;
  }
  return reply.state === 0 ? { kind: 'success', reply } : { kind: 'refused', reply };
}

// A refusal without a message still has to be seen as a failure.
export function refusalText(reply: BaseModel): string {
  return reply.msg !== '' ? reply.msg : texts().common_error_unknown_flutter(Math.abs(reply.state));
}

function showIndicator(indicator: CommandIndicator): void {
  if (indicator === 'loading') void DialogManager.showLoading();
  else if (indicator !== 'none') void DialogManager.showWakeLoading(indicator.wake);
}

// Resolves with the reply on state 0; on any failure it has shown a toast and resolves with
// undefined. It never rejects.
export async function runCommand(
  send: () => Promise<string>,
  { indicator }: { indicator: CommandIndicator },
): Promise<BaseModel | undefined> {
  showIndicator(indicator);
  let read: CommandReply | undefined;
  try {
    read = readCommandReply(await send());
  } catch (error) {
    LoggerManager().e('command failed', error);
  } finally {
    // Only the loading box: a sheet or dialog the page has open stays.
    if (indicator !== 'none') closeLoadingBox();
  }
  if (read === undefined || read.kind === 'unreadable') {
    if (read) LoggerManager().e(`command reply not readable: ${read.error.message}`);
    DialogManager.showToast(texts().common_error_unknown_flutter(-1));
    return undefined;
  }
  if (read.kind === 'refused') {
    DialogManager.showToast(refusalText(read.reply));
    return undefined;
  }
  return read.reply;
}
