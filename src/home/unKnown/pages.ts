// The fallback page, loaded as one chunk.

import '../shared/keys/key_pages.css';

export { UnKnownDeviceControllerPage } from './un_known_device_controller/view';
