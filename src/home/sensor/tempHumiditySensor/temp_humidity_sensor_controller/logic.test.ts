import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../global/fake_host';
import { DeviceDetail } from '../../../../model/device_detail';
import { DeviceHistoryModel } from '../../../../model/device_history_model';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});
const history = vi.hoisted(() => ({ replies: [] as ((model: unknown) => void)[] }));
vi.mock('../../../../global/http/device_history_query', () => ({
  queryDeviceHistoryListSync: () => new Promise((resolve) => history.replies.push(resolve)),
}));

const { FakeHost: Host } = await import('../../../../global/fake_host');
const { Global } = await import('../../../../global/global');
const { TempHumidityTypeEnum } = await import('../temp_humidity_sensor_tool/temp_humidity_sensorr_tool');
const { TempHumiditySensorControllerLogic } = await import('./logic');
const { prepareTexts } = await import('../../../../l10n/texts');
await prepareTexts();

const host = new Host();
current.host = host;

const sent = () => host.calls.map((call) => [call.method, call.body]);

function sensor(did: string | undefined): DeviceDetail {
  return new DeviceDetail({
    did,
    type: 43951,
    extendInfo: JSON.stringify({ flutterData: '{"temperatureUnit":1,"TempHumidityTypeEnum.highTemp":30}' }),
  });
}

beforeEach(() => {
  host.calls.length = 0;
  host.answer = () => ({ result: '{"state":0,"msg":""}' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('tempHumidityController', () => {
  it('sends the command, then saves the value the device took', async () => {
    const logic = new TempHumiditySensorControllerLogic();
    const reply = await logic.tempHumidityController(sensor('th-mb'), TempHumidityTypeEnum.highTemp, 35, {
      tempunit: 1,
    });
    expect(reply).toBe('{"state":0,"msg":""}');
    await vi.waitFor(() => expect(host.calls.length).toBeGreaterThanOrEqual(2));
    expect(sent().slice(0, 2)).toEqual([
      ['deviceControl', '{"did":"th-mb","command":"00022301"}'],
      [
        'saveFlutterPassThroughData',
        '{"did":"th-mb","data":{"temperatureUnit":1,"TempHumidityTypeEnum.highTemp":35}}',
      ],
    ]);
  });

  it.each([
    { what: 'a refusal', answer: { result: '{"state":1,"msg":"bad value"}' } },
    { what: 'a platform error', answer: { error: { code: 'E', message: 'timeout' } } },
    { what: 'a reply that is not JSON', answer: { result: 'nope' } },
  ])('saves nothing after $what, and passes the reply on', async ({ answer }) => {
    host.answer = () => answer;
    const logic = new TempHumiditySensorControllerLogic();
    const reply = await logic.tempHumidityController(sensor('th-mb'), TempHumidityTypeEnum.lowHumidity, 30);
    expect(reply).toBeTypeOf('string');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent()).toEqual([['deviceControl', '{"did":"th-mb","command":"03021e03"}']]);
  });

  it('a record without a did sends and saves nothing', async () => {
    const logic = new TempHumiditySensorControllerLogic();
    expect(await logic.tempHumidityController(sensor(undefined), TempHumidityTypeEnum.highTemp, 35)).toBe(
      undefined,
    );
    expect(sent()).toEqual([]);
  });

  it('the empty did is sent like any other', async () => {
    host.answer = () => ({ result: '{"state":1,"msg":"device not found"}' });
    const logic = new TempHumiditySensorControllerLogic();
    await logic.tempHumidityController(sensor(''), TempHumidityTypeEnum.highTemp, 35, { tempunit: 1 });
    expect(sent()).toEqual([['deviceControl', '{"did":"","command":"00022301"}']]);
  });

  it('refuses a value that is no byte before anything goes out', async () => {
    const logic = new TempHumiditySensorControllerLogic();
    await expect(
      logic.tempHumidityController(sensor('th-mb'), TempHumidityTypeEnum.highTemp, 300, { tempunit: 2 }),
    ).rejects.toThrow(RangeError);
    expect(sent()).toEqual([]);
  });
});

describe('getTemperatureUnit', () => {
  it.each([
    { saved: undefined, unit: 1 },
    { saved: '{"temperatureUnit":0}', unit: 1 },
    { saved: '{"temperatureUnit":2}', unit: 2 },
    { saved: '{"temperatureUnit":1.6}', unit: 2 },
  ])('reads $saved as $unit', ({ saved, unit }) => {
    Global.deviceDetail.value = new DeviceDetail({
      did: 'th-mb',
      extendInfo: saved === undefined ? undefined : JSON.stringify({ flutterData: saved }),
    });
    expect(new TempHumiditySensorControllerLogic().getTemperatureUnit()).toBe(unit);
  });
});

describe('queryDeviceHistory', () => {
  it('keeps the reply of the newest request, whichever arrives last, whatever its status', async () => {
    history.replies.length = 0;
    const logic = new TempHumiditySensorControllerLogic();
    const record = sensor('th-mb');
    const first = logic.queryDeviceHistory(record, 'e', 'fam', 's', 't');
    const second = logic.queryDeviceHistory(record, 'e', 'fam', 's', 't');
    const newer = new DeviceHistoryModel({ status: 1000, msg: 'Please sign in again' });
    history.replies[1]?.(newer);
    await second;
    history.replies[0]?.(new DeviceHistoryModel({ status: 0, table: [] }));
    await first;
    expect(logic.state.deviceHistoryModel.value).toBe(newer);
  });
});
