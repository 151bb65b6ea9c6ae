// @vitest-environment jsdom
// Page modules are loaded here, and some read the document as they load.

import { expect, it } from 'vitest';
import { families } from './families';
import { RouteConfig } from './route_config';

const routes = families.flatMap((family) => family.routes);
const modules = [...new Set(routes.map((route) => route.module))];
// Compiling a family's pages on first load takes seconds, and on a loaded machine more than a
// minute for the larger ones.
const loadTimeout = 180_000;

// The build finds each entry's chunk by the path; a path naming another module would make the
// start-up hints fetch the wrong chunk.
it.each(modules.map((module) => [module.path, module]))(
  '%s is the module its descriptor loads',
  async (path, module) => {
    expect(await module.load()).toBe(await import(/* @vite-ignore */ `/${path}`));
  },
  loadTimeout,
);

it(
  'builds every route but "/" from the descriptors, and each loads a page',
  async () => {
    expect(RouteConfig.getPages.map((page) => page.name)).toEqual([
      '/',
      ...routes.map((route) => route.name),
    ]);
    expect(routes.find((route) => route.name === '/curtainControllerPage')?.module.path).toBe(
      'src/home/curtain/pages',
    );
    for (const route of routes) expect(typeof (await route.load()), route.name).toBe('function');
  },
  loadTimeout,
);

it('gives every entry a first route of its own family', () => {
  for (const family of families) {
    for (const entry of family.entries) {
      expect(
        family.routes.map((route) => route.name),
        entry.page,
      ).toContain(entry.firstRoute);
    }
  }
});
