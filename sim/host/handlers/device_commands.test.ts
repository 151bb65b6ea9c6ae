/*
 * Checks which commands to a device or a room are accepted, and that only accepted ones are
 * logged. Replies come from call, while the logs are read from the host's model because a reply
 * does not show them.
 */
import { describe, expect, it } from 'vitest';
import { commandOk, refusals } from '../replies';
import { call, testHost } from '../test_host';

describe('device commands', () => {
  it.each([
    ['{"did":"cur-lr","command":"01ff00000000"}', commandOk],
    ['{"did":"cur-lr","command":"01FF00000000"}', commandOk],
    ['{"did":"cur-lr","command":"01 ff"}', refusals.badCommand],
    ['{"did":"cur-lr","command":"01f"}', refusals.badCommand],
    ['{"did":"cur-lr","command":"0g"}', refusals.badCommand],
    ['{"did":"cur-lr","command":""}', refusals.badCommand],
    ['{"did":"cur-lr"}', refusals.badCommand],
    ['{"did":"","command":"00"}', refusals.deviceNotFound],
    ['{"did":"nope","command":"00"}', refusals.deviceNotFound],
  ])('deviceControl %s', (body, reply) => {
    // Hex digits may be in either case, but spaces, an odd digit count and empty or absent text
    // are refused.
    expect(call(testHost(), 'deviceControl', body)).toBe(reply);
  });

  it("logs accepted commands on the device's command log", () => {
    const host = testHost();
    call(host, 'deviceControl', '{"did":"vs-01","command":"0a"}');
    call(host, 'deviceControl', '{"did":"vs-01","command":"zz"}');
    call(host, 'deviceControl', '{"did":"vs-01","command":"0B"}');
    // The refused zz leaves no gap, and accepted text keeps the case it came in.
    expect(host.model.device('vs-01')?.commands).toEqual(['0a', '0B']);
  });

  it('refuses an offline device', () => {
    const host = testHost();
    host.setDevice('lt-kit-01', { offline: true });
    // The command is well formed on purpose, since bad hex would be refused before the offline
    // check.
    expect(call(host, 'deviceControl', '{"did":"lt-kit-01","command":"80"}')).toBe(refusals.deviceOffline);
  });

  it.each([
    ['{"roomId":1,"type": 43499,"command":"01ff00000000"}', commandOk, 1],
    ['{"roomId":200,"type": 44112,"command":"01ff00000000"}', commandOk, 200],
    ['{"roomId":2,"type": 43499,"command":"01ff00000000"}', refusals.noDeviceInRoom, 2],
    ['{"roomId":201,"type": 44112,"command":"01ff00000000"}', refusals.noDeviceInRoom, 201],
    ['{"roomId":1,"type": 43499,"command":"xyz"}', refusals.badCommand, 1],
  ])('roomControl %s', (body, reply, roomId) => {
    const host = testHost();
    expect(call(host, 'roomControl', body)).toBe(reply);
    // A refused command must leave the room without a log at all, so undefined is expected rather
    // than an empty list.
    expect(host.model.roomCommands.get(roomId)).toEqual(reply === commandOk ? ['01ff00000000'] : undefined);
  });
});
