/*
 * Walks FreshRecordWatch through calls and arriving records to show when take answers true.
 * Records are told apart by identity, so two with the same did still count as different ones.
 */
import { describe, expect, it } from 'vitest';
import { DeviceDetail } from '../../../model/device_detail';
import { FreshRecordWatch } from './fresh_record';

describe('FreshRecordWatch', () => {
  it('takes the first record after each call, and only that one', () => {
    const empty = new DeviceDetail();
    const watch = new FreshRecordWatch(0, empty);
    // No call has come in yet: the taken call and the call count are both 0.
    expect(watch.take(empty)).toBe(false);
    watch.noteCall(1, empty);
    expect(watch.take(empty)).toBe(false);
    const first = new DeviceDetail({ did: 'tio-st' });
    expect(watch.take(first)).toBe(true);
    // A reload after a write of the module's own is no fresh data.
    expect(watch.take(new DeviceDetail({ did: 'tio-st' }))).toBe(false);
    watch.noteCall(2, first);
    // The second call opens a new take, but this record was already on show when it came in.
    expect(watch.take(first)).toBe(false);
    expect(watch.take(new DeviceDetail({ did: 'tio-st' }))).toBe(true);
  });

  it('the same call noted twice keeps the record it came in with', () => {
    const empty = new DeviceDetail();
    const watch = new FreshRecordWatch(0, empty);
    watch.noteCall(1, empty);
    const arrived = new DeviceDetail({ did: 'tio-st' });
    // Ignored because the count is unchanged; otherwise the arrived record would count as the old
    // one and be refused.
    watch.noteCall(1, arrived);
    expect(watch.take(arrived)).toBe(true);
  });

  it('a page opened after the host called in takes the record that came', () => {
    const empty = new DeviceDetail();
    // Starting at 3 calls leaves the taken call at -1, so one take is open from the start.
    const watch = new FreshRecordWatch(3, empty);
    expect(watch.take(empty)).toBe(false);
    expect(watch.take(new DeviceDetail({ did: 'tio-st' }))).toBe(true);
  });
});
