// The entry names by device family, as the entry list groups them.

import { labels } from './labels';

/**
 * One heading of the entry list with its entries. The label also serves as the section's render
 * key and as text the filter searches, so two families must not share one.
 */
export interface EntryFamily {
  label: string;
  /**
   * Host entry names, spelled exactly as the host has them, since they are used to find the
   * records and to build the links.
   */
  entries: readonly string[];
}

/**
 * Families and entries appear on the page in the order written here, as nothing sorts them later.
 * A new host entry name must be added to exactly one family, or the test that compares this table
 * with the host's names fails.
 */
export const entryFamilies: readonly EntryFamily[] = [
  {
    label: labels.familyCurtains,
    entries: [
      'device_43499',
      'scene_43499',
      'device_44111',
      'scene_44111',
      'device_44112',
      'scene_44112',
      'device_44113',
      'scene_44113',
      'device_44243',
      'scene_44243',
    ],
  },
  {
    label: labels.familyScenePanels,
    entries: ['device_43459', 'device_43461', 'device_43472', 'device_43473', 'device_43733', 'device_43734'],
  },
  {
    label: labels.familySwitches,
    entries: ['device_43525', 'device_43474', 'device_43462', 'device_43463', 'device_43680'],
  },
  {
    label: labels.familySockets,
    entries: ['device_44181', 'device_44180', 'device_44167', 'device_44164', 'device_44165', 'device_44166'],
  },
  { label: labels.familyControlBox, entries: ['device_44209'] },
  {
    label: labels.familySensors,
    entries: [
      'main',
      'device_44207',
      'device_43505',
      'device_43516',
      'device_43808',
      'device_43791',
      'device_43951',
      'device_44274',
    ],
  },
  {
    label: labels.familyClimate,
    entries: ['device_43756', 'device_43919', 'device_43992', 'device_44007', 'device_44049', 'device_43990'],
  },
  {
    label: labels.familyLights,
    entries: ['device_43049', 'device_43050', 'device_43051', 'device_43168', 'device_43169', 'device_43709'],
  },
  {
    label: labels.familyKeypads,
    entries: ['device_43518', 'device_43974', 'device_44198', 'device_44199', 'device_44211'],
  },
  { label: labels.familyGateways, entries: ['device_43500', 'device_10058'] },
  { label: labels.familyFallback, entries: ['device'] },
];
