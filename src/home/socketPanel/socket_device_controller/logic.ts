// The socket page's actions. Commands go out blind: the page never reads the outlets' state.

import { renameOutlet, switchOutlets } from '../../shared/outlets/outlet_actions';
import { generateCommandAll, generateCommandWithKey } from '../../shared/outlets/socket_tool/socket_tool';

export class SocketDeviceControllerLogic {
  /**
   * One command covers the whole device: ffff selects every bit and sets it, whatever the model's
   * outlet count.
   */
  async deviceAllOpen(did: string | undefined): Promise<void> {
    await switchOutlets(did, () => generateCommandAll(true), true);
  }

  async deviceAllOff(did: string | undefined): Promise<void> {
    await switchOutlets(did, () => generateCommandAll(false), false);
  }

  async deviceOpen(did: string | undefined, key: number): Promise<void> {
    await switchOutlets(did, () => generateCommandWithKey(key, true), true);
  }

  /**
   * The selection byte stays and only the state byte is cleared: key 2 gives 0400, leaving the
   * other outlets unselected.
   */
  async deviceOff(did: string | undefined, key: number): Promise<void> {
    await switchOutlets(did, () => generateCommandWithKey(key, false), false);
  }

  /**
   * names must be the list the rows were drawn from, since key indexes it to find the current
   * name.
   */
  modifyPanelName(
    did: string | undefined,
    key: number,
    name: string,
    names: readonly string[],
  ): Promise<void> {
    return renameOutlet(did, key, name, names);
  }
}
