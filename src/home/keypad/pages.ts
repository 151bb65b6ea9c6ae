// The keypad page and its own choosers, loaded as one chunk.

import { h } from 'preact';
import type { PageComponent } from '../../global/route_config';
import { KeyPadPage } from './keypad/view';
import '../devicePages/device_pages.css';
import './key_pages.css';

export { KeypadDeviceChoosePage } from './keypad_device_choose/view';
export { KeypadSceneChoosePage } from './keypad_scene_choose/view';
export { KeypadTypeChoosePage } from './keypad_type_choose/view';

export function keyPadPage(isStandalone: boolean): PageComponent {
  return () => h(KeyPadPage, { isStandalone });
}
