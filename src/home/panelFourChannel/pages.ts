// The four-channel box's pages, one chunk.

import './box.css';

export { FourPanelChannelControllerPage } from './four_panel_channel_controller/view';
export { FourPanelChannelSensorHistoryPage } from './four_panel_channel_sensor_history/view';
