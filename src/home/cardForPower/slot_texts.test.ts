/*
 * Checks how scene bindings are matched to the two card slots, for the displayed names and for the
 * binding handed to the set-scene page.
 */
import { describe, expect, it } from 'vitest';
import { SceneInfo } from '../../model/device_detail';
import { slotBinding, slotTexts } from './slot_texts';

const away = new SceneInfo({ sceneId: 2, key: 0, name: 'Away' });
const home = new SceneInfo({ sceneId: 1, key: 1, name: 'Home' });
const unnamed = new SceneInfo({ sceneId: 3, key: 1 });
/**
 * Key 5 is neither slot, so this binding must leave both texts unset.
 */
const otherKey = new SceneInfo({ sceneId: 4, key: 5, name: 'Elsewhere' });

describe('slotTexts', () => {
  // In the fourth row, unnamed replaces home for key 1, so the slot falls back to Unset instead of
  // keeping the earlier name.
  it.each([
    ['no bindings', undefined, { 0: 'Unset', 1: 'Unset' }],
    ['both slots bound', [away, home], { 0: 'Away', 1: 'Home' }],
    ['a binding without a name', [unnamed], { 0: 'Unset', 1: 'Unset' }],
    ['a later binding of a key wins', [home, unnamed, away], { 0: 'Away', 1: 'Unset' }],
    ['a key that is no slot', [otherKey], { 0: 'Unset', 1: 'Unset' }],
  ])('%s', (_name, scenes, texts) => {
    expect(slotTexts(scenes, 'Unset')).toEqual(texts);
  });
});

describe('slotBinding', () => {
  it('is the first binding of the slot', () => {
    // toBe compares identity: the very object from the list is returned, not a copy.
    expect(slotBinding([home, unnamed], 1)).toBe(home);
  });

  it('is an empty binding for a slot without one', () => {
    // A fresh SceneInfo is made for the missing slot, so this compares by content.
    expect(slotBinding([home], 0)).toEqual(new SceneInfo());
  });
});
