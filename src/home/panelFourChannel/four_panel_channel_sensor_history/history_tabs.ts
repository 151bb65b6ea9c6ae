// The box's history per sensor line: each line's state at the start of the day, then each change
// of that line; and the text of one event.

import { DeviceType } from '../../../global/device_type';
import type { GalleryLocalizations } from '../../../l10n/gallery_localizations';
import type { ExtendInfo } from '../../../model/device_detail';
import type { DeviceHistoryModel, HistoryValues } from '../../../model/device_history_model';
import { lineCount } from '../box_names';

function lineValue(record: HistoryValues, line: number): number | undefined {
  switch (line) {
    case 0:
      return record.scenarioswitch_1;
    case 1:
      return record.scenarioswitch_2;
    case 2:
      return record.scenarioswitch_3;
    default:
      return record.scenarioswitch_4;
  }
}

function carriesAllLines(record: HistoryValues): boolean {
  for (let line = 0; line < lineCount; line++) if (lineValue(record, line) === undefined) return false;
  return true;
}

// Walks the reply (newest first) from its oldest record on. The first record enters every list;
// a later one enters the lists of the lines it changed, and only when it carries all four.
export function fillLineLists(values: readonly HistoryValues[]): HistoryValues[][] {
  const lists: HistoryValues[][] = Array.from({ length: lineCount }, () => []);
  const last: (number | undefined)[] = Array.from({ length: lineCount }, () => undefined);
  for (let index = values.length - 1; index >= 0; index--) {
    const record = values[index] as HistoryValues;
    for (let line = 0; line < lineCount; line++) {
      if (last[line] !== undefined) continue;
      last[line] = lineValue(record, line) ?? 0;
      lists[line]?.push(record);
    }
    if (!carriesAllLines(record)) continue;
    for (let line = 0; line < lineCount; line++) {
      const value = lineValue(record, line);
      if (value === last[line]) continue;
      last[line] = value;
      lists[line]?.push(record);
    }
  }
  return lists;
}

// The four tabs' events, newest at the top; undefined when the reply holds no values at all (no
// tab bar then). Only the box's own records are read.
export function boxTabs(
  model: DeviceHistoryModel,
  deviceType: number | undefined,
): HistoryValues[][] | undefined {
  const values = model.table?.[0]?.values;
  if (values === undefined) return undefined;
  if (deviceType !== DeviceType.kFourPanelChannel.value) return Array.from({ length: lineCount }, () => []);
  return fillLineLists(values).map((list) => list.reverse());
}

// Tamper and low battery first; else the slot of the tab's line that the line's value belongs to.
export function boxEventName(
  record: HistoryValues,
  tab: number,
  extendInfo: ExtendInfo,
  shown: GalleryLocalizations,
): string {
  if (record.tamperevident === 1) return shown.sensor_dismantling;
  if (record.lowbattery === 1) return shown.sensor_low_power;
  if (record.scenarioswitch_1 === undefined) return '';
  const line = Math.min(Math.max(tab, 0), lineCount - 1);
  const slot = lineValue(record, line) === 1 ? 2 * line : 2 * line + 1;
  return extendInfo.vGroups?.[slot]?.name ?? '';
}
