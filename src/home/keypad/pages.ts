// The keypad page, at "/keyPad" and "/keyPadSwitch", loaded as one chunk; its choosers load
// with the other key-binding choosers (chooser_pages).

import { h } from 'preact';
import type { PageComponent } from '../../global/page_props';
import { KeyPadPage } from './keypad/view';
import '../shared/keys/key_pages.css';

export function keyPadPage(isStandalone: boolean): PageComponent {
  return () => h(KeyPadPage, { isStandalone });
}
