// The three-in-one controller page's controller. The shared detail and setting pages read its
// unit lists; the controller page itself fills them.

import { ACThreeInOneState } from './state';

export class ACThreeInOneLogic {
  readonly state = new ACThreeInOneState();
}
