import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceType } from '../../../../global/device_type';
import { loadingBox } from '../../../../global/dialog/overlay_layer';
import type { FakeHost } from '../../../../global/fake_host';
import { prepareTexts } from '../../../../l10n/texts';
import { DeviceDetail } from '../../../../model/device_detail';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../../global/fake_host');
const { HumanSettingLogic } = await import('./logic');
const { SosAlarmControllerLogic } = await import('../../sosAlarm/sos_alarm_controller/logic');

// The channel client keeps the bridge it was made with, so the file shares one host.
const host = new Host();
current.host = host;
const indicators: unknown[] = [];

beforeAll(async () => {
  await prepareTexts();
  loadingBox.subscribe((box) => {
    if (box !== undefined) indicators.push(box);
  });
});
beforeEach(() => {
  host.calls.length = 0;
  host.answer = () => ({ result: '{"state":0,"msg":""}' });
  indicators.length = 0;
});

const sent = () => host.calls.map((call) => [call.method, call.body]);

describe('hold time', () => {
  it('sends the chosen time, shows it and reloads the record', async () => {
    const logic = new HumanSettingLogic(
      new DeviceDetail({ did: 'radar', type: 43808, extendInfo: '{"recover":120}' }),
    );
    expect(logic.state.recover.value).toBe(100);
    await logic.confirm(25);
    expect(sent().slice(0, 2)).toEqual([
      ['sensorRecoverTime', '{"did":"radar","timeout":45}'],
      ['getDeviceInfo', '{}'],
    ]);
    expect(logic.state.recover.value).toBe(25);
    expect(indicators).toContainEqual({ kind: 'loading' });
    expect(loadingBox.value).toBeUndefined();
  });

  it.each([
    ['a refusal', { result: '{"state":1,"msg":"bad value"}' }],
    ['a platform error', { error: { code: 'E', message: 'down' } }],
  ])('keeps the old time on %s', async (_, answer) => {
    host.answer = () => answer;
    const logic = new HumanSettingLogic(
      new DeviceDetail({ did: 'pir', type: 43516, extendInfo: '{"recover":45}' }),
    );
    await logic.confirm(100);
    expect(logic.state.recover.value).toBe(25);
    expect(sent()).toEqual([['sensorRecoverTime', '{"did":"pir","timeout":120}']]);
    expect(indicators).toContainEqual({ kind: 'wake', type: DeviceType.kInfraredSensor });
    expect(loadingBox.value).toBeUndefined();
  });

  it('sends nothing without a did', async () => {
    await new HumanSettingLogic(new DeviceDetail({ type: 43516 })).confirm(3);
    expect(sent()).toEqual([]);
  });
});

describe('SOS cancel', () => {
  it('sends 0100 for the record, and nothing before a record has come', async () => {
    const logic = new SosAlarmControllerLogic();
    await logic.cancelCallPoliceController(new DeviceDetail());
    expect(sent()).toEqual([]);
    await logic.cancelCallPoliceController(new DeviceDetail({ did: 'sos-kid' }));
    expect(sent()).toEqual([['deviceControl', '{"did":"sos-kid","command":"0100"}']]);
    expect(indicators).toEqual([]);
  });
});
