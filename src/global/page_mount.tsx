// A page under test in a jsdom document: shown as the first page of a run started at a route,
// with the English texts, and taken down with the home, record and dialogs it read after each test.

import { type ComponentChild, render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { prepareTexts } from '../l10n/texts';
import { DeviceDetail } from '../model/device_detail';
import { SceneModel } from '../model/scene_model';
import { openDialogs } from './dialog/overlay_layer';
import { Global } from './global';
import { locale } from './locale';
import { Navigator, routeStack } from './navigator';
import { RouteContext } from './page_hooks';

export interface PageRoot {
  // The element the page is drawn into, the same for every test of the file.
  root: HTMLElement;
  show(page: ComponentChild): void;
}

export function usePageRoot(firstRoute: string): PageRoot {
  const root = document.createElement('div');
  beforeAll(async () => {
    locale.value = 'en';
    await prepareTexts();
  });
  beforeEach(() => {
    Navigator.start(firstRoute);
    document.body.append(root);
  });
  afterEach(() => {
    render(null, root);
    root.remove();
    Global.isShare.value = false;
    Global.deviceDetail.value = new DeviceDetail();
    Global.sceneModel.value = new SceneModel();
    openDialogs.value = [];
  });
  return {
    root,
    show(page) {
      act(() => {
        render(<RouteContext.Provider value={routeStack.value[0]}>{page}</RouteContext.Provider>, root);
      });
    },
  };
}
