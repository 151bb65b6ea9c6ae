/*
 * Drives the shared Navigator through opening, closing and system back, and reads the outcome from
 * routeStack, the promises of toNamed and the controller registry. The stack outlives a single
 * test, so each one starts from a fresh first route. Route keys tie the parts together:
 * controllers and back actions are filed under them and go when their route is popped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from './controller_registry';
import { Navigator, routeStack } from './navigator';

class PageLogic {
  dispose = vi.fn();
}

beforeEach(() => {
  Navigator.start('/curtainControllerPage');
});

const paths = () => routeStack.value.map((entry) => entry.path);

describe('Navigator', () => {
  it('pushes with query and arguments and settles with the result', async () => {
    const record = { did: 'cur-lr' };
    const result = Navigator.toNamed('/changeDeviceName?x=1', record);
    // The promise executor runs synchronously, so the new route is already on top before anything
    // is awaited.
    const top = Navigator.current();
    expect(top?.path).toBe('/changeDeviceName');
    expect(top?.parameters).toEqual({ x: '1' });
    expect(top?.arguments).toBe(record);
    Navigator.back('true');
    await expect(result).resolves.toBe('true');
    expect(paths()).toEqual(['/curtainControllerPage']);
  });

  it('never pops the first route', () => {
    Navigator.back();
    expect(paths()).toEqual(['/curtainControllerPage']);
  });

  it('closes every route above the first, each without a result', async () => {
    const first = Navigator.toNamed('/curtainSettingPage');
    const second = Navigator.toNamed('/curtainBestLocationPage');
    Navigator.backToFirst();
    expect(paths()).toEqual(['/curtainControllerPage']);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });

  it('removes the controllers a route registered when it is popped, and keeps the opener’s', () => {
    const bottom = Navigator.current()?.key ?? 0;
    const shared = Get.put(PageLogic, () => new PageLogic(), bottom);
    void Navigator.toNamed('/deviceSettingPage');
    const top = Navigator.current()?.key ?? 0;
    // The class is already registered under the bottom route, so this put returns that instance
    // and create is not used; popping the top route therefore leaves it in place.
    expect(Get.put(PageLogic, () => new PageLogic(), top)).toBe(shared);
    class SettingLogic {
      dispose = vi.fn();
    }
    const own = Get.put(SettingLogic, () => new SettingLogic(), top);
    Navigator.back();
    expect(own.dispose).toHaveBeenCalled();
    expect(Get.find(SettingLogic)).toBeUndefined();
    expect(Get.find(PageLogic)).toBe(shared);
  });

  describe('system back', () => {
    it('pops the top route, and on the first route runs the first page’s action', () => {
      const handBack = vi.fn();
      void Navigator.toNamed('/curtainSettingPage');
      Navigator.systemBack(handBack);
      expect(paths()).toEqual(['/curtainControllerPage']);
      expect(handBack).not.toHaveBeenCalled();
      // Only the first route is left and it has no back action of its own, so the given default
      // runs.
      Navigator.systemBack(handBack);
      expect(handBack).toHaveBeenCalledTimes(1);
    });

    it('runs the top page’s own back action instead', () => {
      void Navigator.toNamed('/deviceDetailPage');
      // Once a page has its own action, systemBack does not pop; the action has to close the route
      // itself.
      const own = vi.fn(() => Navigator.back('true'));
      const undo = Navigator.setBackAction(Navigator.current()?.key ?? 0, own);
      Navigator.systemBack(() => {});
      expect(own).toHaveBeenCalled();
      expect(paths()).toEqual(['/curtainControllerPage']);
      undo();
    });
  });
});
