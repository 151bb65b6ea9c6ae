// After a binding the choosers return to the page whose keys they bind, found by its route
// name, however many chooser pages lie between (the key kind chooser, the relay select page).

import { Navigator, type RouteEntry, routeStack } from '../../../global/navigator';

const padPages = ['/keyPad', '/keyPadSwitch', '/zentiq', '/tvAmbientLight', '/unKnownDeviceControllerPage'];

// `chooser` is the first chooser page of this binding. Nothing happens when it has been left
// meanwhile; without a pad page below it, the chooser's own pages close.
export function backToPadPage(chooser: RouteEntry): void {
  const stack = routeStack.value;
  const chooserIndex = stack.findIndex((entry) => entry.key === chooser.key);
  if (chooserIndex < 0) return;
  let target = chooserIndex - 1;
  for (let index = chooserIndex - 1; index >= 0; index--) {
    if (padPages.includes((stack[index] as RouteEntry).path)) {
      target = index;
      break;
    }
  }
  // Each back closes one dialog or one page; the bound keeps a page that refuses from looping.
  for (let step = 0; step < stack.length * 2 && routeStack.value.length - 1 > target; step++)
    Navigator.back();
}
