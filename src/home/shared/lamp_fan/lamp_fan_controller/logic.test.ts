import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../global/fake_host';
import { DeviceDetail } from '../../../../model/device_detail';
import { LampFanTimeOffEnum, LampFanWindSpeedEnum } from '../lamp_fan_tool/lamp_fan_tool';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../../global/fake_host');
const { LampFanControllerLogic } = await import('./logic');

// The channel client keeps the bridge it was made with, so the file shares one host.
const host = new Host();
current.host = host;
const fan = new DeviceDetail({ did: 'fan-lr', type: 44049 });

beforeEach(() => {
  host.calls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('LampFanControllerLogic', () => {
  it('sends each command once, whatever the host answers', async () => {
    host.answer = () => ({ error: { code: 'E', message: 'boom' } });
    const logic = new LampFanControllerLogic();
    await logic.lfSwitchController(fan, { lfWindSpeedEnum: LampFanWindSpeedEnum.open });
    await logic.lfSwitchController(fan, { value: 100 });
    await logic.lfTimeOffController(fan, { value: 90 });
    await logic.lfAllPwrController(fan, false);
    expect(host.calls.map((call) => call.body)).toEqual([
      '{"did":"fan-lr","command":"0180"}',
      '{"did":"fan-lr","command":"0164"}',
      '{"did":"fan-lr","command":"035a"}',
      '{"did":"fan-lr","command":"0100020b"}',
    ]);
  });

  it('sends nothing without a did, and never the custom choice', async () => {
    const logic = new LampFanControllerLogic();
    await logic.lfAllPwrController(new DeviceDetail(), true);
    await logic.lfTimeOffController(fan, { lampFanTimeOffEnum: LampFanTimeOffEnum.customize });
    expect(host.calls).toEqual([]);
  });
});
