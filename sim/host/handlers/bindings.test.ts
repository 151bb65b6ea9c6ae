/*
 * Exercises the handlers that bind a panel key to a scene, a device, a relay output or a group,
 * and the ones that undo it. Requests go in as JSON text through call, and the outcome is read
 * back from the device's stored scenes as well as from the reply. Each test builds its own host,
 * so a binding stored in one cannot be seen by another. Many expectations turn on sceneId
 * arithmetic: bits 8 to 15 are the kind and the low byte is the target's index.
 */
import { describe, expect, it } from 'vitest';
import type { Binding } from '../records';
import { commandOk, refusals } from '../replies';
import { call, recordOf, testHost } from '../test_host';

/**
 * The cast hides that a record may have no scenes, so use this only on a device that has bindings
 * by then.
 */
function bindings(host: ReturnType<typeof testHost>, did: string): Binding[] {
  return recordOf(host, did).scenes as Binding[];
}

/**
 * Keeping the stored order here lets the tests tell a replacement in place from an append.
 */
const keys = (list: Binding[]) => list.map((binding) => [binding.key, binding.sceneId]);

describe('scene bindings', () => {
  it('appends a binding of a new key with the scene name and room', () => {
    const host = testHost();
    expect(call(host, 'bindSceneIdToPannelButton', '{"did":"sp6-lr","sceneId":2162689,"number":2}')).toBe(
      commandOk,
    );
    // 2162689 is 33 * 65536 + 1, so its kind byte is 0, as the unbind handler requires of a scene.
    expect(bindings(host, 'sp6-lr').at(-1)).toEqual({
      sceneId: 2162689,
      key: 2,
      command: '',
      did: '',
      name: 'Wake up',
      roomId: 33,
    });
  });

  it('replaces a binding of the same key in its place', () => {
    const host = testHost();
    call(host, 'bindSceneIdToPannelButton', '{"did":"sp6-lr","sceneId":3,"number":1}');
    // Key 1 stays between keys 0 and 3; dropping the old binding and appending the new one would
    // put it last.
    expect(keys(bindings(host, 'sp6-lr'))).toEqual([
      [0, 65537],
      [1, 3],
      [3, 1],
    ]);
  });

  it('on a multi-key pad replaces only the binding of the same kind', () => {
    const host = testHost();
    call(host, 'bindSceneIdToPannelButton', '{"did":"zq-kid","sceneId":1,"number":0}');
    // Key 0 starts with two bindings: scene 2293761 of kind 0 and 798, which is 3 * 256 + 30 and
    // so kind 3. Scene 1 has kind 0 and takes the place of the first only.
    expect(keys(bindings(host, 'zq-kid'))).toEqual([
      [0, 1],
      [256, 271],
      [0, 798],
    ]);
  });

  it('on a keypad replaces a binding of any kind on that key', () => {
    const host = testHost();
    call(host, 'bindSceneIdToPannelButton', '{"did":"kp-lr","sceneId":2,"number":1}');
    // This pad's type is matched by key alone, whatever the kind bytes are. The slice leaves the
    // pad's later bindings out of the comparison.
    expect(keys(bindings(host, 'kp-lr')).slice(0, 3)).toEqual([
      [0, 65537],
      [1, 2],
      [2, 512],
    ]);
  });

  it('leaves one binding where a key held two', () => {
    const host = testHost();
    const twice = { sceneId: 1, key: 5, command: '', did: '', name: 'Home', roomId: 0 };
    // Both bindings fall in the same slot, with key 5 and kind 0. The first is overwritten and the
    // filter then drops the second, so the result holds on either sort of pad.
    host.setDevice('sp8-hall', { record: { scenes: [twice, { ...twice, sceneId: 2, name: 'Away' }] } });
    call(host, 'bindSceneIdToPannelButton', '{"did":"sp8-hall","sceneId":3,"number":5}');
    expect(keys(bindings(host, 'sp8-hall'))).toEqual([[5, 3]]);
  });

  it.each([
    ['{"did":"sp6-lr","sceneId":9,"number":0}', refusals.sceneNotFound],
    ['{"did":"","sceneId":1,"number":0}', refusals.deviceNotFound],
  ])('bindSceneIdToPannelButton %s refuses', (body, reply) => {
    // Scene 9 is refused only after the device is found, while the empty did is refused before the
    // scene is looked up.
    expect(call(testHost(), 'bindSceneIdToPannelButton', body)).toBe(reply);
  });

  it('unbinds the scene of a key, matched by key only', () => {
    const host = testHost();
    // Scene 5 is not what key 0 holds, yet the call succeeds because the setting is off. Binding
    // 798 on the same key survives because its kind is 3, not 0.
    expect(call(host, 'unbindSceneIdToPannelButton', '{"did":"zq-kid","sceneId":5,"number":0}')).toBe(
      commandOk,
    );
    expect(keys(bindings(host, 'zq-kid'))).toEqual([
      [256, 271],
      [0, 798],
    ]);
    // No binding of kind 0 is left on key 0, so the same request now removes nothing.
    expect(call(host, 'unbindSceneIdToPannelButton', '{"did":"zq-kid","sceneId":5,"number":0}')).toBe(
      refusals.notBound,
    );
  });

  it('unbinds by key and scene when strict', () => {
    const host = testHost();
    // With this set, the first request must leave the binding alone, or the second, which names
    // the scene really bound, would find nothing.
    host.settings.strictSceneUnbind = true;
    expect(call(host, 'unbindSceneIdToPannelButton', '{"did":"sp6-lr","sceneId":5,"number":0}')).toBe(
      refusals.notBound,
    );
    expect(call(host, 'unbindSceneIdToPannelButton', '{"did":"sp6-lr","sceneId":65537,"number":0}')).toBe(
      commandOk,
    );
  });
});

