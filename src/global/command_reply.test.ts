/*
 * Checks how command replies are classified and what the user sees while a command runs and after
 * it ends. The sender passed to runCommand is a stub returning or rejecting with a chosen text,
 * while the dialog code is the real one, so results are read from the shared signals loadingBox,
 * openDialogs and toasts. Those signals outlive a test, which is why they are emptied before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../l10n/en';
import { readCommandReply, runCommand } from './command_reply';
import { DeviceType } from './device_type';
import { DialogManager } from './dialog/dialog_manager';
import { loadingBox, openDialogs, toasts } from './dialog/overlay_layer';

// Vitest hoists this above the imports, so command_reply already gets the English table and the
// expected toast texts need no language loading.
vi.mock('../l10n/texts', () => ({ texts: () => en }));

const shownToasts = () => toasts.value.map((toast) => toast.message);

beforeEach(() => {
  // With the clock frozen, the timer that removes a toast never fires during a test, so
  // shownToasts still sees it.
  vi.useFakeTimers();
  // Failures are logged; keep the test output to the results.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  loadingBox.value = undefined;
  openDialogs.value = [];
  toasts.value = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('readCommandReply', () => {
  // The kind depends on the shape first and the state second: state 7 is a refusal, but a state
  // given as the string "0" or a missing msg makes the reply unreadable.
  it.each([
    ['{"state":0,"msg":""}', 'success'],
    ['{"state":0,"msg":"","extra":[1]}', 'success'],
    ['{"state":7,"msg":"busy"}', 'refused'],
    ["Failed: 'timeout'.", 'unreadable'],
    ['', 'unreadable'],
    ['[{"state":0,"msg":""}]', 'unreadable'],
    ['{"state":"0","msg":""}', 'unreadable'],
    ['{"state":0}', 'unreadable'],
    ['{"msg":"ok"}', 'unreadable'],
  ])('%j reads as %s', (text, kind) => {
    expect(readCommandReply(text).kind).toBe(kind);
  });
});

describe('runCommand', () => {
  // An empty message falls back to the absolute state, so -5 shows as 5, while unreadable replies
  // pass -1 directly and keep the sign.
  it.each([
    { reply: '{"state":0,"msg":""}', succeeds: true, toast: [] },
    { reply: '{"state":3,"msg":"device offline"}', succeeds: false, toast: ['device offline'] },
    { reply: '{"state":-5,"msg":""}', succeeds: false, toast: ['Unknown Error 5'] },
    { reply: "Failed: 'timeout'.", succeeds: false, toast: ['Unknown Error -1'] },
    { reply: 'not json', succeeds: false, toast: ['Unknown Error -1'] },
  ])('reply $reply: closes the indicator and shows $toast', async ({ reply, succeeds, toast }) => {
    let shownWhileSending: unknown;
    const result = await runCommand(
      async () => {
        // Sampled inside the sender because the box is already closed again once runCommand
        // resolves.
        shownWhileSending = loadingBox.value;
        return reply;
      },
      { indicator: 'loading' },
    );
    expect(shownWhileSending).toEqual({ kind: 'loading' });
    expect(loadingBox.value).toBeUndefined();
    expect(result?.state).toBe(succeeds ? 0 : undefined);
    expect(shownToasts()).toEqual(toast);
  });

  it('closes the indicator and shows the unknown error when the call rejects', async () => {
    const result = await runCommand(() => Promise.reject(new Error('no handler')), {
      indicator: { wake: DeviceType.kDoorSensor },
    });
    expect(result).toBeUndefined();
    expect(loadingBox.value).toBeUndefined();
    expect(shownToasts()).toEqual(['Unknown Error -1']);
  });

  it('shows the wake-up card for a sleeping device while it waits', async () => {
    // The promise executor runs synchronously within runCommand, so release is the real resolver
    // by the time it is called below.
    let release: (text: string) => void = () => {};
    const running = runCommand(() => new Promise<string>((resolve) => (release = resolve)), {
      indicator: { wake: DeviceType.kWaterSensor },
    });
    expect(loadingBox.value).toEqual({ kind: 'wake', type: DeviceType.kWaterSensor });
    release('{"state":0,"msg":""}');
    await running;
    expect(loadingBox.value).toBeUndefined();
  });

  it('closes only the loading box, never a sheet the page has open', async () => {
    // Not awaited: the promise settles through a timer, which the frozen clock would never fire.
    void DialogManager.showLocationDialog(300, null, 375);
    await runCommand(async () => '{"state":0,"msg":""}', { indicator: 'loading' });
    await runCommand(async () => '{"state":0,"msg":""}', { indicator: 'none' });
    expect(openDialogs.value.map((entry) => entry.dialog.kind)).toEqual(['sheet']);
  });

  it('without an indicator still shows a failure', async () => {
    await runCommand(async () => '{"state":1,"msg":"denied"}', { indicator: 'none' });
    expect(loadingBox.value).toBeUndefined();
    expect(shownToasts()).toEqual(['denied']);
  });
});
