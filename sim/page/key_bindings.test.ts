/*
 * Pins the exact text of the key lines in the state panel, including the placeholders for a
 * missing key, target or name.
 */
import { describe, expect, it } from 'vitest';
import { keyBindingLine, keyCountsLine } from './key_bindings';

describe('key bindings in the state panel', () => {
  // The high byte of sceneId is the kind and a low byte of 0 means a group: 266 is 0x10A, so light
  // and a device; 512 is 0x200, so curtain and a group. Kind 6 lies past the named kinds and is
  // shown by number.
  it.each([
    [{ key: 4, sceneId: 3, name: 'Good night' }, 'key 4 → scene, scene 3: Good night'],
    [
      { key: 1, sceneId: 266, command: 'lt-lr-ceil', name: 'Ceiling light' },
      'key 1 → light, device lt-lr-ceil: Ceiling light',
    ],
    [
      { key: 514, sceneId: 512, command: '14', name: 'Living room curtains' },
      'key 514 → curtain, group 14: Living room curtains',
    ],
    [{ key: 3, sceneId: 802, command: 'sw4-hall|8' }, 'key 3 → relay, device sw4-hall|8: (no name)'],
    [{ sceneId: 0x601 }, 'key ? → kind 6, device ?: (no name)'],
  ])('%j', (binding, line) => {
    expect(keyBindingLine(binding)).toBe(line);
  });

  it('lists every count, absent ones as 0', () => {
    expect(keyCountsLine({ scene: 6, curtain: 3 })).toBe(
      'scene 6 · light 0 · switch 0 · curtain 3 · thermostat 0',
    );
  });
});
