// What each row of the indoor-unit list shows: as many rows as the gateway's record counts, each
// with its unit's name and room once the unit's record has been fetched. Until then a row
// shows the placeholder texts and has no record to open.

import type { DeviceDetail } from '../../../model/device_detail';

export interface UnitRow {
  name: string;
  room: string;
  // undefined: not fetched yet, so the row is inert.
  record: DeviceDetail | undefined;
}

export interface UnitRowTexts {
  placeholderName: string;
  placeholderRoom: string;
  roomName: (roomId: number) => string | undefined;
}

export function unitRows(
  count: number | undefined,
  fetched: readonly DeviceDetail[],
  texts: UnitRowTexts,
): UnitRow[] {
  const rows: UnitRow[] = [];
  for (let index = 0; index < (count ?? 0); index++) {
    const record = fetched[index];
    rows.push(
      record === undefined
        ? { name: texts.placeholderName, room: texts.placeholderRoom, record: undefined }
        : { name: record.name ?? '', room: texts.roomName(record.roomId ?? 0) ?? '', record },
    );
  }
  return rows;
}
