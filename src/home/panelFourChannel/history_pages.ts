// The box's history page, loaded when it opens: the box's first screen stays small without the
// cloud client's digest and the calendar.

import './box.css';

export { FourPanelChannelSensorHistoryPage } from './four_panel_channel_sensor_history/view';
