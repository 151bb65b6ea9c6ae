/*
 * Declares the drying rack's route and entry; the page module is imported dynamically, only when
 * load is called.
 */
import { type FamilyDescriptor, route } from '../../global/family_descriptor';

const pages = { path: 'src/home/dryingRack/pages', load: () => import('./pages') };

export const dryingRackDescriptor: FamilyDescriptor = {
  routes: [route('/dryingRackPage', pages, (m) => m.DryingRackControllerPage)],
  entries: [{ names: ['device_44007'], page: 'DryingRackPage', firstRoute: '/dryingRackPage' }],
};
