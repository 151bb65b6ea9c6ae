// The box's controller: renames a scene slot or a sensor line through the host.

import { ChannelManager } from '../../../global/channel_manager';
import { runCommand } from '../../../global/command_runner';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { LoggerManager } from '../../../global/logger';
import { texts } from '../../../l10n/texts';
import { fixedTexts } from '../fixed_texts';
import { FourPanelChannelControllerState } from './state';

/**
 * The host call that differs between the two kinds of rename; key is a slot's key or a line's
 * index.
 */
type Send = (did: string, key: number, name: string) => Promise<string>;

export class FourPanelChannelControllerLogic {
  readonly state = new FourPanelChannelControllerState();

  modifyPanelName(did: string | undefined, key: number | undefined, name: string): Promise<void> {
    return this.rename(did, key, name, (d, k, n) => ChannelManager().modifyPanelKeyName(d, k, n));
  }

  modifySensorHubLineKeyName(did: string | undefined, line: number, name: string): Promise<void> {
    return this.rename(did, line, name, (d, k, n) => ChannelManager().modifySensorHubLineName(d, k, n));
  }

  // An empty name is refused here; before the record has come (no did) nothing is sent.
  private async rename(
    did: string | undefined,
    key: number | undefined,
    name: string,
    send: Send,
  ): Promise<void> {
    if (name === '') {
      DialogManager.showToast(texts().toast_name_null);
      return;
    }
    if (did === undefined || key === undefined) return;
    const reply = await runCommand(() => send(did, key, name), { indicator: 'loading', reload: true });
    if (reply === undefined) return;
    LoggerManager().v(fixedTexts.renamed);
  }
}
