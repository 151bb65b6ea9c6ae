/*
 * Checks how the typed form becomes a fault, or an error text when a number can't be read. Each
 * case overrides a few fields of the initial form, so the rest keep their starting values.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../host/faults';
import { type FaultForm, faultFromForm, initialFaultForm } from './fault_form';
import { labels } from './labels';

function form(change: Partial<FaultForm>): FaultForm {
  return { ...initialFaultForm, ...change };
}

describe('faultFromForm', () => {
  // The padded " -3 " becomes the number -3, and noMessage wins over a typed message. An empty
  // notJson text and a delay of 0 are valid input, not missing values.
  it.each<[Partial<FaultForm>, Fault]>([
    [
      { kind: 'refuse', refuseState: ' -3 ', refuseMsg: 'jammed "now"' },
      { kind: 'refuse', state: -3, msg: 'jammed "now"' },
    ],
    [
      { kind: 'platformError', errorMessage: 'boom' },
      { kind: 'platformError', message: 'boom' },
    ],
    [
      { kind: 'platformError', errorMessage: 'boom', noMessage: true },
      { kind: 'platformError', message: null },
    ],
    [
      { kind: 'notText', notTextValue: 'none' },
      { kind: 'notText', value: undefined },
    ],
    [
      { kind: 'notText', notTextValue: 'object' },
      { kind: 'notText', value: {} },
    ],
    [
      { kind: 'notJson', notJsonText: '' },
      { kind: 'notJson', text: '' },
    ],
    [
      { kind: 'delay', delayMs: '0' },
      { kind: 'delay', ms: 0 },
    ],
    [{ kind: 'hold' }, { kind: 'hold' }],
  ])('%o gives the fault', (change, fault) => {
    expect(faultFromForm(form(change))).toEqual({ fault });
  });

  // State takes whole numbers only, and delay also refuses a minus sign or a unit such as "2s".
  it.each<[Partial<FaultForm>, string]>([
    [{ kind: 'refuse', refuseState: '' }, labels.badState],
    [{ kind: 'refuse', refuseState: '1.5' }, labels.badState],
    [{ kind: 'delay', delayMs: '-1' }, labels.badDelay],
    [{ kind: 'delay', delayMs: '2s' }, labels.badDelay],
  ])('%o is refused', (change, error) => {
    expect(faultFromForm(form(change))).toEqual({ error });
  });
});
