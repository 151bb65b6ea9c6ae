import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../global/fake_host';
import { en } from '../../../l10n/en';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});
vi.mock('../../../l10n/texts', () => ({ texts: () => en }));

const { FakeHost: Host } = await import('../../../global/fake_host');
const { Global } = await import('../../../global/global');
const { DeviceDetail } = await import('../../../model/device_detail');
const { DeviceUploadModel } = await import('../../../model/device_upload_model');
const { loadingBox } = await import('../../../global/dialog/overlay_layer');
const { SwitchDeviceControllerLogic } = await import('./logic');

const host = new Host();
current.host = host;
let report = '0f05';

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  host.calls.length = 0;
  report = '0f05';
  host.answer = (call) =>
    call.method === 'queryDeviceUploadState'
      ? { result: `{"state":0,"msg":"","hex":"${report}"}` }
      : { result: '{"state":0,"msg":""}' };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Global.deviceDetail.value = new DeviceDetail({ did: 'sw4-hall', type: 43680 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('state queries', () => {
  it('ask at once, after 1 s and after 2 s, and stop when ended', async () => {
    vi.useFakeTimers();
    const logic = new SwitchDeviceControllerLogic();
    const end = logic.queryDeviceStateThreeTimes('sw4-hall');
    vi.advanceTimersByTime(1000);
    end();
    vi.advanceTimersByTime(5000);
    await settle();
    expect(host.calls.map((call) => call.body)).toEqual(['{"did":"sw4-hall"}', '{"did":"sw4-hall"}']);
    expect(logic.state.deviceUploadModel.value.hex).toBe('0f05');
  });

  it('drop a reply for another record than the one shown', async () => {
    const logic = new SwitchDeviceControllerLogic();
    const asked = logic.queryDeviceState(undefined);
    await asked;
    expect(host.calls.map((call) => call.body)).toEqual(['{"did":""}']);
    expect(logic.state.deviceUploadModel.value.hex).toBeUndefined();
  });
});

describe('switching a gang', () => {
  it.each([
    ['0f03', 0, false, '0100', '0f02'],
    ['0f01', 2, true, '0404', '0f05'],
    ['010203', 1, true, '0202', '010203'],
  ])('report %s, gang %i on=%s sends %s and shows %s', async (hex, key, on, command, shown) => {
    const logic = new SwitchDeviceControllerLogic();
    logic.state.deviceUploadModel.value = new DeviceUploadModel({ state: 0, msg: '', hex });
    await (on ? logic.deviceOpen('sw4-hall', key) : logic.deviceOff('sw4-hall', key));
    expect(host.calls.map((call) => call.body)).toEqual([`{"did":"sw4-hall","command":"${command}"}`]);
    expect(logic.state.deviceUploadModel.value.hex).toBe(shown);
  });

  it('a refusal leaves the shown state', async () => {
    host.answer = () => ({ result: '{"state":3,"msg":"device offline"}' });
    const logic = new SwitchDeviceControllerLogic();
    logic.state.deviceUploadModel.value = new DeviceUploadModel({ state: 0, msg: '', hex: '0f01' });
    await logic.deviceOpen('sw4-hall', 2);
    expect(logic.state.deviceUploadModel.value.hex).toBe('0f01');
  });

  it('without a did nothing is sent and no indicator shows', async () => {
    const logic = new SwitchDeviceControllerLogic();
    await logic.deviceOpen(undefined, 0);
    await logic.modifyPanelName(undefined, 0, 'Fan', ['Main']);
    expect(host.calls).toEqual([]);
    expect(loadingBox.value).toBeUndefined();
  });
});
