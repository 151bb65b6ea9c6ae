/*
 * Checks what the model remembers when the module asks for a host screen or hands control back.
 * The second part sends motor commands around the hand-back, because the model's entry decides
 * whether the last one is reported as a scene action.
 */
import { describe, expect, it } from 'vitest';
import { commandOk } from '../replies';
import { call, testHost } from '../test_host';

describe('host screens and hand-back', () => {
  it('records the screen asked for with its param as written', () => {
    const host = testHost();
    const body = '{"name":"groupEditPage","param":{"groupId":200,"canDelete":true}}';
    expect(call(host, 'nativeNavigation', body)).toBe(commandOk);
    expect(host.model.hostScreen).toEqual({
      name: 'groupEditPage',
      param: { groupId: 200, canDelete: true },
      paramText: '{"groupId":200,"canDelete":true}',
    });
  });

  it('keeps the first hand-back and, at a scene entry, the last motor command', () => {
    // The device command follows the room command and so replaces it as the last one. The 01ff
    // command comes after the first hand-back, so neither it nor the second root value may show.
    const host = testHost({ entry: 'scene_43499', didChoice: 'group' });
    call(host, 'roomControl', '{"roomId":1,"type": 43499,"command":"006400000000"}');
    call(host, 'deviceControl', '{"did":"cur-lr","command":"03ff00000000"}');
    expect(call(host, 'backToNative', '{"root": false}')).toBe(commandOk);
    call(host, 'deviceControl', '{"did":"cur-lr","command":"01ff00000000"}');
    call(host, 'backToNative', '{"root": true}');
    expect(host.model.returned).toEqual({ root: false, sceneCommand: '03ff00000000' });
  });

  it('takes no scene action outside a scene entry', () => {
    const host = testHost({ entry: 'device_43499' });
    // A motor command is sent on purpose, so the null below comes from the entry and not from a
    // lack of commands.
    call(host, 'deviceControl', '{"did":"cur-lr","command":"03ff00000000"}');
    call(host, 'backToNative', '{"root": true}');
    expect(host.model.returned).toEqual({ root: true, sceneCommand: null });
  });
});
