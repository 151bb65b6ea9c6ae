/*
 * Pins the keys of known pairs. The parts are joined without a separator: '1234' with 5678 hashes
 * the text 12345678, and '1001' without an addr hashes 1001null.
 */
import { describe, expect, it } from 'vitest';
import { deviceKey } from './device_key';

describe('deviceKey', () => {
  it.each([
    ['fam1', 5, 'f4b2af239197b8f958fd9c62e65bfa69'],
    ['fam1', undefined, '082480c449b456135f9863fafeeedadd'],
    ['1234', 5678, 'ef797c8118f02dfb649607dd5d3f8c76'],
    ['1001', 5, 'b85dfd48cccefa7b666850ac44060e3d'],
    ['1001', undefined, '3af6c993e9a8d52deb3f990cdebb0b48'],
    ['fam-', 1234, 'a7c6b1c3056b70f1152fb5dba9ae86db'],
    ['fam-20931', 67, 'a6bb0b9bca705a37cdbd2b3f5b3a37e7'],
  ])('of family %j and addr %j is %s', (familyId, addr, key) => {
    expect(deviceKey(familyId, addr)).toBe(key);
  });
});
