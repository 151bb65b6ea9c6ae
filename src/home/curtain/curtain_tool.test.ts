import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../global/fake_host';
import { DeviceDetail } from '../../model/device_detail';
import { curtainFamilies } from './family';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../global/fake_host');
const { sendCurtainCommand } = await import('./curtain_tool');

// The channel client keeps the bridge it was made with, so the file shares one host.
const host = new Host();
current.host = host;
let logLines: string[];

beforeEach(() => {
  host.calls.length = 0;
  logLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
});

describe('where a command goes', () => {
  it.each([
    [
      'a device',
      new DeviceDetail({ did: 'cur-lr', roomId: 1, type: 43499 }),
      'deviceControl',
      '{"did":"cur-lr","command":"01ff00000000"}',
    ],
    [
      'the empty did',
      new DeviceDetail({ did: '', roomId: 1, type: 43499 }),
      'deviceControl',
      '{"did":"","command":"01ff00000000"}',
    ],
    [
      'a room group',
      new DeviceDetail({ roomId: 1, type: 43499 }),
      'roomControl',
      '{"roomId":1,"type": 43499,"command":"01ff00000000"}',
    ],
  ])('%s', async (_name, record, method, body) => {
    await sendCurtainCommand(curtainFamilies.curtain, record, '01ff00000000');
    expect(host.calls.map((call) => [call.method, call.body])).toEqual([[method, body]]);
  });

  it('a room group without room or type is refused before anything is sent', async () => {
    const record = new DeviceDetail({ type: 43499 });
    await expect(sendCurtainCommand(curtainFamilies.curtain, record, '01ff00000000')).rejects.toThrow();
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['dream curtain', curtainFamilies.dreamCurtain, true],
    ['electric motor', curtainFamilies.electricMotor, true],
    ['curtain', curtainFamilies.curtain, false],
  ])('the %s logs the command before a send to a did: %s', async (_name, family, logs) => {
    await sendCurtainCommand(family, new DeviceDetail({ did: 'd1' }), '01ff00ff0000');
    expect(logLines.includes('command:01ff00ff0000')).toBe(logs);
  });
});
