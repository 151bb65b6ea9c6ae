import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost, SentCall } from '../../../global/fake_host';
import { DeviceDetail } from '../../../model/device_detail';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../global/fake_host');
const { Global } = await import('../../../global/global');
const { ACGatewayManageLogic } = await import('./logic');

const host = new Host();
current.host = host;

function record(did: string, extra = ''): string {
  return `{"state":0,"msg":"","did":"${did}","type":43756,"name":"${did} name"${extra}}`;
}

// Answers each unit as the fleet does; `missing` is answered as unknown.
function fleet(gateway: string, missing?: string) {
  return (call: SentCall) => {
    const did = (JSON.parse(call.body) as { did: string }).did;
    if (did === 'A') return { result: gateway };
    if (did === missing) return { result: '{"state":1,"msg":"device not found"}' };
    return { result: record(did) };
  };
}

beforeEach(() => {
  host.calls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Global.deviceDetail.value = new DeviceDetail({ did: 'A', subCount: 3 });
});

describe('getSubDeviceDetails', () => {
  it('asks for the gateway, then each unit in turn, and shows them all at once', async () => {
    host.answer = fleet(record('A', ',"subCount":3'));
    const logic = new ACGatewayManageLogic();
    await logic.getSubDeviceDetails();
    expect(host.calls.map((call) => call.body)).toEqual([
      '{"did":"A"}',
      '{"did":"A_1"}',
      '{"did":"A_2"}',
      '{"did":"A_3"}',
    ]);
    expect(logic.state.subDeviceDetails.value.map((unit) => unit.did)).toEqual(['A_1', 'A_2', 'A_3']);
  });

  it('a unit that cannot be read ends the fetch and keeps the list', async () => {
    const logic = new ACGatewayManageLogic();
    const before = [new DeviceDetail({ did: 'A_1' })];
    logic.state.subDeviceDetails.value = before;
    host.answer = fleet(record('A', ',"subCount":3'), 'A_2');
    await logic.getSubDeviceDetails();
    expect(host.calls.map((call) => call.body)).toEqual(['{"did":"A"}', '{"did":"A_1"}', '{"did":"A_2"}']);
    expect(logic.state.subDeviceDetails.value).toBe(before);
  });

  it.each([
    ['no units', record('A')],
    ['units but no did', '{"state":0,"msg":"","subCount":2}'],
  ])('a gateway with %s asks for no unit', async (_name, gateway) => {
    host.answer = fleet(gateway);
    const logic = new ACGatewayManageLogic();
    await logic.getSubDeviceDetails();
    expect(host.calls.map((call) => call.body)).toEqual(['{"did":"A"}']);
    expect(logic.state.subDeviceDetails.value).toEqual([]);
  });
});
