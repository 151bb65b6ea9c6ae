// The module's own stack of named routes. The first route stays: handing back to the host
// closes the routes above it instead.

import { signal } from '@preact/signals';
import { Get } from './controller_registry';
import { closeOverlaysOf, closeTopConfirmDialog, closeTopDialog } from './dialog/overlay_layer';
import { setTopRouteReader } from './dialog/overlay_owner';
import { forgetRoute, rememberOpener } from './page_focus';
import { parseRouteName } from './route_query';

export interface RouteEntry {
  readonly key: number;
  // The name as opened, query included.
  readonly name: string;
  readonly path: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  readonly finish: (result: string | undefined) => void;
}

let nextKey = 1;

// Per route: what the system back does while it is on top, when the page says.
const backActions = new Map<number, () => void>();

function newEntry(name: string, args: unknown, finish: (result: string | undefined) => void): RouteEntry {
  const { path, parameters } = parseRouteName(name);
  return { key: nextKey++, name, path, parameters, arguments: args, finish };
}

export const routeStack = signal<readonly RouteEntry[]>([]);

setTopRouteReader(() => {
  const stack = routeStack.peek();
  return stack[stack.length - 1]?.key;
});

function removeTop(result: string | undefined): void {
  const stack = routeStack.value;
  const top = stack[stack.length - 1];
  if (top === undefined || stack.length < 2) return;
  routeStack.value = stack.slice(0, -1);
  closeOverlaysOf(top.key);
  forgetRoute(top.key);
  backActions.delete(top.key);
  Get.removeOwnedBy(top.key);
  top.finish(result);
}

export const Navigator = {
  // Opens the entry's first route as the bottom of the stack.
  start(initialRoute: string): void {
    for (const entry of routeStack.value) {
      Get.removeOwnedBy(entry.key);
      closeOverlaysOf(entry.key);
    }
    routeStack.value = [newEntry(initialRoute, undefined, () => {})];
  },

  // Pushes a route; settles with the page's result when it closes.
  toNamed(name: string, args?: unknown): Promise<string | undefined> {
    return new Promise((resolve) => {
      const entry = newEntry(name, args, resolve);
      rememberOpener(entry.key);
      routeStack.value = [...routeStack.value, entry];
    });
  },

  // Closes the top confirmation dialog if one is open (they stand for dialog routes), else
  // the top page; on the first route it does nothing.
  back(result?: string): void {
    if (closeTopConfirmDialog()) return;
    removeTop(result);
  },

  backToFirst(): void {
    while (routeStack.value.length > 1) removeTop(undefined);
  },

  // Returns the undo for the page's effect clean-up.
  setBackAction(routeKey: number, action: () => void): () => void {
    backActions.set(routeKey, action);
    return () => {
      if (backActions.get(routeKey) === action) backActions.delete(routeKey);
    };
  },

  // The system back: the top dialog, else the top page's own action, else pop; on the first
  // route, the first page's action or the given default (hand control back to the host).
  systemBack(firstRouteDefault: () => void): void {
    // An open dialog goes first, so none is left over a page it does not belong to.
    if (closeTopDialog()) return;
    const stack = routeStack.value;
    const top = stack[stack.length - 1];
    if (top === undefined) return;
    const own = backActions.get(top.key);
    if (own) own();
    else if (stack.length > 1) removeTop(undefined);
    else firstRouteDefault();
  },

  current(): RouteEntry | undefined {
    const stack = routeStack.value;
    return stack[stack.length - 1];
  },

  isOpen(routeKey: number): boolean {
    return routeStack.value.some((entry) => entry.key === routeKey);
  },

  isFirst(entry: RouteEntry): boolean {
    return routeStack.value[0]?.key === entry.key;
  },
};
