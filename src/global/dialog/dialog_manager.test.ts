/*
 * Calls DialogManager and checks what it leaves in the shared signals loadingBox, openDialogs and
 * toasts; nothing is rendered. The tests run on fake timers, so a toast or sheet delay passes only
 * when a test advances the clock. The signals are module state that outlives a test, so they are
 * emptied before each one and the navigator is started on one page. The last group goes through
 * Navigator instead, to check which dialogs its back calls close before a page leaves the stack.
 */
import { signal } from '@preact/signals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rooms } from '../../model/home_info';
import { DeviceType } from '../device_type';
import { Navigator, routeStack } from '../navigator';
import { DialogManager, locationDialogSettleMs, toastDisplayMs } from './dialog_manager';
import { loadingBox, openDialogs, toasts } from './overlay_layer';

const openKinds = () => openDialogs.value.map((entry) => entry.dialog.kind);
const noAction = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  loadingBox.value = undefined;
  openDialogs.value = [];
  toasts.value = [];
  Navigator.start('/deviceDetailPage');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DialogManager.dismiss', () => {
  it('closes the loading box first, then the overlay dialogs from the top, and never a confirmation', () => {
    DialogManager.showMyDialog('delete?', noAction, noAction);
    DialogManager.showAlignment('Rooms', [new Rooms({ roomId: 1, name: 'Hall' })], noAction, 0);
    DialogManager.showTextField(signal('name'), noAction, noAction);
    DialogManager.showToast('saved');
    void DialogManager.showLoading();

    DialogManager.dismiss();
    expect(loadingBox.value).toBeUndefined();
    expect(openKinds()).toEqual(['confirm', 'roomPanel', 'textField']);
    DialogManager.dismiss();
    expect(openKinds()).toEqual(['confirm', 'roomPanel']);
    DialogManager.dismiss();
    // The third call took the room panel; this fourth one finds only the confirmation and must
    // leave it open.
    DialogManager.dismiss();
    expect(openKinds()).toEqual(['confirm']);
    expect(toasts.value.map((toast) => toast.message)).toEqual(['saved']);
  });

  it('does nothing when nothing is open', () => {
    DialogManager.dismiss();
    expect(loadingBox.value).toBeUndefined();
    expect(openDialogs.value).toEqual([]);
  });
});

it('shows one loading box at a time: a new request takes the place of the one showing', () => {
  void DialogManager.showLoading();
  void DialogManager.showWakeLoading(DeviceType.kDoorSensor);
  expect(loadingBox.value).toEqual({ kind: 'wake', type: DeviceType.kDoorSensor });
  // One dismissal is enough because the box is a single value: the wake box replaced the ordinary
  // one, which does not come back.
  DialogManager.dismiss();
  expect(loadingBox.value).toBeUndefined();
});

it('keeps each toast for its display time', () => {
  DialogManager.showToast('first');
  // With 2000 ms per toast, the first shows from 0 to 2000 and the second from 1000 to 3000, so
  // each has its own timer.
  vi.advanceTimersByTime(toastDisplayMs / 2);
  DialogManager.showToast('second');
  expect(toasts.value.map((toast) => toast.message)).toEqual(['first', 'second']);
  vi.advanceTimersByTime(toastDisplayMs / 2);
  expect(toasts.value.map((toast) => toast.message)).toEqual(['second']);
  vi.advanceTimersByTime(toastDisplayMs / 2);
  expect(toasts.value).toEqual([]);
});

it('shows a message once while its toast is up, and keeps it the full time from the last call', () => {
  const shown = () => toasts.value.map((toast) => toast.message);
  DialogManager.showToast('Unknown Error -1');
  DialogManager.showToast('other');
  vi.advanceTimersByTime(toastDisplayMs / 2);
  // Repeated at 1000 ms, the message keeps its key and its place before 'other', but its timer
  // restarts: 'other' goes at 2000, this one at 3000. The last two steps check 2999 and 3000.
  DialogManager.showToast('Unknown Error -1');
  expect(shown()).toEqual(['Unknown Error -1', 'other']);
  vi.advanceTimersByTime(toastDisplayMs / 2);
  expect(shown()).toEqual(['Unknown Error -1']);
  vi.advanceTimersByTime(toastDisplayMs / 2 - 1);
  expect(shown()).toEqual(['Unknown Error -1']);
  vi.advanceTimersByTime(1);
  expect(shown()).toEqual([]);
});

it('settles the bottom sheet after its delay even when it was closed at once', async () => {
  const settled = vi.fn();
  void DialogManager.showLocationDialog(400, null, 375).then(settled);
  DialogManager.dismiss();
  // The async form also lets promise callbacks run between timers; with the plain one, the then
  // callback would still be pending at the next expect.
  await vi.advanceTimersByTimeAsync(locationDialogSettleMs - 1);
  expect(settled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalled();
});

describe('confirmation dialogs close like dialog routes', () => {
  it("the navigator's back closes the top one before any page", async () => {
    const page = Navigator.toNamed('/changeDeviceName');
    void DialogManager.showCustomizeDialog('restore?', noAction, noAction, 'Restore');
    DialogManager.showMyDialog('delete?', noAction, noAction);
    DialogManager.showTextField(signal(''), noAction, noAction);

    // The two confirmations lie below the text field, yet back takes them and leaves the text
    // field open.
    Navigator.back();
    Navigator.back();
    expect(openKinds()).toEqual(['textField']);
    expect(routeStack.value).toHaveLength(2);
    // No confirmation is left, so this back reaches the page, and its argument becomes the result
    // of the toNamed promise.
    Navigator.back('true');
    await expect(page).resolves.toBe('true');
  });

  it('the system back closes the top dialog of any kind before the page', () => {
    void Navigator.toNamed('/changeDeviceName');
    DialogManager.showMyDialog('delete?', noAction, noAction);
    void DialogManager.showLocationDialog(400, null, 375);
    const handBack = vi.fn();

    Navigator.systemBack(handBack);
    expect(openKinds()).toEqual(['confirm']);
    Navigator.systemBack(handBack);
    expect(openKinds()).toEqual([]);
    expect(routeStack.value).toHaveLength(2);
    // With both dialogs gone, the third call removes the page. Each call found something to close,
    // so handBack stays unused.
    Navigator.systemBack(handBack);
    expect(routeStack.value).toHaveLength(1);
    expect(handBack).not.toHaveBeenCalled();
  });
});
