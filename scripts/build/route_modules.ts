// Which module each route's page comes from, read from the route table's source: a route names
// one loader const, and each loader const imports one module. The build writes this into the
// page's start-up hints, so a route's chunk can load before the main chunk has run.

export interface RouteModule {
  route: string;
  // The import path as written in the route table, e.g. "../home/curtain/pages".
  module: string;
}

const loaderPattern = /const (\w+) = \(\)(?:: [^=]+)? =>\s*import\('([^']+)'\)/g;
// A route's loader: a const's name, or an import written in place.
const routePattern = /route\(\s*'([^']+)'\s*(?:,\s*(?:\(\) =>\s*)?(?:import\('([^']+)'\)|(\w+)))?/g;

export function routeModules(source: string): RouteModule[] {
  const loaders = new Map<string, string>();
  for (const [, name, module] of source.matchAll(loaderPattern)) loaders.set(name!, module!);
  const defaultLoader = /= (\w+)\): RouteDefinition/.exec(source)?.[1];
  const routes: RouteModule[] = [];
  for (const [, route, inPlace, loader] of source.matchAll(routePattern)) {
    const name = loader ?? defaultLoader;
    const module = inPlace ?? (name === undefined ? undefined : loaders.get(name));
    if (module === undefined) throw new Error(`route table: no module found for ${route}`);
    routes.push({ route: route!, module });
  }
  return routes;
}
