import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../../global/fake_host';
import { DeviceDetail } from '../../../../../model/device_detail';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../../../global/fake_host');
const { loadingBox, toasts } = await import('../../../../../global/dialog/overlay_layer');
const { prepareTexts } = await import('../../../../../l10n/texts');
const { TempHumidityTypeEnum } = await import('../../temp_humidity_sensor_tool/temp_humidity_sensorr_tool');
const { TempHumiditySensorControllerLogic } = await import('../logic');
const { SensorSmartPushLogic, replyReadDelayMs } = await import('./sensor_smart_push_logic');
await prepareTexts();

const { highTemp, lowTemp, highHumidity, lowHumidity } = TempHumidityTypeEnum;
const host = new Host();
current.host = host;

const celsiusSaved =
  '{"temperatureUnit":1,"TempHumidityTypeEnum.highTemp":30,"TempHumidityTypeEnum.lowTemp":16,"TempHumidityTypeEnum.highHumidity":70,"TempHumidityTypeEnum.lowHumidity":30}';

function page(saved: string | undefined, { withDid = true, unit = 1 } = {}) {
  const controller = new TempHumiditySensorControllerLogic();
  controller.state.deviceDetail.value = new DeviceDetail({
    did: withDid ? 'th-mb' : undefined,
    type: 43951,
    extendInfo: saved === undefined ? undefined : JSON.stringify({ flutterData: saved }),
  });
  controller.state.tempunit.value = unit;
  const logic = new SensorSmartPushLogic(controller);
  logic.getBaseData();
  return { state: controller.state, logic };
}

const sent = () => host.calls.map((call) => [call.method, call.body]);
const shownToasts = () => toasts.value.map((toast) => toast.message);

// Lets the reply arrive, then the 5-second wait pass.
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(replyReadDelayMs);
}

beforeEach(() => {
  vi.useFakeTimers();
  host.calls.length = 0;
  host.answer = () => ({ result: '{"state":0,"msg":""}' });
  toasts.value = [];
  loadingBox.value = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getBaseData', () => {
  it.each([
    { what: 'nothing saved, Celsius', saved: undefined, unit: 1, shown: [0, 0, 0, 0] },
    { what: 'nothing saved, Fahrenheit', saved: undefined, unit: 2, shown: [32, 32, 0, 0] },
    {
      what: 'a saved 20 and 200 on a Fahrenheit page',
      saved: '{"TempHumidityTypeEnum.highTemp":20,"TempHumidityTypeEnum.lowTemp":200}',
      unit: 2,
      shown: [32, 194, 0, 0],
    },
    {
      what: 'a saved 31.6 reads as 32',
      saved: '{"TempHumidityTypeEnum.highTemp":31.6}',
      unit: 1,
      shown: [32, 0, 0, 0],
    },
    { what: 'values within their ranges', saved: celsiusSaved, unit: 1, shown: [30, 16, 70, 30] },
  ])('$what: $shown', ({ saved, unit, shown }) => {
    const { state, logic } = page(saved, { unit });
    expect([
      state.highTemp.value,
      state.lowTemp.value,
      state.highHumidity.value,
      state.lowHumidity.value,
    ]).toEqual(shown);
    expect(TempHumidityTypeEnum.values.map((type) => logic.edit(type).value)).toEqual(shown);
  });
});

describe('editing', () => {
  it('the buttons stop at the ends of the range', () => {
    const { logic } = page(undefined, { unit: 2 });
    logic.step(highTemp, -1);
    expect(logic.edit(highTemp).value).toBe(32);
    logic.setEdit(highTemp, 194.7);
    logic.step(highTemp, 1);
    expect(logic.edit(highTemp).value).toBe(194);
    logic.setEdit(highHumidity, -3);
    expect(logic.edit(highHumidity).value).toBe(0);
  });

  it('a sheet starts from the threshold on show, not from a cancelled edit', () => {
    const { logic } = page(celsiusSaved);
    logic.beginEdit(lowTemp);
    logic.setEdit(lowTemp, 50);
    logic.beginEdit(lowTemp);
    expect(logic.edit(lowTemp).value).toBe(16);
  });
});

