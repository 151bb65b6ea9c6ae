// The lamp fan's pages, one chunk for both routes.

import './lamp_fan.css';

export { LampFanControllerPage } from './lamp_fan_controller/view';
export { SelectTimerOffPage } from './lamp_fan_controller/views/select_timer_off';
