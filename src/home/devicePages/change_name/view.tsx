// The change-name page: one text field of at most 16 characters, with a clear button, and the
// save button.

import { useLayoutEffect, useRef } from 'preact/hooks';
import { h, sp, w } from '../../../global/design_units';
import { LimitedTextInput } from '../../../global/dialog/limited_text_input';
import { GlobalColor } from '../../../global/global_color';
import { LoggerManager } from '../../../global/logger';
import { Navigator } from '../../../global/navigator';
import { usePut } from '../../../global/page_hooks';
import type { PageProps } from '../../../global/page_props';
import { texts } from '../../../l10n/texts';
import { DeviceDetail } from '../../../model/device_detail';
import { AppBar } from '../../../widgets/app_bar';
import { BorderSideButton } from '../../../widgets/border_side_button';
import { DeviceDetailLogic } from '../device_detail/logic';
import { ChangeNameLogic, nameMaxLength } from './logic';
import '../device_pages.css';
import '../../../widgets/widgets.css';

/**
 * Route arguments are untyped, so the class is checked at run time; a plain object with the same
 * fields does not pass. The empty record lets the page still render, with the error left in the
 * log.
 */
function openedRecord(args: unknown): DeviceDetail {
  if (args instanceof DeviceDetail) return args;
  LoggerManager().e('/changeDeviceName: opened without a device record');
  return new DeviceDetail();
}

export function ChangeNamePage({ route }: PageProps) {
  const detail = usePut(DeviceDetailLogic, () => new DeviceDetailLogic());
  const logic = usePut(ChangeNameLogic, () => new ChangeNameLogic(openedRecord(route.arguments), detail));
  const field = useRef<HTMLInputElement>(null);
  // Before the first paint: a name typed as soon as the field shows is not overwritten.
  useLayoutEffect(() => logic.start(), [logic]);

  const table = texts();
  const name = logic.state.name;
  const save = () => {
    field.current?.blur();
    logic.save();
  };

  return (
    <div class="device-page">
      <AppBar title={table.device_name} onBack={() => Navigator.back()} />
      <div class="device-page-body page-end-space">
        <div
          class="device-page-card name-field"
          style={{
            margin: `${h(30)} ${w(30)} 0`,
            padding: `${h(10)} ${w(10)} ${h(10)} ${w(30)}`,
            borderRadius: sp(25),
          }}
        >
          <LimitedTextInput
            inputRef={field}
            value={name}
            maxLength={nameMaxLength}
            placeholder={table.device_input_name}
            label={table.device_name}
            style={{ fontSize: sp(28) }}
          />
          <button
            type="button"
            class="icon-button name-field-clear"
            aria-label="clear"
            onClick={() => (name.value = '')}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill={GlobalColor.greyColor} />
              <path d="M8 8l8 8M16 8l-8 8" stroke="#ffffff" stroke-width="2" stroke-linecap="round" />
            </svg>
          </button>
        </div>
      </div>
      <div class="device-page-bottom page-foot-bar" style={{ padding: `${h(20)} 0 ${h(50)}` }}>
        <BorderSideButton text={table.common_save} color={GlobalColor.orangeButtonColor} onPressed={save} />
      </div>
    </div>
  );
}
