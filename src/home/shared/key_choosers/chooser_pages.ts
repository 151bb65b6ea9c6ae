// The key-binding choosers that the keypads, the multi-key pad, the TV ambient light and the
// fallback page open, loaded as one chunk on the first tap of a key, so that no entry's first
// page carries them.

import '../../devicePages/device_pages.css';
import '../keys/key_pages.css';

export { DeviceChoosePage } from './device_choose/view';
export { KeypadDeviceChoosePage } from './keypad_device_choose/view';
export { KeypadSceneChoosePage } from './keypad_scene_choose/view';
export { KeypadTypeChoosePage } from './keypad_type_choose/view';
export { SocketDeviceChoosePage } from './socket_device_choose/view';
export { SocketDeviceSelectPage } from './socket_device_choose/views/socket_device_select/view';
