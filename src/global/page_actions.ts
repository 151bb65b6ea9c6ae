// The app-bar actions and first step that the device pages share.

import { ChannelManager } from './channel_manager';
import { TopActions } from './device_type';
import { Global } from './global';
import { LoggerManager } from './logger';
import { Navigator } from './navigator';

export function backToNativeAction(): void {
  Global.backToNative({ isBackRoot: false });
}

// Needs a did: a room group or a record not yet arrived sends nothing.
export function showNativeDeviceDetail(): void {
  const did = Global.deviceDetail.value.did;
  if (did === undefined) return;
  ChannelManager()
    .nativeNavigation('deviceDetail', { did })
    .catch((error: unknown) => LoggerManager().e(`nativeNavigation: ${String(error)}`));
}

export function onTopActionSelected(action: TopActions): void {
  if (action === TopActions.functionSetting) void Navigator.toNamed('/deviceSettingPage');
  else if (action === TopActions.deviceDetail) showNativeDeviceDetail();
}

export function devicePageInitState({ log }: { log: boolean }): void {
  if (log) LoggerManager().v('initState');
  Global.setInitState();
}

export interface TopActionItem {
  label: string;
  value: TopActions;
}

// One menu entry per label, valued by the TopActions member at the same position.
export function buildTopActionItems(labels: readonly string[]): TopActionItem[] {
  return labels.slice(0, TopActions.values.length).map((label, index) => ({
    label,
    value: TopActions.values[index] as TopActions,
  }));
}
