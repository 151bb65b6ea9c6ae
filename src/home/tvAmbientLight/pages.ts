// The TV ambient light's page, loaded as one chunk.

import '../keypad/key_pages.css';

export { TvAmbientLightControllerPage } from './tv_ambient_light_controller/view';
