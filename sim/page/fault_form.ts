// The fault controls' fields and the fault they describe. The fields stay texts as typed, so a
// half-typed number is only checked when the fault is set.

import type { Fault } from '../host/faults';
import { labels } from './labels';

/**
 * Taken from the host's Fault type, so the form can't name a kind that the host lacks.
 */
export type FaultKind = Fault['kind'];
export type NotTextValue = 'none' | 'number' | 'object';

/**
 * Holds the fields of every kind side by side, so changing the kind loses nothing; faultFromForm
 * reads only those of the current kind.
 */
export interface FaultForm {
  kind: FaultKind;
  refuseState: string;
  refuseMsg: string;
  errorMessage: string;
  noMessage: boolean;
  notTextValue: NotTextValue;
  notJsonText: string;
  delayMs: string;
}

export const faultKinds: readonly { kind: FaultKind; label: string }[] = [
  { kind: 'refuse', label: labels.kindRefuse },
  { kind: 'platformError', label: labels.kindPlatformError },
  { kind: 'noHandler', label: labels.kindNoHandler },
  { kind: 'notText', label: labels.kindNotText },
  { kind: 'notJson', label: labels.kindNotJson },
  { kind: 'delay', label: labels.kindDelay },
  { kind: 'never', label: labels.kindNever },
  { kind: 'hold', label: labels.kindHold },
];

export const notTextValues: readonly { value: NotTextValue; label: string }[] = [
  { value: 'none', label: labels.valueNone },
  { value: 'number', label: labels.valueNumber },
  { value: 'object', label: labels.valueObject },
];

/**
 * Complete for each kind, so any kind can be picked and set without typing.
 */
export const initialFaultForm: FaultForm = {
  kind: 'refuse',
  refuseState: '1',
  refuseMsg: 'device not found',
  errorMessage: 'timeout',
  noMessage: false,
  notTextValue: 'none',
  notJsonText: '<html>oops',
  delayMs: '3000',
};

/**
 * A select can hold only strings, so its choice is turned into the real value here. The Record
 * type demands an entry for each choice.
 */
const notTextResults: Record<NotTextValue, unknown> = { none: undefined, number: 42, object: {} };

export function faultFromForm(form: FaultForm): { fault: Fault } | { error: string } {
  switch (form.kind) {
    case 'refuse': {
      const state = form.refuseState.trim();
      // Tested before Number is called, because Number would turn an empty text into 0 and accept
      // "1.5".
      if (!/^-?\d+$/.test(state)) return { error: labels.badState };
      return { fault: { kind: 'refuse', state: Number(state), msg: form.refuseMsg } };
    }
    case 'platformError':
      // Null stands for an error without a message, and whatever text was typed is then ignored.
      return { fault: { kind: 'platformError', message: form.noMessage ? null : form.errorMessage } };
    case 'notText':
      return { fault: { kind: 'notText', value: notTextResults[form.notTextValue] } };
    case 'notJson':
      return { fault: { kind: 'notJson', text: form.notJsonText } };
    case 'delay': {
      const ms = form.delayMs.trim();
      // Digits only, so "0" passes while "-1" and an empty text are refused.
      if (!/^\d+$/.test(ms)) return { error: labels.badDelay };
      return { fault: { kind: 'delay', ms: Number(ms) } };
    }
    default:
      // Reached by the kinds that carry no parameters; a new kind with parameters needs its own
      // case above.
      return { fault: { kind: form.kind } };
  }
}