describe('confirm', () => {
  it('sends the threshold behind the hint and shows it once the device took it', async () => {
    const { state, logic } = page(celsiusSaved);
    logic.beginEdit(highTemp);
    logic.setEdit(highTemp, 35);
    const done = logic.confirm(highTemp);
    expect(loadingBox.value).toEqual({ kind: 'wake', type: expect.anything() });
    await settle();
    await done;
    expect(sent().slice(0, 2)).toEqual([
      ['deviceControl', '{"did":"th-mb","command":"00022301"}'],
      [
        'saveFlutterPassThroughData',
        '{"did":"th-mb","data":{"temperatureUnit":1,"TempHumidityTypeEnum.highTemp":35,"TempHumidityTypeEnum.lowTemp":16,"TempHumidityTypeEnum.highHumidity":70,"TempHumidityTypeEnum.lowHumidity":30}}',
      ],
    ]);
    expect(state.highTemp.value).toBe(35);
    expect(loadingBox.value).toBeUndefined();
    expect(shownToasts()).toEqual([]);
  });

  it('keeps the hint for 5 seconds after the reply', async () => {
    const { logic } = page(celsiusSaved);
    void logic.confirm(highHumidity);
    await vi.advanceTimersByTimeAsync(replyReadDelayMs - 10);
    expect(loadingBox.value).toBeDefined();
    await vi.advanceTimersByTimeAsync(20);
    expect(loadingBox.value).toBeUndefined();
  });

  it('sends the humidity thresholds with the unit byte 3', async () => {
    const { logic } = page(celsiusSaved, { unit: 2 });
    logic.setEdit(lowHumidity, 40);
    void logic.confirm(lowHumidity);
    await settle();
    expect(sent()[0]).toEqual(['deviceControl', '{"did":"th-mb","command":"03022803"}']);
  });

  it.each([
    { what: 'a refusal', answer: { result: '{"state":1,"msg":"bad value"}' }, toast: 'bad value' },
    { what: 'a refusal without a message', answer: { result: '{"state":2,"msg":""}' }, toast: 'unknown 2' },
    { what: 'a platform error', answer: { error: { code: 'E', message: 'timeout' } }, toast: 'unknown -1' },
    { what: 'a reply that is not JSON', answer: { result: 'nope' }, toast: 'unknown -1' },
  ])('after $what the old value stays saved and shown, and the reason shows', async ({ answer, toast }) => {
    host.answer = () => answer;
    const { state, logic } = page(celsiusSaved);
    logic.setEdit(highTemp, 35);
    void logic.confirm(highTemp);
    await settle();
    expect(sent().map(([method]) => method)).toEqual(['deviceControl']);
    expect(state.highTemp.value).toBe(30);
    expect(loadingBox.value).toBeUndefined();
    const shown = shownToasts();
    expect(shown).toHaveLength(1);
    if (toast === 'bad value') expect(shown[0]).toBe('bad value');
    else expect(shown[0]).toContain(toast.split(' ')[1]);
  });

  it.each([
    {
      what: 'a high temperature below the low one',
      type: highTemp,
      value: 10,
      toast: "The high temperature can't be set lower than low temperature",
    },
    {
      what: 'a low humidity above the high one',
      type: lowHumidity,
      value: 80,
      toast: 'The low humidity can’t be set higher than high humidity',
    },
  ])('$what shows its message and changes nothing', async ({ type, value, toast }) => {
    const { state, logic } = page(celsiusSaved);
    logic.setEdit(type, value);
    await logic.confirm(type);
    expect(shownToasts()).toEqual([toast]);
    expect(sent()).toEqual([]);
    expect(loadingBox.value).toBeUndefined();
    expect(state.highTemp.value).toBe(30);
    expect(state.lowHumidity.value).toBe(30);
  });

  it('a cancelled low-temperature edit plays no part in the high temperature check', async () => {
    const { state, logic } = page(celsiusSaved);
    logic.beginEdit(lowTemp);
    logic.setEdit(lowTemp, 50);
    logic.beginEdit(highTemp);
    logic.setEdit(highTemp, 40);
    void logic.confirm(highTemp);
    await settle();
    expect(shownToasts()).toEqual([]);
    expect(state.highTemp.value).toBe(40);
  });

  it('equal high and low pass the check', async () => {
    const { state, logic } = page(celsiusSaved);
    logic.setEdit(highTemp, 16);
    void logic.confirm(highTemp);
    await settle();
    expect(state.highTemp.value).toBe(16);
  });

  it('with no record from the host nothing is sent and no hint shows', async () => {
    const { state, logic } = page(undefined, { withDid: false });
    logic.setEdit(highTemp, 35);
    await logic.confirm(highTemp);
    expect(sent()).toEqual([]);
    expect(loadingBox.value).toBeUndefined();
    expect(state.highTemp.value).toBe(0);
  });

  it('leaving the page while the hint waits closes it at once, with its outcome', async () => {
    host.answer = () => ({ result: '{"state":3,"msg":"device offline"}' });
    const { logic } = page(celsiusSaved);
    void logic.confirm(highTemp);
    await vi.advanceTimersByTimeAsync(0);
    logic.end();
    // The end cuts the wait short; the outcome follows within the same task.
    await vi.advanceTimersByTimeAsync(0);
    expect(loadingBox.value).toBeUndefined();
    expect(shownToasts()).toEqual(['device offline']);
  });
});
