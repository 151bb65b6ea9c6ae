import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../global/fake_host';
import { DeviceDetail } from '../../../../model/device_detail';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../../global/fake_host');
const { loadingBox, openDialogs, openDialog } = await import('../../../../global/dialog/overlay_layer');
const { runAcControl } = await import('./ac_control');

const host = new Host();
current.host = host;

beforeEach(() => {
  host.calls.length = 0;
  host.answer = () => ({ result: '{"state":0,"msg":""}' });
  loadingBox.value = undefined;
  openDialogs.value = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('runAcControl', () => {
  it('shows the indicator while the command is out and closes it on the reply', async () => {
    const running = runAcControl(new DeviceDetail({ did: 'acgw-01' }), () => '000101');
    expect(loadingBox.value).toEqual({ kind: 'loading' });
    await running;
    expect(loadingBox.value).toBeUndefined();
    expect(host.calls.map((call) => call.body)).toEqual(['{"did":"acgw-01","command":"000101"}']);
  });

  it.each([
    ['a refusal', { result: '{"state":3,"msg":"device offline"}' }],
    ['a platform error', { error: { code: 'E', message: 'timeout' } }],
    ['a reply that is not JSON', { result: 'nonsense' }],
  ])('closes the indicator after %s and shows nothing', async (_name, answer) => {
    host.answer = () => answer;
    await runAcControl(new DeviceDetail({ did: 'tio-st' }), () => '010102');
    expect(loadingBox.value).toBeUndefined();
    expect(openDialogs.value).toEqual([]);
  });

  it('sends the empty did', async () => {
    await runAcControl(new DeviceDetail({ did: '' }), () => '000100');
    expect(host.calls.map((call) => call.body)).toEqual(['{"did":"","command":"000100"}']);
  });

  it('before a record has arrived sends nothing and shows no indicator', async () => {
    const shown: unknown[] = [];
    const stop = loadingBox.subscribe((box) => shown.push(box));
    await runAcControl(new DeviceDetail(), () => '000101');
    stop();
    expect(host.calls).toEqual([]);
    expect(shown).toEqual([undefined]);
  });

  it('leaves an open sheet alone', async () => {
    openDialog({ kind: 'sheet', height: 10, width: 10, content: null });
    await runAcControl(new DeviceDetail({ did: 'acgw-01' }), () => '030101');
    expect(openDialogs.value).toHaveLength(1);
  });
});
