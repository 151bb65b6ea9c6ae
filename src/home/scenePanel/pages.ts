// The scene panel pages, one chunk for the three models. Each route's loader picks its model here.

import { h } from 'preact';
import type { PageComponent } from '../../global/page_props';
import { DeviceControllerPage } from './device_controller/view';
import { type PanelModelName, panelModels } from './panel_models';

export function panelPage(name: PanelModelName): PageComponent {
  const model = panelModels[name];
  return () => h(DeviceControllerPage, { model });
}
