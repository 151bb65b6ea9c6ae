// The multi-key pad's page and the choosers it shares with the keypads and the TV ambient
// light, loaded as one chunk.

import '../devicePages/device_pages.css';
import '../keypad/key_pages.css';

export { DeviceChoosePage } from './device_choose/view';
export { SocketDeviceChoosePage } from './socket_device_choose/view';
export { SocketDeviceSelectPage } from './socket_device_choose/views/socket_device_select/view';
export { ZentiqPage } from './zentiq/view';
