// The light family's pages, one chunk.

import './light.css';

export { LightControllerPagePage } from './light_controller_page/view';
