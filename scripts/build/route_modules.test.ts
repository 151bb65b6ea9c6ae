/*
 * Checks routeModules, which reads the route table as text. It is run first on the real table,
 * whose result must match the running RouteConfig name for name, then on small sources that cover
 * each way of writing a loader.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RouteConfig } from '../../src/global/route_config';
import { routeModules } from './route_modules';

describe('routeModules', () => {
  it('finds a module for every route of the route table, in its order', () => {
    const source = readFileSync('src/global/route_config.ts', 'utf8');
    const found = routeModules(source);
    expect(found.map((entry) => entry.route)).toEqual(RouteConfig.getPages.map((page) => page.name));
    expect(found.find((entry) => entry.route === '/curtainControllerPage')?.module).toBe(
      '../home/curtain/pages',
    );
  });

  it.each([
    ["route('/a', () => aPages().then((m) => m.A))", '../a'],
    ["route('/a', () =>\n  aPages().then((m) => m.A),\n)", '../a'],
    ["route('/a', () => import('../inline').then((m) => m.A))", '../inline'],
    ["route('/a')", '../fallback'],
  ])('%s', (line, module) => {
    // The fallback is read from the default parameter in route's signature. That declaration is
    // not itself taken for a route, as no quoted name follows its bracket.
    const source = `const fallback = (): Promise<PageComponent> => import('../fallback').then((m) => m.P);
const aPages = () => import('../a');
function route(name: string, load: () => Promise<PageComponent> = fallback): RouteDefinition {}
${line}`;
    expect(routeModules(source)).toEqual([{ route: '/a', module }]);
  });

  it('fails on a route whose loader it cannot place', () => {
    expect(() => routeModules("route('/a', () => somewhere())")).toThrow('/a');
  });
});
