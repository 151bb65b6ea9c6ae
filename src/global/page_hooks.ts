// What a page reaches of its route: its entry, its controllers and its system-back action.

import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { Get } from './controller_registry';
import type { RouteEntry } from './navigator';
import { Navigator } from './navigator';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('a page outside a route');
  return route;
}

// Registers the controller under this page's route unless one of its class is registered.
// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a key.
export function usePut<T>(type: abstract new (...args: any[]) => T, create: () => T): T {
  const route = useRoute();
  const [controller] = useState(() => Get.put(type, create, route.key));
  return controller;
}

// What the system back does while this page is on top.
export function useSystemBack(action: () => void): void {
  const route = useRoute();
  useEffect(() => Navigator.setBackAction(route.key, action), [route.key, action]);
}
