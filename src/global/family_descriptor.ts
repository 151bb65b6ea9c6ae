// What a device family tells the frame: the routes it serves, the page module each loads, and
// the entries the host starts it at. Each family writes one beside its pages (descriptor.ts).

import type { PageComponent } from './page_props';
import type { TypeFlags } from './type_flags';

export interface RouteDefinition {
  readonly name: string;
  readonly load: () => Promise<PageComponent>;
}

export interface FamilyRoute extends RouteDefinition {
  readonly module: PageModule<unknown>;
}

// Entry names in one row share one body.
export interface EntryRow {
  readonly names: readonly string[];
  readonly page: string;
  readonly firstRoute: string;
  readonly isScene?: boolean;
}

export interface FamilyDescriptor {
  readonly routes: readonly FamilyRoute[];
  readonly entries: readonly EntryRow[];
  readonly typeFlags?: TypeFlags;
}

export interface PageModule<M> {
  // From the project root without extension: the build finds the module's chunk by this name to
  // write the start-up hints. A test checks that `load` imports this module.
  readonly path: string;
  // Written out as an import in each descriptor, so the build gives the module a chunk of its own.
  readonly load: () => Promise<M>;
}

// A route showing the page that `page` picks from its module.
export function route<M>(
  name: string,
  module: PageModule<M>,
  page: (loaded: M) => PageComponent,
): FamilyRoute {
  return { name, module, load: () => module.load().then(page) };
}
