// Per-method faults: pick a host method and a fault with its parameters, see the faults set and
// clear them, and release the replies the "hold" fault keeps back.

import type { Signal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { hostMethods } from '../host/methods';
import type { SimHostApi } from '../host/sim_api';
import type { SimHost } from '../host/sim_host';
import {
  type FaultForm,
  type FaultKind,
  faultFromForm,
  faultKinds,
  initialFaultForm,
  type NotTextValue,
  notTextValues,
} from './fault_form';
import { faultText } from './fault_text';
import { labels } from './labels';

/**
 * Taken once when the module loads, in the order of the host's method map. The first name is the
 * one selected at the start.
 */
const methodNames = [...hostMethods.keys()];

/**
 * The form fields edited as plain text. Their values are all strings, so one input helper can
 * serve them; the kind, the checkbox and the value choice need controls of their own.
 */
type TextField = 'refuseState' | 'refuseMsg' | 'errorMessage' | 'notJsonText' | 'delayMs';

/**
 * Shows the inputs that belong to the chosen kind. It keeps no state: values come from the form
 * and each edit goes back through update as a partial change.
 */
function FaultParameters({
  form,
  update,
}: {
  form: FaultForm;
  update: (change: Partial<FaultForm>) => void;
}) {
  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each render, so its input would be remounted and lose focus while typing.
  const text = (field: TextField, label: string, inputClass?: string) => (
    <label>
      {label}{' '}
      <input
        class={inputClass}
        value={form[field]}
        onInput={(event) => update({ [field]: event.currentTarget.value })}
      />
    </label>
  );
  switch (form.kind) {
    case 'refuse':
      return (
        <>
          {text('refuseState', labels.refuseState, 'short')}
          {text('refuseMsg', labels.refuseMsg)}
        </>
      );
    // Ticking the box hides the message input but leaves its text in the form, so it returns when
    // the box is cleared.
    case 'platformError':
      return (
        <>
          {!form.noMessage && text('errorMessage', labels.errorMessage)}
          <label>
            <input
              type="checkbox"
              checked={form.noMessage}
              onChange={(event) => update({ noMessage: event.currentTarget.checked })}
            />{' '}
            {labels.noMessage}
          </label>
        </>
      );
    case 'notText':
      return (
        <label>
          {labels.notTextValue}{' '}
          <select
            value={form.notTextValue}
            onChange={(event) => update({ notTextValue: event.currentTarget.value as NotTextValue })}
          >
            {notTextValues.map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.label}
              </option>
            ))}
          </select>
        </label>
      );
    case 'notJson':
      return text('notJsonText', labels.notJsonText);
    case 'delay':
      return text('delayMs', labels.delayMs, 'short');
    // The kinds noHandler, never and hold have no parameters.
    default:
      return null;
  }
}

/**
 * Keeps two things apart: the draft being edited, which is local state, and the faults in force,
 * which are read from the host on each render. The draft reaches the host only through the set
 * button. It is not reset afterwards, so the same fault can then be set for another method.
 * Clearing a fault passes null for its method.
 */
export function FaultControls(props: { host: SimHost; api: SimHostApi; revision: Signal<number> }) {
  // Reading the revision keeps the list of set faults current.
  props.revision.value;
  const { host, api } = props;
  // The empty text is used only if the host has no methods.
  const [method, setMethod] = useState(methodNames[0] ?? '');
  // The shared initial object can serve as the starting state because edits build a new object and
  // never write to it.
  const [form, setForm] = useState(initialFaultForm);
  const [error, setError] = useState<string | null>(null);
  // Merges the change into the whole form, so values typed for one kind are still there after
  // switching to another and back. The old error goes, since it spoke of the earlier input.
  const update = (change: Partial<FaultForm>) => {
    setForm({ ...form, ...change });
    setError(null);
  };
  // A form that fails the check sets only the error and leaves the host's faults as they were. For
  // example, a refuse state of "1.5" shows a message and never reaches the api. Success needs no
  // clearing of the error, because correcting the form has already cleared it.
  const setFault = () => {
    const result = faultFromForm(form);
    if ('error' in result) setError(result.error);
    else api.setFault(method, result.fault);
  };
  // Copied into an array because the list needs both a length and map.
  const faults = [...host.activeFaults()];
  return (
    <>
      <div class="control-row">
        <strong>{labels.faults}</strong>
        <label>
          {labels.faultMethod}{' '}
          <select value={method} onChange={(event) => setMethod(event.currentTarget.value)}>
            {methodNames.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <label>
          {labels.faultKind}{' '}
          <select
            value={form.kind}
            onChange={(event) => update({ kind: event.currentTarget.value as FaultKind })}
          >
            {faultKinds.map((choice) => (
              <option key={choice.kind} value={choice.kind}>
                {choice.label}
              </option>
            ))}
          </select>
        </label>
        <FaultParameters form={form} update={update} />
        <button type="button" onClick={setFault}>
          {labels.setFault}
        </button>
        {error !== null && (
          <span class="error" role="alert">
            {error}
          </span>
        )}
        <span class="push">
          {labels.releaseHeld}:{' '}
          <button type="button" onClick={() => api.releaseHeld('fifo')}>
            {labels.inOrder}
          </button>{' '}
          <button type="button" onClick={() => api.releaseHeld('lifo')}>
            {labels.inReverse}
          </button>
        </span>
      </div>
      {faults.length > 0 && (
        <ul class="control-row set-faults" aria-label={labels.setFaults}>
          {faults.map(([name, fault]) => (
            <li key={name} data-method={name}>
              <span>
                {name}: {faultText(fault)}
              </span>{' '}
              <button type="button" onClick={() => api.setFault(name, null)}>
                {labels.clearFault}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
