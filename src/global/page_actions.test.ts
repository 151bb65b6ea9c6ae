/*
 * Checks how menu labels pair by position with TopActions.values, including no labels and more
 * labels than values.
 */
import { expect, it } from 'vitest';
import { TopActions } from './device_type';
import { buildTopActionItems } from './page_actions';

it.each([
  [
    ['Device details', 'Settings'],
    [TopActions.deviceDetail, TopActions.functionSetting],
  ],
  [[], []],
  [
    ['a', 'b', 'c', 'd'],
    [TopActions.deviceDetail, TopActions.functionSetting, TopActions.deviceBind],
  ],
])('%j gives one entry per label, valued in the fixed order', (labels, values) => {
  const items = buildTopActionItems(labels);
  expect(items.map((item) => item.value)).toEqual(values);
  // Four labels yield three items, so the expected labels are cut to the same length.
  expect(items.map((item) => item.label)).toEqual(labels.slice(0, values.length));
});
