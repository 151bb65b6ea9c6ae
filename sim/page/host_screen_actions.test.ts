/*
 * Checks the two halves of the host's device screen: which screens offer rename and delete at all,
 * and what those actions do to the fleet. The first half works on hand-made screens alone. The
 * second runs the actions against a fresh test host for each test, so a deletion in one cannot
 * reach another, and then reads the model to confirm the change.
 */
import { describe, expect, it } from 'vitest';
import type { HostScreen } from '../host/host_model';
import { testHost } from '../host/test_host';
import { deletableDid, deleteDevice, renameDevice } from './host_screen_actions';

function screen(name: string, param: unknown): HostScreen {
  return { name, param, paramText: JSON.stringify(param) };
}

describe('deletableDid', () => {
  // canDelete has to be the boolean true: the text 'true' gives null. A group's screen gives null
  // even with canDelete set, because the screen's name is checked first.
  it.each([
    [screen('deviceDetail', { did: 'cur-lr', canDelete: true }), 'cur-lr'],
    [screen('deviceDetail', { did: 'acgw-01_1', canDelete: false }), null],
    [screen('deviceDetail', { did: 'cur-lr', canDelete: 'true' }), null],
    [screen('deviceDetail', { canDelete: true }), null],
    [screen('deviceDetail', undefined), null],
    [screen('groupMoreDetail', { groupId: 200, canDelete: true }), null],
  ])('%o gives %s', (hostScreen, did) => {
    expect(deletableDid(hostScreen)).toBe(did);
  });
});

describe('host screen actions', () => {
  it('renames a device, and refuses an empty name or an unknown did', () => {
    const host = testHost();
    expect(renameDevice(host, 'cur-lr', 'Bay window')).toBeNull();
    expect(host.model.device('cur-lr')?.record.name).toBe('Bay window');
    // The refusal text is the msg of the host's own answer, passed on because its state was not 0.
    expect(renameDevice(host, 'cur-lr', '')).toBe('bad value');
    expect(renameDevice(host, 'nope', 'X')).toBe('device not found');
    // Read again after both refusals, to show that a refused rename leaves the stored name alone.
    expect(host.model.device('cur-lr')?.record.name).toBe('Bay window');
  });

  it('deletes a device with the bindings that pointed at it', () => {
    const host = testHost();
    expect(deleteDevice(host, 'lt-lr-ceil')).toBeNull();
    expect(host.model.device('lt-lr-ceil')).toBeUndefined();
    const keypadTargets = host.model.device('kp-lr')?.record.scenes?.map((binding) => binding.command);
    expect(keypadTargets).not.toContain('lt-lr-ceil');
    // Deleting the same device twice is a refusal the second time, not a silent success.
    expect(deleteDevice(host, 'lt-lr-ceil')).toBe('device not found');
  });
});
