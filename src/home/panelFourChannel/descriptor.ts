/*
 * Maps the box's entry name and its two routes to their pages, each page module behind a dynamic
 * import that runs when its load is called.
 */
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/panelFourChannel/pages', load: () => import('./pages') };
// Apart from the first screen, which stays small without it.
const historyPages = {
  path: 'src/home/panelFourChannel/history_pages',
  // A separate import, so that the history page does not come with the box's page.
  load: () => import('./history_pages'),
};

export const panelFourChannelDescriptor: FamilyDescriptor = {
  routes: [
    route('/fourPanelChannelPage', pages, (m) => m.FourPanelChannelControllerPage),
    route('/fourPannelChannelSensorHistoryPage', historyPages, (m) => m.FourPanelChannelSensorHistoryPage),
  ],
  entries: [{ names: ['device_44209'], page: 'FourPanelChannelPage', firstRoute: '/fourPanelChannelPage' }],
};
