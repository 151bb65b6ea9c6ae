// Which page an overlay belongs to. Each overlay is tagged with the route on top when it
// opens, and goes when that route is popped. While the reply to a call of a page that is gone
// is handled, what that handling opens or closes belongs to the gone page: nothing shows.

// Set by the navigator, which knows the stack; undefined while no route is open.
let readTopRoute: () => number | undefined = () => undefined;

// The gone page whose late reply is being handled, until the end of the current task.
let lateReplyRoute: number | undefined;

export function setTopRouteReader(read: () => number | undefined): void {
  readTopRoute = read;
}

// The route an overlay opened or closed now belongs to.
export function actingRoute(): number | undefined {
  return lateReplyRoute ?? readTopRoute();
}

export function handlingLateReply(): boolean {
  return lateReplyRoute !== undefined;
}

// A reply's handling runs in the microtasks of the task that delivered it, so the gone page
// keeps the overlay calls until that task is over.
export function actForGoneRoute(route: number): void {
  lateReplyRoute = route;
  setTimeout(() => {
    if (lateReplyRoute === route) lateReplyRoute = undefined;
  }, 0);
}
