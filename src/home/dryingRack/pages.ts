// The drying rack's page, its family's chunk.

import './drying_rack.css';

export { DryingRackControllerPage } from './drying_rack_controller/view';
