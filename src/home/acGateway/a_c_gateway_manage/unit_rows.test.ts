/*
 * Checks that the gateway's count alone sets the number of rows, while the fetched records fill
 * them by position. The cases run from no count, through an empty and a complete fetch, to a fetch
 * that falls short.
 */
import { describe, expect, it } from 'vitest';
import { DeviceDetail } from '../../../model/device_detail';
import { unitRows } from './unit_rows';

const rooms: Record<number, string> = { 0: 'Default room', 1: 'Living room' };
const texts = {
  placeholderName: 'Indoor unit',
  placeholderRoom: 'Living room',
  // Room 99 is not in the table, so the lookup gives undefined and the row's room becomes empty; a
  // record without a roomId is looked up as room 0.
  roomName: (roomId: number) => rooms[roomId],
};

describe('unitRows', () => {
  const living = new DeviceDetail({ did: 'gw_1', name: 'Living AC', roomId: 1 });
  const nowhere = new DeviceDetail({ did: 'gw_2', name: 'Spare AC', roomId: 99 });
  const noRoom = new DeviceDetail({ did: 'gw_3' });

  it.each([
    ['no count', undefined, [], []],
    ['count 0', 0, [living], []],
    [
      'before the fetch',
      2,
      [],
      [
        ['Indoor unit', 'Living room', false],
        ['Indoor unit', 'Living room', false],
      ],
    ],
    [
      'after the fetch',
      3,
      [living, nowhere, noRoom],
      [
        ['Living AC', 'Living room', true],
        ['Spare AC', '', true],
        ['', 'Default room', true],
      ],
    ],
    // A fetch with fewer records than the count leaves the rest as placeholders.
    [
      'fewer records than rows',
      2,
      [living],
      [
        ['Living AC', 'Living room', true],
        ['Indoor unit', 'Living room', false],
      ],
    ],
  ])('%s', (_name, count, fetched, expected) => {
    // The record is reduced to whether it exists, which is what makes a row open or inert.
    expect(
      unitRows(count, fetched, texts).map((row) => [row.name, row.room, row.record !== undefined]),
    ).toEqual(expected);
  });
});
