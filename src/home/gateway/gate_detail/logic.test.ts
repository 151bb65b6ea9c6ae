import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost, SentCall } from '../../../global/fake_host';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../global/fake_host');
const { loadingBox, openDialogs, toasts } = await import('../../../global/dialog/overlay_layer');
const { GateDetailLogic } = await import('./logic');
const { prepareTexts } = await import('../../../l10n/texts');
await prepareTexts();

// The channel client keeps the bridge it was made with, so the file shares one host.
const host = new Host();
current.host = host;

const ok = '{"state":0,"msg":""}';
const url = 'http://127.0.0.1:8788/fw/43500/105.bin';

function firmware(version: string, server = '105'): string {
  return JSON.stringify({ state: 0, msg: '', version, serverversion: { version: server, url } });
}

// The gateway answers its version; from the given query on (1: the first after the update was
// accepted) it reports the server's. updateReply answers the update request.
function gateway({ installedAtQuery = 0, updateReply = ok, checkReply = firmware('104') } = {}) {
  let queriesAfterUpdate = -1;
  host.answer = (call: SentCall) => {
    if (call.method === 'updateDeviceFirmwareVersion') {
      queriesAfterUpdate = 0;
      return { result: updateReply };
    }
    if (call.method === 'queryDeviceFirmwareVersion') {
      if (queriesAfterUpdate < 0) return { result: checkReply };
      queriesAfterUpdate += 1;
      const installed = installedAtQuery > 0 && queriesAfterUpdate >= installedAtQuery;
      return { result: firmware(installed ? '105' : '104') };
    }
    return { result: '{"state":0,"msg":"","did":"gw-main","type":43500,"name":"Main gateway"}' };
  };
}

function sent(method: string): number {
  return host.calls.filter((call) => call.method === method).length;
}

function toastTexts(): string[] {
  return toasts.value.map((toast) => toast.message);
}

function topDialog() {
  const dialog = openDialogs.value.at(-1)?.dialog;
  if (dialog?.kind !== 'confirm') throw new Error('no confirm dialog open');
  return dialog;
}

let logic: InstanceType<typeof GateDetailLogic>;

// Runs the first check to the open offer.
async function checkToOffer(): Promise<void> {
  logic.startCheck('gw-main');
  await vi.advanceTimersByTimeAsync(1000);
}

// Confirms the offer and lets the host accept.
async function acceptOffer(): Promise<void> {
  topDialog().confirm();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  host.calls.length = 0;
  loadingBox.value = undefined;
  openDialogs.value = [];
  toasts.value = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  logic = new GateDetailLogic();
});

afterEach(() => {
  logic.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the firmware check', () => {
  it('offers the newer server version one second after the reply', async () => {
    gateway();
    logic.startCheck('gw-main');
    await vi.advanceTimersByTimeAsync(999);
    expect(openDialogs.value).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(topDialog().message).toContain('latest version is 105 and your current version is 104');
    expect(topDialog().confirmText).toBe('Update');
    expect(logic.state.firmwareVersion.value.version).toBe('104');
  });

  it.each([
    ['equal versions', firmware('0105')],
    ['a dotted server version', firmware('104', '1.0.5')],
    ['a refusal', '{"state":1,"msg":"not supported"}'],
    ['a reply that is not JSON', 'oops'],
  ])('offers nothing on %s', async (_name, checkReply) => {
    gateway({ checkReply });
    await checkToOffer();
    expect(openDialogs.value).toEqual([]);
  });

  it('is skipped while the offer is open, and runs again once it is cancelled', async () => {
    gateway();
    await checkToOffer();
    logic.startCheck('gw-main');
    expect(sent('queryDeviceFirmwareVersion')).toBe(1);
    topDialog().cancel();
    logic.startCheck('gw-main');
    expect(sent('queryDeviceFirmwareVersion')).toBe(2);
  });
});

