/*
 * Pins the names a host can start the module by, and the route names behind them, to fixed counts
 * and samples, so that a lost, doubled or renamed one fails here.
 */
import { expect, it } from 'vitest';
import { entryTable, findEntry } from './entry_table';
import { RouteConfig } from './route_config';

it('serves 56 distinct names from 39 bodies, each first route in the route table', () => {
  const names = entryTable.flatMap((row) => row.names);
  expect(names.length).toBe(56);
  // A row may hold several names, so 56 names share 39 rows. The set catches a name listed twice,
  // where findEntry would return only the earlier row.
  expect(new Set(names).size).toBe(56);
  expect(entryTable.length).toBe(39);
  for (const row of entryTable) expect(RouteConfig.find(row.firstRoute), row.firstRoute).toBeDefined();
});

it.each([
  ['main', '/sosAlarmControllerPage'],
  ['device_44207', '/sosAlarmControllerPage'],
  ['device', '/unKnownDeviceControllerPage'],
  ['device_10058', '/getawayPage'],
  ['device_43500', '/getawayPage'],
  ['scene_44111', '/curtainSceneControllerPage'],
  ['device_44111', '/curtainControllerPage'],
  ['device_43518', '/keyPad'],
  ['device_44211', '/zentiq'],
  ['device_43756', '/acGetawayPage'],
])('%s opens %s', (name, route) => {
  expect(findEntry(name)?.firstRoute).toBe(route);
});

// findEntry compares whole names with case, so an unlisted number does not fall back to the plain
// "device" row.
it.each(['', 'device_0', 'scene_43505', 'DEVICE_43499', 'device_44063'])('%j is no entry', (name) => {
  expect(findEntry(name)).toBeUndefined();
});

it('has 74 routes with distinct names', () => {
  const names = RouteConfig.getPages.map((page) => page.name);
  expect(names.length).toBe(74);
  expect(new Set(names).size).toBe(74);
  expect(RouteConfig.find('/humanSettingPage')).toBeUndefined();
  expect(RouteConfig.find('/HumanSettingPage')).toBeDefined();
});
