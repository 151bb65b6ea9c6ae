/*
 * Sends device and room commands through a test host and reads the resulting motors with motorOf.
 * Only the travel test fakes the clock; the others check what holds right after a command, such as
 * the target, mode or reply. Several expected values come from the fleet's starting positions,
 * which motorOf applies on first use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { call, deviceOf, extendInfoOf, testHost } from '../test_host';
import { motorOf } from './curtain';

const ok = '{"state":0,"msg":""}';

// Restores the real clock even when the travel test fails, so the later tests do not inherit the
// fake one.
afterEach(() => {
  vi.useRealTimers();
});

describe('curtain motors through the host', () => {
  it('a device command moves the motor over time', () => {
    // Faked before the command, because the motor's start time and its 100 ms ticker both come
    // from the clock in force then.
    vi.useFakeTimers();
    const host = testHost();
    expect(call(host, 'deviceControl', '{"did":"cur-lr","command":"01ff00000000"}')).toBe(ok);
    const device = deviceOf(host, 'cur-lr');
    expect(motorOf(device)).toMatchObject({ position: 30, target: 100, moving: true });
    // motorOf does not advance a motor; the ticks fired here do, and they must cover the 70 points
    // from 30 to 100.
    vi.advanceTimersByTime(7000);
    expect(motorOf(device)).toMatchObject({ position: 100, moving: false });
    expect(device.commands).toEqual(['01ff00000000']);
  });

  it('a room command reaches every motor of that type in the room', () => {
    const host = testHost();
    expect(call(host, 'roomControl', '{"roomId":1,"type": 43499,"command":"002800000000"}')).toBe(ok);
    for (const did of ['cur-lr', 'cur-lr2']) {
      // 0x28 is 40. The target is set at once, while the position would need time to follow from
      // 30 or 100.
      expect(motorOf(deviceOf(host, did)).target).toBe(40);
    }
    expect(host.model.roomCommands.get(1)).toEqual(['002800000000']);
  });

  it('the host group 200 reaches its roll curtain', () => {
    const host = testHost({ entry: 'device_44112' });
    expect(call(host, 'roomControl', '{"roomId":200,"type": 44112,"command":"40ff00000000"}')).toBe(ok);
    // This motor starts as continuous, so inching shows that the group command arrived.
    expect(motorOf(deviceOf(host, 'roll-st')).mode).toBe('inching');
  });

  it.each([
    ['the dream curtain', 'dream-mb', '01ff00000000'],
    ['the motor', 'mot-att', '00ff00000400'],
  ])('%s refuses a curtain-form command', (_name, did, command) => {
    const host = testHost();
    const reply = call(host, 'deviceControl', JSON.stringify({ did, command }));
    expect(JSON.parse(reply)).toEqual({ state: 2, msg: 'bad command' });
    // A refused command leaves no entry in the device's command list, unlike the accepted one in
    // the travel test.
    expect(host.model.device(did)?.commands).toEqual([]);
  });

  it('fleet motors start where the fleet says', () => {
    const host = testHost();
    const motor = (did: string) => motorOf(deviceOf(host, did));
    expect(motor('cur-lr2').position).toBe(100);
    expect(motor('roll-st')).toMatchObject({ position: 50, mode: 'continuous' });
    // The fleet table gives this motor a speed and slat angle but no position, so 0 is the default
    // of a new motor.
    expect(motor('dream-mb')).toMatchObject({ position: 0, speed: 2, slatAngle: 40 });
  });

  it('the limit record the module writes is what the next record carries', () => {
    const host = testHost({ entry: 'device_43499', didChoice: 'cur-mb' });
    expect(call(host, 'modifyCurtainLimit', '{"did":"cur-mb","up":false,"down":true}')).toBe(ok);
    expect(extendInfoOf(host, 'cur-mb').curtainLimit).toEqual({ up: false, down: true });
  });
});
