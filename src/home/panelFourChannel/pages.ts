// The four-channel box's page; its history page is its own chunk (history_pages).

import './box.css';

export { FourPanelChannelControllerPage } from './four_panel_channel_controller/view';
