// The fallback page for a device without a page of its own: a field for a raw hex command with
// its Send button, and below it the device's key cards, bound like a multi-key pad's.

import { useEffect } from 'preact/hooks';
import { Global } from '../../../global/global';
import { GlobalColor } from '../../../global/global_color';
import { usePut } from '../../../global/page_hooks';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { multiKeyPadCards } from '../../shared/keys/key_cards';
import { KeyListIntro } from '../../shared/keys/key_list_intro';
import { ZentiqCard } from '../../shared/keys/zentiq_cell/zentiqCard';
import { fixedTexts } from '../hex_command';
import { UnKnownDeviceControllerLogic } from './logic';

/**
 * The focused element can be null or something other than an HTML element, hence the check before
 * blur is called.
 */
function blurField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function UnKnownDeviceControllerPage() {
  const logic = usePut(UnKnownDeviceControllerLogic, () => new UnKnownDeviceControllerLogic());
  useEffect(() => Global.setInitState(), []);
  const record = Global.deviceDetail.value;
  const state = logic.state;
  const error = state.errorText.value;
  // Until the host has sent the record there is no device to send to.
  const canSend = record.did !== undefined;
  const back = () => {
    Global.isFirst.value = true;
    blurField();
    Global.backToNative({ isBackRoot: false });
  };
  return (
    <div class="key-page">
      <AppBar
        title={record.name ?? fixedTexts.untitled}
        titleLang={record.name === undefined ? 'zh' : undefined}
        onBack={back}
      />
      <div class="key-page-body">
        <div class="hex-field">
          <label for="hex-command">Hex</label>
          <input
            id="hex-command"
            type="text"
            autocomplete="off"
            autocapitalize="off"
            spellcheck={false}
            value={state.command.value}
            aria-invalid={error !== ''}
            aria-describedby={error !== '' ? 'hex-command-error' : undefined}
            onInput={(event) => logic.edit(event.currentTarget.value)}
          />
          {error !== '' && (
            <p id="hex-command-error" class="hex-field-error" role="alert" lang="zh">
              {error}
            </p>
          )}
        </div>
        <div class="hex-send" lang="zh" style={{ opacity: canSend ? 1 : 0.4 }}>
          <BorderSideButton
            text={fixedTexts.send}
            color={GlobalColor.orangeButtonColor}
            onPressed={
              canSend
                ? () => {
                    blurField();
                    logic.send(record);
                  }
                : undefined
            }
          />
        </div>
        <KeyListIntro />
        {multiKeyPadCards(record, { withRelay: false }).map((card) => (
          <ZentiqCard key={card.kind} card={card} />
        ))}
      </div>
    </div>
  );
}
