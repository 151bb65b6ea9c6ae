// The curtain-like families' pages, one chunk for all four. Each route's loader picks its page
// here with the family and mode bound.

import { h } from 'preact';
import type { PageComponent } from '../../global/page_props';
import { CurtainBestLocationPage } from './curtain_best_location/view';
import { CurtainControllerPage } from './curtain_controller/view';
import { CurtainSettingPage } from './curtain_setting/view';
import { type CurtainFamilyName, curtainFamilies } from './family';
import './curtain.css';

export function controllerPage(name: CurtainFamilyName, isScene: boolean): PageComponent {
  const family = curtainFamilies[name];
  return () => h(CurtainControllerPage, { family, isScene });
}

export function settingPage(name: CurtainFamilyName): PageComponent {
  const family = curtainFamilies[name];
  return () => h(CurtainSettingPage, { family });
}

export function bestLocationPage(name: CurtainFamilyName): PageComponent {
  const family = curtainFamilies[name];
  return () => h(CurtainBestLocationPage, { family });
}
