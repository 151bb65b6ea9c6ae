/*
 * Builds a route stack with the real Navigator, closes a binding's choosers on it and compares the
 * paths left. The stack is one signal shared by all cases, so it is emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type RouteEntry, routeStack } from '../../../global/navigator';
import { backToPadPage } from './back_to_pad_page';

/**
 * Returns a copy of the stack, so an entry can still be handed over after its page has closed. The
 * query is added to show that pages are matched by path alone.
 */
function openStack(...paths: string[]): RouteEntry[] {
  Navigator.start(paths[0] as string);
  for (const path of paths.slice(1)) void Navigator.toNamed(`${path}?number=1`);
  return [...routeStack.value];
}

const paths = () => routeStack.value.map((entry) => entry.path);

beforeEach(() => {
  routeStack.value = [];
});

describe('back to the pad page', () => {
  // In the third row the chooser is at 2; the search goes down past the type chooser at 1 to
  // /keyPad at 0, so three pages close.
  it.each([
    [['/keyPad', '/keyPadChooseDevice'], 1, ['/keyPad']],
    [['/keyPad', '/keypadTypeChoosePage', '/keyPadChooseDevice'], 2, ['/keyPad']],
    [
      ['/keyPad', '/keypadTypeChoosePage', '/socketDeviceChoosePage', '/socketDeviceSelectPage'],
      2,
      ['/keyPad'],
    ],
    // Opened from a wall switch: its Link page stays, as does the switch's own page below it.
    [
      ['/fourSwitchPanel', '/keyPadSwitch', '/keyPadSceneChoosePage'],
      2,
      ['/fourSwitchPanel', '/keyPadSwitch'],
    ],
    [['/zentiq', '/socketDeviceChoosePage', '/socketDeviceSelectPage'], 1, ['/zentiq']],
    [['/tvAmbientLight', '/chooseDevice'], 1, ['/tvAmbientLight']],
    [['/unKnownDeviceControllerPage', '/chooseDevice'], 1, ['/unKnownDeviceControllerPage']],
    // No pad page below: only the chooser's own pages close.
    [['/somewhere', '/other', '/chooseDevice'], 2, ['/somewhere', '/other']],
  ])('from %j (chooser at %i) lands on %j', (opened, chooserIndex, left) => {
    const stack = openStack(...opened);
    backToPadPage(stack[chooserIndex] as RouteEntry);
    expect(paths()).toEqual(left);
  });

  // The entry's key is no longer on the stack, so the page now on top must stay open.
  it('does nothing once the chooser has been left', () => {
    const stack = openStack('/keyPad', '/keypadTypeChoosePage', '/keyPadChooseDevice');
    Navigator.back();
    backToPadPage(stack[2] as RouteEntry);
    expect(paths()).toEqual(['/keyPad', '/keypadTypeChoosePage']);
  });
});