describe('the update', () => {
  it('ends in success when the gateway reports the server version at the third query', async () => {
    gateway({ installedAtQuery: 3 });
    await checkToOffer();
    await acceptOffer();
    expect(host.calls.at(-1)).toMatchObject({
      method: 'updateDeviceFirmwareVersion',
      body: `{"did":"gw-main","url":"${url}"}`,
    });
    expect(loadingBox.value).toEqual({ kind: 'loading' });
    await vi.advanceTimersByTimeAsync(14_999);
    expect(toastTexts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toastTexts()).toEqual(['Succeeded']);
    expect(loadingBox.value).toBeUndefined();
    expect(logic.state.firmwareVersion.value.version).toBe('105');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent('queryDeviceFirmwareVersion')).toBe(1 + 3);
  });

  it('times out at the twelfth query', async () => {
    gateway();
    await checkToOffer();
    await acceptOffer();
    await vi.advanceTimersByTimeAsync(59_999);
    expect(loadingBox.value).toEqual({ kind: 'loading' });
    await vi.advanceTimersByTimeAsync(1);
    expect(toastTexts()).toEqual(['Updating timed out']);
    expect(loadingBox.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent('queryDeviceFirmwareVersion')).toBe(1 + 12);
  });

  it.each([
    ['a refusal', '{"state":1,"msg":"bad value"}'],
    ['a reply that cannot be read', "Failed: 'boom'."],
  ])('takes %s as no update: the indicator closes and nothing is re-queried', async (_name, updateReply) => {
    gateway({ updateReply });
    await checkToOffer();
    await acceptOffer();
    expect(loadingBox.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent('queryDeviceFirmwareVersion')).toBe(1);
    expect(toastTexts()).toEqual([]);
  });

  it('skips new checks while it waits', async () => {
    gateway({ installedAtQuery: 2 });
    await checkToOffer();
    await acceptOffer();
    logic.startCheck('gw-main');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent('queryDeviceFirmwareVersion')).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toastTexts()).toEqual(['Succeeded']);
  });

  it('a refused check closes nothing and stops no update started meanwhile', async () => {
    gateway({ installedAtQuery: 2, checkReply: '{"state":1,"msg":"offline"}' });
    logic.startCheck('gw-main');
    void logic.gatewayUpdateSync('gw-main', url);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loadingBox.value).toEqual({ kind: 'loading' });
    await vi.advanceTimersByTimeAsync(9000);
    expect(toastTexts()).toEqual(['Succeeded']);
    expect(openDialogs.value).toEqual([]);
  });

  it('a second update ends the re-queries of the first', async () => {
    gateway();
    await checkToOffer();
    await acceptOffer();
    await vi.advanceTimersByTimeAsync(7_000);
    void logic.gatewayUpdateSync('gw-main', url);
    await vi.advanceTimersByTimeAsync(60_000);
    // One query of the first wait, then the twelve of the second.
    expect(sent('queryDeviceFirmwareVersion')).toBe(1 + 1 + 12);
    expect(toastTexts()).toEqual(['Updating timed out']);
  });

  it('stops every timer when the page goes away', async () => {
    gateway();
    await checkToOffer();
    await acceptOffer();
    logic.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent('queryDeviceFirmwareVersion')).toBe(1);
    expect(toastTexts()).toEqual([]);
  });

  it('a check that the page outlives no longer shows its offer', async () => {
    gateway();
    logic.startCheck('gw-main');
    await vi.advanceTimersByTimeAsync(500);
    logic.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(openDialogs.value).toEqual([]);
  });
});

describe('deleting', () => {
  it('sends the removal 300 ms after the confirm and hands back to the root', async () => {
    gateway();
    logic.removeDeviceLater('gw-main');
    await vi.advanceTimersByTimeAsync(299);
    expect(sent('removeDevice')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.calls.map((call) => [call.method, call.body])).toEqual([
      ['removeDevice', '{"did":"gw-main"}'],
      ['backToNative', '{"root": true}'],
    ]);
  });

  it('shows the refusal and stays', async () => {
    host.answer = () => ({ result: '{"state":1,"msg":"device not found"}' });
    await logic.removeDevice('gw-main');
    expect(toastTexts()).toEqual(['device not found']);
    expect(sent('backToNative')).toBe(0);
  });
});
