import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../l10n/en';
import { type CommandOptions, runCommand } from './command_runner';
import { DeviceType } from './device_type';
import { DialogManager } from './dialog/dialog_manager';
import { loadingBox, openDialogs, toasts } from './dialog/overlay_layer';
import { Global } from './global';

vi.mock('../l10n/texts', () => ({ texts: () => en }));

const shownToasts = () => toasts.value.map((toast) => toast.message);
let logLines: string[];
let errorLines: string[];
let reloads: number;

beforeEach(() => {
  vi.useFakeTimers();
  logLines = [];
  errorLines = [];
  reloads = 0;
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
  vi.spyOn(console, 'error').mockImplementation((line: unknown) => {
    errorLines.push(String(line));
  });
  vi.spyOn(Global, 'getDeviceInfo').mockImplementation(async () => {
    reloads += 1;
  });
  loadingBox.value = undefined;
  openDialogs.value = [];
  toasts.value = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('runCommand', () => {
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

// How each option changes the outcome of the same four endings of a call.
const success = async () => '{"state":0,"msg":""}';
const refusal = async () => '{"state":3,"msg":"device offline"}';
const unreadable = async () => "Failed: 'timeout'.";
const rejection = () => Promise.reject(new Error('no handler'));
// A command that cannot be built throws before anything goes out.
const unbuildable = (): Promise<string> => {
  throw new RangeError('no byte');
};

describe('runCommand options', () => {
  it.each([
    // The default: every failure shown as a toast.
    { name: 'toast, success', send: success, options: {}, ok: true, toast: [], log: [] },
    { name: 'toast, refusal', send: refusal, options: {}, ok: false, toast: ['device offline'], log: [] },
    {
      name: 'toast, unreadable',
      send: unreadable,
      options: {},
      ok: false,
      toast: ['Unknown Error -1'],
      log: [],
    },
    {
      name: 'toast, rejection',
      send: rejection,
      options: {},
      ok: false,
      toast: ['Unknown Error -1'],
      log: [],
    },
    {
      name: 'toast, unbuildable',
      send: unbuildable,
      options: {},
      ok: false,
      toast: ['Unknown Error -1'],
      log: [],
    },
    // Failures in the log only: a refusal's message, nothing for the rest.
    { name: 'log, success', send: success, options: { failure: 'log' }, ok: true, toast: [], log: [] },
    {
      name: 'log, refusal',
      send: refusal,
      options: { failure: 'log' },
      ok: false,
      toast: [],
      log: ['device offline'],
    },
    { name: 'log, unreadable', send: unreadable, options: { failure: 'log' }, ok: false, toast: [], log: [] },
    { name: 'log, rejection', send: rejection, options: { failure: 'log' }, ok: false, toast: [], log: [] },
    // Failures not shown at all.
    { name: 'none, refusal', send: refusal, options: { failure: 'none' }, ok: false, toast: [], log: [] },
    {
      name: 'none, unreadable',
      send: unreadable,
      options: { failure: 'none' },
      ok: false,
      toast: [],
      log: [],
    },
    { name: 'none, rejection', send: rejection, options: { failure: 'none' }, ok: false, toast: [], log: [] },
    // The reply not read: whatever it says, nothing shows, and nothing counts as taken.
    { name: 'unread, success', send: success, options: { readReply: false }, ok: false, toast: [], log: [] },
    { name: 'unread, refusal', send: refusal, options: { readReply: false }, ok: false, toast: [], log: [] },
    {
      name: 'unread, unreadable',
      send: unreadable,
      options: { readReply: false },
      ok: false,
      toast: [],
      log: [],
    },
    {
      name: 'unread, rejection',
      send: rejection,
      options: { readReply: false },
      ok: false,
      toast: [],
      log: [],
    },
  ] satisfies {
    name: string;
    send: () => Promise<string>;
    options: Omit<CommandOptions, 'indicator'>;
    ok: boolean;
    toast: string[];
    log: string[];
  }[])('$name', async ({ send, options, ok, toast, log }) => {
    for (const indicator of ['loading', 'none', { wake: DeviceType.kDoorSensor }] as const) {
      toasts.value = [];
      logLines = [];
      const result = await runCommand(send, { indicator, ...options });
      expect(result !== undefined, `taken, indicator ${JSON.stringify(indicator)}`).toBe(ok);
      expect(loadingBox.value, 'the indicator is closed').toBeUndefined();
      expect(shownToasts()).toEqual(toast);
      expect(logLines).toEqual(log);
    }
  });

  it.each([
    { name: 'a success', send: success, reloads: 1 },
    { name: 'a refusal', send: refusal, reloads: 0 },
    { name: 'an unreadable reply', send: unreadable, reloads: 0 },
    { name: 'a rejection', send: rejection, reloads: 0 },
  ])('reload: the record is reloaded after $name: $reloads', async ({ send, reloads: expected }) => {
    await runCommand(send, { indicator: 'loading', reload: true });
    expect(reloads).toBe(expected);
  });

  it('no reload unless asked for', async () => {
    await runCommand(success, { indicator: 'loading' });
    expect(reloads).toBe(0);
  });

  it.each([
    { options: {}, line: 'command failed' },
    { options: { failureLog: 'AC command failed' }, line: 'AC command failed' },
    { options: { failureLog: 'AC command failed', readReply: false }, line: 'AC command failed' },
    { options: { failureLog: 'light command failed', failure: 'log' }, line: 'light command failed' },
  ] satisfies { options: Omit<CommandOptions, 'indicator'>; line: string }[])(
    'a call that fails logs $line',
    async ({ options, line }) => {
      await runCommand(rejection, { indicator: 'none', ...options });
      expect(errorLines).toEqual([line]);
    },
  );

  it('hold: the indicator stays and the outcome waits until the hold ends, whatever the ending', async () => {
    for (const send of [refusal, rejection]) {
      toasts.value = [];
      let endHold: () => void = () => {};
      const hold = () => new Promise<void>((resolve) => (endHold = resolve));
      let settled = false;
      const running = runCommand(send, { indicator: { wake: DeviceType.kTemperatureHumidity }, hold }).then(
        () => (settled = true),
      );
      await vi.advanceTimersByTimeAsync(1000);
      expect(loadingBox.value).toEqual({ kind: 'wake', type: DeviceType.kTemperatureHumidity });
      expect(shownToasts()).toEqual([]);
      expect(settled).toBe(false);
      endHold();
      await running;
      expect(loadingBox.value).toBeUndefined();
      expect(shownToasts()).toHaveLength(1);
    }
  });

  it('a reply that cannot be read is logged with why', async () => {
    await runCommand(unreadable, { indicator: 'loading' });
    expect(errorLines).toHaveLength(1);
    expect(errorLines[0]).toMatch(/^command reply not readable: /);
  });
});
