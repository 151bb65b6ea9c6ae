// The module's own objects a test reaches for, as the pages that open its routes do. Loaded from
// the dev server by their paths, so they are the very modules the page runs: a test that drives
// the module runs it from the dev server, where each module has an address of its own.

import type { Frame } from 'playwright-core';

interface ModuleDriver {
  Navigator: typeof import('../../src/global/navigator').Navigator;
  Global: typeof import('../../src/global/global').Global;
  SceneInfo: typeof import('../../src/model/device_detail').SceneInfo;
  Get: typeof import('../../src/global/controller_registry').Get;
  ACThreeInOneLogic: typeof import('../../src/home/shared/ac/a_c_three_in_one/logic').ACThreeInOneLogic;
}

declare global {
  interface Window {
    moduleDriver?: ModuleDriver;
  }
}

// A text, so the test runner leaves its imports alone.
const installDriver = `(async () => {
  const [navigator, global, models, registry, threeInOne] = await Promise.all([
    import('/src/global/navigator.ts'),
    import('/src/global/global.ts'),
    import('/src/model/device_detail.ts'),
    import('/src/global/controller_registry.ts'),
    import('/src/home/shared/ac/a_c_three_in_one/logic.ts'),
  ]);
  window.moduleDriver = {
    Navigator: navigator.Navigator,
    Global: global.Global,
    SceneInfo: models.SceneInfo,
    Get: registry.Get,
    ACThreeInOneLogic: threeInOne.ACThreeInOneLogic,
  };
})()`;

// Puts the driver in the module's frame, once the module holds the host's record.
export async function loadModuleDriver(frame: Frame): Promise<void> {
  await frame.evaluate(installDriver);
  await frame.waitForFunction(() => window.moduleDriver?.Global.deviceDetail.value.did !== undefined);
}

// What the opener passes: nothing, the global record, another device's record, or the record
// with the binding of one key.
export type RouteArgs = 'none' | 'record' | { did: string } | { sceneOfKey: number };

export async function openRoute(frame: Frame, name: string, args: RouteArgs = 'none'): Promise<void> {
  await frame.evaluate(
    async ({ name, args }) => {
      const driver = window.moduleDriver;
      if (!driver) throw new Error('no module driver');
      const record = driver.Global.deviceDetail.value;
      let routeArgs: unknown;
      if (args === 'record') routeArgs = record;
      else if (typeof args === 'object' && 'did' in args)
        routeArgs = await driver.Global.getDeviceInfoWithDid(args.did);
      else if (typeof args === 'object') {
        const bound = record.scenes?.find((scene) => scene.key === args.sceneOfKey) ?? new driver.SceneInfo();
        routeArgs = { deviceDetail: record, sceneInfo: bound };
      }
      void driver.Navigator.toNamed(name, routeArgs);
    },
    { name, args },
  );
}
