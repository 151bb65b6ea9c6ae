/*
 * Sends hex commands to lights through the simulated host's deviceControl and checks the reply,
 * the light's on state and the device's recorded commands together. Each case builds its own host
 * and relies on the starting state, in which only lt-lr-ceil is on.
 */
import { describe, expect, it } from 'vitest';
import { call, deviceOf, testHost } from '../test_host';
import { lightOf } from './light';

const ok = '{"state":0,"msg":""}';

describe('lights through the host', () => {
  it('the fleet starts with the lights off except the living-room ceiling', () => {
    const host = testHost({ entry: 'device_43049' });
    expect(lightOf(deviceOf(host, 'lt-lr-ceil')).on).toBe(true);
    expect(lightOf(deviceOf(host, 'lt-lr-strip')).on).toBe(false);
  });

  // Each light starts in the opposite state, so the command has to change something; that is why
  // 00 goes to the ceiling light.
  it.each([
    ['80 switches on', 'lt-lr-strip', '80', true],
    ['00 switches off', 'lt-lr-ceil', '00', false],
    ['a light without an entry of its own understands them too', 'lt-st-01', '80', true],
  ])('%s', (_name, did, command, on) => {
    const host = testHost({ entry: 'device_43050' });
    expect(call(host, 'deviceControl', JSON.stringify({ did, command }))).toBe(ok);
    expect(lightOf(deviceOf(host, did)).on).toBe(on);
    expect(deviceOf(host, did).commands).toEqual([command]);
  });

  it('a light without an entry of its own takes other hex from the fallback page and stays as it is', () => {
    const host = testHost({ entry: 'device' });
    // 0102 is two bytes, so no switch command matches; this light's type then accepts it without
    // touching the state.
    expect(call(host, 'deviceControl', '{"did":"lt-st-01","command":"0102"}')).toBe(ok);
    expect(lightOf(deviceOf(host, 'lt-st-01')).on).toBe(false);
    expect(deviceOf(host, 'lt-st-01').commands).toEqual(['0102']);
  });

  // 8000 begins with the valid byte 80 but is refused, because the decoder looks up a command only
  // when exactly one byte arrived.
  it.each([
    ['another byte', '01'],
    ['two bytes', '8000'],
  ])('for a light with its own page %s is a bad command and changes nothing', (_name, command) => {
    const host = testHost({ entry: 'device_43050' });
    const reply = call(host, 'deviceControl', JSON.stringify({ did: 'lt-lr-strip', command }));
    expect(JSON.parse(reply)).toEqual({ state: 2, msg: 'bad command' });
    expect(lightOf(deviceOf(host, 'lt-lr-strip')).on).toBe(false);
    expect(deviceOf(host, 'lt-lr-strip').commands).toEqual([]);
  });
});
