/*
 * Sends hex command strings through a test host's deviceControl, then checks the reply text or the
 * settings that acUnitOf reads back from the device's state. Each test builds its own host and
 * counts on the starting settings acUnitOf fills in on first use: on, cooling at 26 °C, fan low.
 */
import { describe, expect, it } from 'vitest';
import { call, deviceOf, testHost } from '../test_host';
import { acUnitOf } from './ac_unit';

const ok = '{"state":0,"msg":""}';
const badCommand = '{"state":2,"msg":"bad command"}';

function unitOf(host: ReturnType<typeof testHost>, did: string) {
  return acUnitOf(deviceOf(host, did));
}

describe('AC units through the host', () => {
  it('each indoor unit keeps its own settings', () => {
    const host = testHost({ entry: 'device_43756' });
    // Each string is setting, the fixed 01, then value: off, heat, 0x16 = 22 °C, fan high.
    for (const command of ['000100', '010101', '020116', '030103']) {
      expect(call(host, 'deviceControl', JSON.stringify({ did: 'acgw-01_2', command }))).toBe(ok);
    }
    expect(unitOf(host, 'acgw-01_2')).toEqual({ power: false, mode: 'heat', setTemp: 22, fan: 'high' });
    // The neighbouring unit and the gateway got no command, so they must still show the starting
    // settings.
    expect(unitOf(host, 'acgw-01_1')).toEqual({ power: true, mode: 'cool', setTemp: 26, fan: 'low' });
    expect(unitOf(host, 'acgw-01')).toEqual({ power: true, mode: 'cool', setTemp: 26, fan: 'low' });
  });

  // The temperatures are hex: 1f is 31, 2d is 45, 2e is 46 and 0f is 15. Four-byte rows take the
  // units path, which needs a three-in-one and mode 1 or 4, so cooling (02) is refused.
  it.each([
    ['a temperature above 30 on the gateway', 'acgw-01', '02011f', badCommand],
    ['45 on a three-in-one with floor heating', 'tio-st', '02012d', ok],
    ['46 on a three-in-one', 'tio-st', '02012e', badCommand],
    ['below 16', 'tio-st', '02010f', badCommand],
    ['mode 03', 'acgw-01', '010103', badCommand],
    ['fan 04', 'acgw-01', '030104', badCommand],
    ['a units command to the gateway', 'acgw-01', '01010102', badCommand],
    ['units of cooling', 'tio-st', '01010202', badCommand],
    ['a second byte other than 01', 'tio-st', '000201', badCommand],
  ])('%s: %s', (_name, did, command, reply) => {
    const host = testHost({ entry: 'device_43919' });
    expect(call(host, 'deviceControl', JSON.stringify({ did, command }))).toBe(reply);
  });

  it('the three-in-one keeps the units of heating and fan only', () => {
    const host = testHost({ entry: 'device_43919' });
    expect(unitOf(host, 'tio-st')).toMatchObject({ heatUnits: 'both', fanUnits: 'both' });
    call(host, 'deviceControl', '{"did":"tio-st","command":"01010101"}');
    call(host, 'deviceControl', '{"did":"tio-st","command":"01010400"}');
    expect(unitOf(host, 'tio-st')).toMatchObject({ heatUnits: 'other unit', fanUnits: 'air conditioner' });
    // Choice 03 maps to both; heating stood at the other unit before, so the change shows.
    call(host, 'deviceControl', '{"did":"tio-st","command":"01010103"}');
    expect(unitOf(host, 'tio-st').heatUnits).toBe('both');
  });

  it('a three-in-one without floor heating stops at 30', () => {
    const host = testHost({ entry: 'device_43919' });
    // Code 5 is not among the floor heating codes 2, 4, 6 and 7, so the limit drops to 30 and 0x1f
    // = 31 is refused.
    host.setDevice('tio-st', { record: { ability: { ability1: 5 } } });
    expect(call(host, 'deviceControl', '{"did":"tio-st","command":"02011f"}')).toBe(badCommand);
  });
});
