import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../global/fake_host';
import { DeviceDetail } from '../../../../model/device_detail';
import { DeviceHistoryModel } from '../../../../model/device_history_model';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});
const history = vi.hoisted(() => ({
  replies: [] as { resolve: (model: unknown) => void; reject: (error: unknown) => void }[],
}));
vi.mock('../../../../global/http/device_history_query', () => ({
  queryDeviceHistoryListSync: () =>
    new Promise((resolve, reject) => history.replies.push({ resolve, reject })),
}));

const { FakeHost: Host } = await import('../../../../global/fake_host');
const { loadingBox } = await import('../../../../global/dialog/overlay_layer');
const { prepareTexts } = await import('../../../../l10n/texts');
const { TempHumiditySensorStrongControllerLogic, pollIntervalMs } = await import('./logic');
await prepareTexts();

const host = new Host();
current.host = host;
const polls = () =>
  host.calls.filter((call) => call.method === 'queryDeviceUploadState').map((call) => call.body);

beforeEach(() => {
  vi.useFakeTimers();
  host.calls.length = 0;
  history.replies.length = 0;
  loadingBox.value = undefined;
  host.answer = () => ({ result: '{"state":0,"msg":"","hex":"010200fa3700"}' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

function logicFor(did: string | undefined) {
  const logic = new TempHumiditySensorStrongControllerLogic();
  logic.state.deviceDetail.value = new DeviceDetail({ did, type: 44274 });
  return logic;
}

describe('the 2-second poll', () => {
  it('asks every 2 seconds while the record names a device, and stops when the page goes', async () => {
    const logic = logicFor('th-lr');
    logic.startPoll();
    await vi.advanceTimersByTimeAsync(pollIntervalMs * 3);
    expect(polls()).toEqual(['{"did":"th-lr"}', '{"did":"th-lr"}', '{"did":"th-lr"}']);
    expect(logic.state.deviceUploadModel.value.hex).toBe('010200fa3700');
    logic.stopTimers();
    await vi.advanceTimersByTimeAsync(pollIntervalMs * 3);
    expect(polls()).toHaveLength(3);
  });

  it.each([
    { what: 'a record without a did', did: undefined },
    { what: 'the empty did', did: '' },
  ])('never runs for $what', async ({ did }) => {
    logicFor(did).startPoll();
    await vi.advanceTimersByTimeAsync(pollIntervalMs * 3);
    expect(polls()).toEqual([]);
  });

  it('keeps the reply to the newest poll when an older one comes last', async () => {
    const answers: ((hex: string) => void)[] = [];
    host.answer = () => 'never';
    const logic = logicFor('th-lr');
    const bridge = host.bridge;
    const older = logic.queryDeviceState(logic.state.deviceDetail.value);
    const newer = logic.queryDeviceState(logic.state.deviceDetail.value);
    for (const call of host.calls) {
      answers.push((hex) =>
        bridge.receive(
          JSON.stringify({ type: 'reply', id: call.id, result: `{"state":0,"msg":"","hex":"${hex}"}` }),
        ),
      );
    }
    answers[1]?.('0102012c3000');
    await newer;
    answers[0]?.('010200fa3700');
    await older;
    expect(logic.state.deviceUploadModel.value.hex).toBe('0102012c3000');
  });
});

describe('the 24-hour history', () => {
  it('closes the loading box when the request fails', async () => {
    const logic = logicFor('th-lr');
    const done = logic.queryDeviceHistory(logic.state.deviceDetail.value, 'e', 'fam', 's', 't');
    expect(loadingBox.value).toEqual({ kind: 'loading' });
    history.replies[0]?.reject(new Error('offline'));
    await done;
    expect(loadingBox.value).toBeUndefined();
    expect(logic.state.deviceHistoryModel.value.status).toBe(49001);
  });

  it('keeps the box while a newer request is out, and the newer reply wins', async () => {
    const logic = logicFor('th-lr');
    const record = logic.state.deviceDetail.value;
    const first = logic.queryDeviceHistory(record, 'e', 'fam', 's', 't');
    const second = logic.queryDeviceHistory(record, 'e', 'fam', 's', 't');
    const newer = new DeviceHistoryModel({ status: 0, table: [] });
    history.replies[1]?.resolve(newer);
    await second;
    expect(loadingBox.value).toEqual({ kind: 'loading' });
    history.replies[0]?.resolve(new DeviceHistoryModel({ status: 0 }));
    await first;
    expect(loadingBox.value).toBeUndefined();
    expect(logic.state.deviceHistoryModel.value).toBe(newer);
  });
});
