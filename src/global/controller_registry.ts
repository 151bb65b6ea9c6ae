// Controllers by class. put keeps an already registered controller, so a page opened over
// another shares that page's controller; an entry leaves with the route that registered it.

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a key.
type ControllerClass<T> = abstract new (...args: any[]) => T;

interface Disposable {
  dispose?: () => void;
}

interface Registration {
  controller: unknown;
  ownerRoute: number;
}

const registrations = new Map<ControllerClass<unknown>, Registration>();

export const Get = {
  put<T>(type: ControllerClass<T>, create: () => T, ownerRoute: number): T {
    const present = registrations.get(type);
    if (present) return present.controller as T;
    const controller = create();
    registrations.set(type, { controller, ownerRoute });
    return controller;
  },

  find<T>(type: ControllerClass<T>): T | undefined {
    return registrations.get(type)?.controller as T | undefined;
  },

  isRegistered(type: ControllerClass<unknown>): boolean {
    return registrations.has(type);
  },

  delete(type: ControllerClass<unknown>): void {
    const present = registrations.get(type);
    if (!present) return;
    registrations.delete(type);
    (present.controller as Disposable).dispose?.();
  },

  // Called when a route is removed: its controllers end, with their timers.
  removeOwnedBy(routeKey: number): void {
    for (const [type, registration] of [...registrations]) {
      if (registration.ownerRoute === routeKey) Get.delete(type);
    }
  },
};