describe('device bindings', () => {
  it.each([
    // number, target, sceneId: kind from the number, else from the target's type; index its addr or unit
    [514, 'cur-mb', 512 + 55],
    [1, 'lt-kid-01', 256 + 15],
    // The virtual switch binds as a light, though relay lists show it too.
    [1, 'vs-01', 256 + 19],
    [1, 'acgw-01_2', 1024 + 2],
    [1, 'lt-test-255', 256 + 1],
    [3, 'tio-st', 1024 + 74],
    [0, 'sw2-kit', 768 + 31],
  ])('binds key %i to %s as sceneId %i', (number, targetDid, sceneId) => {
    // Key 514 has 514 >> 8 = 2 as its kind, which gives 2 * 256 + 55 = 567. Keys below 256 leave
    // the kind to the target's type.
    const host = testHost();
    const body = `{"did":"kp-lr","targetDid":"${targetDid}","number":${number}}`;
    expect(call(host, 'bindDeviceIdToPannelButton', body)).toBe(commandOk);
    // find returns the first match, which is the new binding because this pad keeps one binding
    // per key.
    const stored = bindings(host, 'kp-lr').find((binding) => binding.key === number);
    expect(stored?.sceneId).toBe(sceneId);
    expect(stored?.command).toBe(targetDid);
    expect(stored?.did).toBe(targetDid);
  });

  it('binds a relay output with the mask in decimal and the output name', () => {
    const host = testHost();
    // Hex 08 is mask 8, whose lowest set bit is 3, so the name comes from output 3. The kind is 3
    // whatever the target's type, and 802 is 768 + 34.
    const body = '{"did":"kp-hall","targetDid":"sw4-hall","number":2,"command": "08"}';
    expect(call(host, 'bindDeviceIdToPannelButton', body)).toBe(commandOk);
    expect(bindings(host, 'kp-hall')).toContainEqual({
      sceneId: 802,
      key: 2,
      command: 'sw4-hall|8',
      did: 'sw4-hall',
      name: 'Hall switch/Stairs',
      roomId: 4,
    });
  });

  it('names an unnamed relay output by its default name', () => {
    const host = testHost();
    call(
      host,
      'bindDeviceIdToPannelButton',
      '{"did":"zq-kid","targetDid":"so3-lr","number":0,"command": "04"}',
    );
    // Mask 04 has bit 2 as its lowest, and the default name counts outputs from 1, hence 3. The
    // new binding replaces 798, also key 0 and kind 3, which was last in the list.
    expect(bindings(host, 'zq-kid').at(-1)?.name).toBe('TV strip/按键3');
  });

  it.each([
    ['{"did":"kp-hall","targetDid":"sw4-hall","number":2,"command": "00"}', refusals.badValue],
    ['{"did":"kp-hall","targetDid":"sw4-hall","number":2,"command": "0x"}', refusals.badValue],
    ['{"did":"kp-hall","targetDid":"gone","number":2}', refusals.deviceNotFound],
    ['{"did":"kp-hall","targetDid":"door-hall","number":2}', refusals.badValue],
  ])('bindDeviceIdToPannelButton %s refuses', (body, reply) => {
    // Mask 00 selects no output, and 0x fails the hex pattern and is treated as mask 0. The door
    // sensor is refused because its type yields no usable kind.
    expect(call(testHost(), 'bindDeviceIdToPannelButton', body)).toBe(reply);
  });

  it('unbinds a device or relay target of a key, never a group', () => {
    const host = testHost();
    // The match is on the stored command, either the bare did or the did followed by a bar and a
    // mask. The scene on the same key has a non-zero low byte too, but its command names no such
    // target.
    expect(
      call(host, 'unbindDeviceIdFromPannelButton', '{"did":"zq-kid","targetDid":"sw1-bath","number":0}'),
    ).toBe(commandOk);
    expect(keys(bindings(host, 'zq-kid'))).toEqual([
      [0, 2293761],
      [256, 271],
    ]);
    // The group on key 0 stores its id 12 as its command, so the text alone would match. Its zero
    // low byte is what keeps it from being removed as a device.
    expect(call(host, 'unbindDeviceIdFromPannelButton', '{"did":"tv-lr","targetDid":"12","number":0}')).toBe(
      refusals.notBound,
    );
  });
});

