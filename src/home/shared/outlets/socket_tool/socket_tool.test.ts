import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../global/fake_host';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../../global/fake_host');
const tool = await import('./socket_tool');

const host = new Host();
current.host = host;

beforeEach(() => {
  host.calls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('outlet command', () => {
  it.each([
    [0, '0101', '0100'],
    [1, '0202', '0200'],
    [2, '0404', '0400'],
    [3, '0808', '0800'],
    [4, '1010', '1000'],
    [5, '2020', '2000'],
    [6, '4040', '4000'],
    [7, '8080', '8000'],
  ])('key %i: on %s, off %s', (key, on, off) => {
    expect([tool.generateCommandWithKey(key, true), tool.generateCommandWithKey(key, false)]).toEqual([
      on,
      off,
    ]);
  });

  it('all outlets: ffff and ff00', () => {
    expect([tool.generateCommandAll(true), tool.generateCommandAll(false)]).toEqual(['ffff', 'ff00']);
  });

  it.each([8, 63, -1])('key %i is no byte and fails', (key) => {
    expect(() => tool.generateCommandWithKey(key, true)).toThrow('Non-byte integer detected');
  });
});

describe('senders', () => {
  it('pass their arguments on unchanged, an empty name included', async () => {
    await tool.deviceControl('so3-lr', '0404');
    await tool.modifyPanelKeyName('box-gar', 2, '');
    await tool.modifySensorHubLineName('box-gar', 2, 'Gate "east"');
    expect(host.calls.map((call) => [call.method, call.body])).toEqual([
      ['deviceControl', '{"did":"so3-lr","command":"0404"}'],
      ['modifyPanelKeyName', '{"did":"box-gar","key":2,"name":""}'],
      ['modifySensorHubLineName', '{"did":"box-gar","key":2,"name":"Gate \\"east\\""}'],
    ]);
  });
});
