/*
 * Checks the three helpers that turn a simulated device into text for the state panel. The summary
 * cases build a real HostModel, optionally change it, and compare the labelled fields; the binding
 * and extendInfo cases pass plain objects straight in. Names, rooms and addresses expected here
 * come from the model's built-in fleet, so a change to that fleet can break these cases without
 * any change to the helpers.
 */
import { describe, expect, it } from 'vitest';
import { HostModel } from '../host/host_model';
import type { ExtendInfo } from '../host/records';
import { bindingLine, splitExtendInfo, summaryFields } from './device_summary';

/**
 * Builds a new model for each call, so a change made by one case can't reach another. The change
 * runs before the device is looked up and summarised, and an unknown did throws rather than giving
 * an empty result.
 */
function fieldsOf(did: string, change: (model: HostModel) => void = () => {}) {
  const model = new HostModel({ entry: 'device_43499' });
  change(model);
  const device = model.device(did);
  if (!device) throw new Error(`no ${did}`);
  return Object.fromEntries(summaryFields(device, model).map((field) => [field.label, field.value]));
}

describe('summaryFields', () => {
  it('labels the record and the host-side state', () => {
    expect(fieldsOf('sp6-lr')).toEqual({
      Name: 'Living scene panel',
      Did: 'sp6-lr',
      Type: '43459',
      Room: 'Living room (1)',
      Address: '20',
      Connection: 'online',
      Report: 'none',
      Backlight: '100',
    });
  });

  // These rows compare just the fields they name, because toMatchObject ignores the others.
  it.each([
    ['gw-main', () => {}, { Firmware: '104 (server 105)' }],
    ['acgw-01_1', () => {}, { Room: 'Living room (1)' }],
    [
      'fan-lr',
      (model: HostModel) => {
        const fan = model.device('fan-lr');
        if (fan) {
          // Both flags and the room are changed on the live device, so one row covers three
          // branches. Room 77 has no name in the model, hence "? (77)".
          fan.remoteCodesCleared = true;
          fan.offline = true;
          fan.record.roomId = 77;
        }
      },
      { 'Remote codes': 'cleared', Connection: 'offline', Room: '? (77)' },
    ],
  ])('shows %s', (did, change, expected) => {
    expect(fieldsOf(did, change)).toMatchObject(expected);
  });

  it('leaves out what a unit does not have', () => {
    // Comparing the key list checks the order of the fields as well as the absence of address,
    // firmware and backlight.
    expect(Object.keys(fieldsOf('acgw-01_1'))).toEqual([
      'Name',
      'Did',
      'Type',
      'Room',
      'Connection',
      'Report',
    ]);
  });
});

describe('bindingLine', () => {
  // An empty command is dropped from the line, while key 0 is printed as a number; only a missing
  // key becomes "?".
  it.each([
    [
      {
        sceneId: 802,
        key: 3,
        command: 'sw4-hall|1',
        did: 'sw4-hall',
        name: 'Hall switch/Ceiling',
        roomId: 4,
      },
      'key 3: Hall switch/Ceiling · sceneId 802 · command "sw4-hall|1"',
    ],
    [{ sceneId: 1, key: 0, command: '', did: '', name: 'Home', roomId: 0 }, 'key 0: Home · sceneId 1'],
    [{ sceneId: 2 }, 'key ?: (no name) · sceneId 2'],
  ])('%o', (binding, line) => {
    expect(bindingLine(binding)).toBe(line);
  });
});

describe('splitExtendInfo', () => {
  // Saved values that are not a string stay in the rest, so the panel still shows them: the number
  // 5 ends up there.
  it.each<[ExtendInfo | undefined, ReturnType<typeof splitExtendInfo>]>([
    [
      { curtainLimit: { up: true, down: true }, flutterData: '{"2":1,"dream-mb":2}' },
      { savedValues: '{"2":1,"dream-mb":2}', rest: { curtainLimit: { up: true, down: true } } },
    ],
    [{ flutterData: 5 as unknown as string }, { savedValues: undefined, rest: { flutterData: 5 } }],
    [undefined, { savedValues: undefined, rest: {} }],
  ])('%o', (extendInfo, parts) => {
    expect(splitExtendInfo(extendInfo)).toEqual(parts);
  });
});
