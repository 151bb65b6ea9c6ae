// The gateway page's controller: the firmware check after each call from the host, the update
// offer, the update with its re-queries until the gateway reports the server's version, and the
// deletion. Only one firmware flow runs at a time, and every timer ends with the page.

import { ChannelManager } from '../../../global/channel_manager';
import { runCommand } from '../../../global/command_runner';
import { DialogManager } from '../../../global/dialog/dialog_manager';
import { closeLoadingBox } from '../../../global/dialog/overlay_layer';
import { Global } from '../../../global/global';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { texts } from '../../../l10n/texts';
import { GatewayFirmwareModel } from '../../../model/gateway_firmware_model';
import { parseJsonObject } from '../../../model/json_reader';
import { updateFinished, upgradeOffer } from './firmware_versions';
import { GateDetailState } from './state';

export const checkDelayMs = 1000;
const requeryIntervalMs = 5000;
const requeryCount = 12;
const removeDelayMs = 300;

// idle, or the step of the firmware flow under way.
type FirmwareFlow = 'idle' | 'checking' | 'offering' | 'updating' | 'waiting';

export class GateDetailLogic {
  readonly state = new GateDetailState();
  private timer: ReturnType<typeof setInterval> | undefined;
  private checkTimer: ReturnType<typeof setTimeout> | undefined;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;
  private flow: FirmwareFlow = 'idle';
  // From the host's acceptance of an update until a reply shows it installed; a reply that
  // comes after the time-out may still show it.
  private updateAccepted = false;
  private disposed = false;

  // The check after a call from the host; skipped while a check, an offer or an update runs.
  startCheck(did: string): void {
    if (this.flow !== 'idle') return;
    void this.getGatewayFirmwareSync(did, true);
  }

  // show: the first check; otherwise the completion test of a running update.
  async getGatewayFirmwareSync(did: string, show: boolean): Promise<void> {
    if (show) this.flow = 'checking';
    const reply = await this.queryFirmware(did);
    if (this.disposed) return;
    if (reply === undefined) {
      if (show) this.flow = 'idle';
      return;
    }
    void Global.getDeviceInfo();
    if (!show) {
      this.compareVersionToEndLoading(reply);
      return;
    }
    clearTimeout(this.checkTimer);
    this.checkTimer = setTimeout(() => this.compareVersionToShow(did, reply), checkDelayMs);
  }

  async gatewayUpdateSync(did: string, url: string): Promise<void> {
    this.stopRequery();
    this.flow = 'updating';
    this.updateAccepted = false;
    // The box is the update's, not only the command's: it stays for the wait that follows.
    void DialogManager.showLoading();
    const accepted = await runCommand(() => ChannelManager().gatewayUpdateSync(did, url), {
      indicator: 'none',
      failure: 'none',
      failureLog: 'gatewayUpdateSync failed',
    });
    if (this.disposed) return;
    // A refusal and a reply that cannot be read end alike: no wait, no message.
    if (accepted === undefined) {
      closeLoadingBox();
      this.flow = 'idle';
      return;
    }
    this.flow = 'waiting';
    this.updateAccepted = true;
    let count = 0;
    this.timer = setInterval(() => {
      LoggerManager().v(`网关版本查询次数：${count}`);
      void this.getGatewayFirmwareSync(did, false);
      count += 1;
      if (count < requeryCount) return;
      this.stopRequery();
      closeLoadingBox();
      this.flow = 'idle';
      DialogManager.showToast(texts().gateway_result_error_timeout);
    }, requeryIntervalMs);
  }

  removeDeviceLater(did: string): void {
    clearTimeout(this.removeTimer);
    this.removeTimer = setTimeout(() => void this.removeDevice(did), removeDelayMs);
  }

  async removeDevice(did: string): Promise<void> {
    const send = async () => {
      const reply = await ChannelManager().removeDevice(did);
      LoggerManager().v(`removeDevice result：${reply}`);
      return reply;
    };
    const reply = await runCommand(send, { indicator: 'loading' });
    if (reply !== undefined) Global.backToNative({ isBackRoot: true });
  }

  dispose(): void {
    this.disposed = true;
    this.stopRequery();
    clearTimeout(this.checkTimer);
    clearTimeout(this.removeTimer);
  }

  // A reply that is not a firmware record ends the query without any effect.
  private async queryFirmware(did: string): Promise<GatewayFirmwareModel | undefined> {
    try {
      return GatewayFirmwareModel.fromJson(
        parseJsonObject(await ChannelManager().getGatewayFirmwareSync(did)),
      );
    } catch (error) {
      LoggerManager().e('queryDeviceFirmwareVersion: not read', error);
      return undefined;
    }
  }

  // A refused check ends itself only: nothing else on screen is closed or stopped. An update
  // started meanwhile (from the hidden entry) keeps the flow, and no offer is made beside it.
  private compareVersionToShow(did: string, reply: GatewayFirmwareModel): void {
    this.checkTimer = undefined;
    const stillChecking = this.flow === 'checking';
    if (reply.state === 0) this.state.firmwareVersion.value = reply;
    const offer = reply.state === 0 && stillChecking ? upgradeOffer(reply) : undefined;
    if (offer === undefined) {
      if (stillChecking) this.flow = 'idle';
      return;
    }
    this.flow = 'offering';
    const table = texts();
    void DialogManager.showCustomizeDialog(
      table.alert_firmware_upgrade_tips_flutter(String(offer.latest), String(offer.current)),
      () => {
        Navigator.back();
        this.flow = 'idle';
      },
      () => {
        Navigator.back();
        void this.gatewayUpdateSync(did, offer.url);
      },
      table.gateway_update,
    );
  }

  private compareVersionToEndLoading(reply: GatewayFirmwareModel): void {
    if (!this.updateAccepted || !updateFinished(reply)) return;
    this.updateAccepted = false;
    this.stopRequery();
    this.state.firmwareVersion.value = reply;
    // After the time-out the indicator is gone already.
    if (this.flow === 'waiting') {
      closeLoadingBox();
      this.flow = 'idle';
    }
    DialogManager.showToast(texts().flutter_result_success);
  }

  private stopRequery(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
