import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../l10n/en';
import { ChannelManagerImpl } from '../channel_manager';
import { runCommand } from '../command_runner';
import { DeviceType } from '../device_type';
import { FakeHost } from '../fake_host';
import { Navigator } from '../navigator';
import { DialogManager } from './dialog_manager';
import { loadingBox, openDialogs, toasts } from './overlay_layer';

vi.mock('../../l10n/texts', () => ({ texts: () => en }));

const openKinds = () => openDialogs.value.map((entry) => entry.dialog.kind);
const shownToasts = () => toasts.value.map((toast) => toast.message);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  loadingBox.value = undefined;
  openDialogs.value = [];
  toasts.value = [];
  Navigator.start('/panel');
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('what a page opened goes with it', () => {
  // The system back closes an open sheet first, so it is tried without one below.
  it.each(['back', 'backToFirst'] as const)('%s closes the popped page’s box and sheet only', (pop) => {
    DialogManager.showAlignment('Rooms', [], () => {}, 0);
    void Navigator.toNamed('/setScene');
    void DialogManager.showLocationDialog(100, null, '100vw');
    void DialogManager.showWakeLoading(DeviceType.kDoorSensor);
    if (pop === 'back') Navigator.back();
    else Navigator.backToFirst();
    expect(loadingBox.value).toBeUndefined();
    expect(openKinds()).toEqual(['roomPanel']);
  });
});

describe('a reply for a page that is gone', () => {
  it.each([
    ['held, then answered with a refusal', { result: '{"state":3,"msg":"device offline"}' }],
    ['never answered (the call times out)', 'never' as const],
  ])('%s shows nothing and leaves the page below as it is', async (_case, answer) => {
    const host = new FakeHost();
    host.bridge.callTimeoutMs = 1000;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    host.answer = () => 'never';
    const channel = new ChannelManagerImpl(host.bridge);
    void Navigator.toNamed('/setScene');
    const finished = runCommand(
      async () => {
        const reply = channel.bindSceneIdToPannelButton('d', 1, 2);
        await held;
        return reply;
      },
      { indicator: { wake: DeviceType.kDoorSensor } },
    );
    Navigator.systemBack(() => {});
    expect(loadingBox.value).toBeUndefined();
    // The page below opens its own box meanwhile; the late reply must not close it.
    void DialogManager.showLoading();
    release();
    const call = host.calls[0];
    if (answer === 'never') vi.advanceTimersByTime(1000);
    else if (call) host.bridge.receive(JSON.stringify({ type: 'reply', id: call.id, ...answer }));
    await expect(finished).resolves.toBeUndefined();
    expect(shownToasts()).toEqual([]);
    expect(loadingBox.value).toEqual({ kind: 'loading' });
    vi.runOnlyPendingTimers();
    DialogManager.showToast('Unknown Error -1');
    expect(shownToasts()).toEqual(['Unknown Error -1']);
  });
});
