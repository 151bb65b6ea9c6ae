// The wall-switch pages, one chunk for all four models. Each route's loader picks its model here.

import { h } from 'preact';
import type { PageComponent } from '../../global/page_props';
import { SwitchDeviceControllerPage } from './switch_device_controller/view';
import { type SwitchModelName, switchModels } from './switch_models';

export function switchPage(name: SwitchModelName): PageComponent {
  const model = switchModels[name];
  return () => h(SwitchDeviceControllerPage, { model });
}
