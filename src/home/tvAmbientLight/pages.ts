// The TV ambient light's page, loaded as one chunk.

import '../shared/keys/key_pages.css';

export { TvAmbientLightControllerPage } from './tv_ambient_light_controller/view';
