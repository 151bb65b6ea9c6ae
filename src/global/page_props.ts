// What every page is given: the route entry it was opened at.

import type { ComponentType } from 'preact';
import type { RouteEntry } from './navigator';

export interface PageProps {
  route: RouteEntry;
}

export type PageComponent = ComponentType<PageProps>;
