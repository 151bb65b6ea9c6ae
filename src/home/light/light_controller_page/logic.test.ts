// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../global/fake_host';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../global/fake_host');
const { LightControllerPageLogic } = await import('./logic');

// The channel client keeps the bridge it was made with, so the file shares one host.
const host = new Host();
current.host = host;
let logLines: string[];

beforeEach(() => {
  host.calls.length = 0;
  host.answer = () => ({ result: '{"state":0,"msg":""}' });
  logLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logLines.push(String(line));
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const sent = () => host.calls.map((call) => [call.method, call.body]);

describe('On and Off', () => {
  it.each([
    ['On', (logic: InstanceType<typeof LightControllerPageLogic>) => logic.deviceOpen('lt-1'), '80', '开'],
    ['Off', (logic: InstanceType<typeof LightControllerPageLogic>) => logic.deviceClose('lt-1'), '00', '关'],
  ])('%s sends %s and logs its line', async (_name, press, command, line) => {
    await press(new LightControllerPageLogic());
    expect(sent()).toEqual([['deviceControl', `{"did":"lt-1","command":"${command}"}`]]);
    expect(logLines).toContain(line);
  });

  it('a refusal logs its message and nothing else', async () => {
    host.answer = () => ({ result: '{"state":1,"msg":"device offline"}' });
    await new LightControllerPageLogic().deviceOpen('lt-1');
    expect(logLines).toContain('device offline');
    expect(logLines).not.toContain('开');
  });

  it('a reply that is no JSON ends without a log line of its own', async () => {
    host.answer = () => ({ error: { code: 'E', message: 'gone' } });
    await new LightControllerPageLogic().deviceOpen('lt-1');
    expect(logLines.filter((line) => !line.startsWith('deviceControl'))).toEqual([]);
  });

  it('without a did nothing is sent or logged', async () => {
    await new LightControllerPageLogic().deviceOpen(undefined);
    expect(sent()).toEqual([]);
    expect(logLines).toEqual([]);
  });
});

describe('step buttons', () => {
  it.each([
    ['left from 150', 150, 'left', 151],
    ['right from 150', 150, 'right', 149],
    ['left from 360 wraps', 360, 'left', 0],
    ['right from 0 wraps', 0, 'right', 360],
  ])('%s gives %d', (_name, from, side, to) => {
    const logic = new LightControllerPageLogic();
    logic.state.lightValue.value = from;
    if (side === 'left') logic.setLeftLightValue();
    else logic.setRightLightValue();
    expect(logic.state.lightValue.value).toBe(to);
  });

  it('a held button steps every 100 ms until it ends, and the page end stops it', () => {
    vi.useFakeTimers();
    const logic = new LightControllerPageLogic();
    logic.startRepeat(() => logic.setLeftLightValue());
    vi.advanceTimersByTime(1000);
    expect(logic.state.lightValue.value).toBe(160);
    logic.stopRepeat();
    vi.advanceTimersByTime(500);
    expect(logic.state.lightValue.value).toBe(160);
    logic.startRepeat(() => logic.setRightLightValue());
    logic.dispose();
    vi.advanceTimersByTime(500);
    expect(logic.state.lightValue.value).toBe(160);
  });
});

describe('ring and colour blocks', () => {
  it('at first the selected block 1 has the handle’s colour', () => {
    const { state } = new LightControllerPageLogic();
    expect(state.commonColors.value[1]).toBe(0xff00ff80);
    expect(state.dotColor.value).toBe(0xff00ff80);
  });

  it('a ring report lands at once, in whole degrees; the selected block keeps its colour once left', () => {
    const logic = new LightControllerPageLogic();
    const { state } = logic;
    logic.onRingChanged(239.6);
    expect([state.lightValue.value, state.dotColor.value]).toEqual([240, 0xff0000ff]);
    logic.selectBlock(7);
    expect(state.commonColors.value[1]).toBe(0xff0000ff);
  });

  it('a step, which the ring reports back, recolours the handle', () => {
    const logic = new LightControllerPageLogic();
    const { state } = logic;
    state.lightValue.value = 240;
    logic.setLeftLightValue();
    logic.onRingChanged(241);
    expect([state.lightValue.value, state.dotColor.value]).toEqual([241, 0xff0400ff]);
  });

  it('a common block gives the handle its colour without moving the ring; the ring then recolours it', () => {
    const logic = new LightControllerPageLogic();
    const { state } = logic;
    logic.selectBlock(3);
    expect([state.selectedValue.value, state.dotColor.value, state.lightValue.value]).toEqual([
      3, 0xffcd7efe, 150,
    ]);
    logic.onRingChanged(0);
    logic.selectBlock(4);
    expect(state.commonColors.value[3], 'block 3 keeps the red it showed').toBe(0xffff0000);
    expect([state.dotColor.value, state.commonColors.value[4]]).toEqual([0xff61bbf6, 0xff61bbf6]);
  });

  it('a fixed block leaves the handle, and no common block follows the ring', () => {
    const logic = new LightControllerPageLogic();
    const { state } = logic;
    const before = state.commonColors.value;
    logic.selectBlock(7);
    expect([state.selectedValue.value, state.dotColor.value]).toEqual([7, 0xff00ff80]);
    logic.onRingChanged(240);
    expect(state.commonColors.value).toEqual(before);
  });
});
