// Every screen of the module by route name: the frame's own "/" and every family's routes. A page
// is loaded with its family's chunk when its route opens.

import type { RouteDefinition } from '../global/family_descriptor';
import { families } from './families';

const home: RouteDefinition = {
  name: '/',
  load: () => import('./my_home_page').then((module) => module.MyHomePage),
};

export class RouteConfig {
  static readonly getPages: readonly RouteDefinition[] = [
    home,
    ...families.flatMap((family) => family.routes),
  ];

  // Names match exactly, with case.
  static find(path: string): RouteDefinition | undefined {
    return RouteConfig.getPages.find((definition) => definition.name === path);
  }
}