describe('group bindings', () => {
  it('binds a group with its kind and a zero low byte', () => {
    const host = testHost();
    expect(call(host, 'bindGroupIdToPannelButton', '{"did":"tv-lr","number":1,"fixedId":13,"kind":1}')).toBe(
      commandOk,
    );
    // Kind 1 gives 1 << 8 = 256. The group is identified by its id in command, since sceneId has
    // no room for it.
    expect(bindings(host, 'tv-lr').at(-1)).toEqual({
      sceneId: 256,
      key: 1,
      command: '13',
      did: '',
      name: 'Bedroom lights',
      roomId: 33,
    });
  });

  it.each([
    ['bindGroupIdToPannelButton', '{"did":"tv-lr","number":1,"fixedId":99,"kind":1}', refusals.groupNotFound],
    ['unbindGroupIdFromPannelButton', '{"did":"tv-lr","number":0,"fixedId":12,"kind":2}', refusals.notBound],
    ['unbindGroupIdFromPannelButton', '{"did":"tv-lr","number":0,"fixedId":12,"kind":1}', commandOk],
  ])('%s %s', (method, body, reply) => {
    // The last two rows differ only in kind: group 12 is bound with kind 1, so asking for kind 2
    // finds no match.
    expect(call(testHost(), method, body)).toBe(reply);
  });
});

describe('bindings made through the keypad pages', () => {
  it.each([
    // A coupled keypad key takes a binding of another kind in the place of its old one.
    [
      'bindDeviceIdToPannelButton',
      '{"did":"kp-hall","targetDid":"lt-lr-ceil","number":3}',
      'kp-hall',
      [[3, 266]],
    ],
    // So does a wall switch's key, bound from its Link page.
    [
      'bindGroupIdToPannelButton',
      '{"did":"sw4-hall","number":0,"fixedId":12,"kind":1}',
      'sw4-hall',
      [[0, 256]],
    ],
    // A multi-key pad's relay key 0 keeps the scene key 0 beside it.
    [
      'bindDeviceIdToPannelButton',
      '{"did":"zq-kid","targetDid":"sw4-hall","number":0,"command": "08"}',
      'zq-kid',
      [
        [0, 2293761],
        [256, 271],
        [0, 802],
      ],
    ],
  ])('%s %s', (method, body, did, stored) => {
    const host = testHost();
    expect(call(host, method, body)).toBe(commandOk);
    // The whole list is compared, so an old binding left beside the new one would fail the test.
    // On the multi-key pad 802 replaces 798, both of kind 3, and scene 2293761 stays.
    expect(keys(bindings(host, did))).toEqual(stored);
  });
});
