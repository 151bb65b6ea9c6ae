// The kind chooser page: one row per kind a coupled key can take; a tap opens its chooser.

import { useMemo } from 'preact/hooks';
import { LoggerManager } from '../../../../global/logger';
import { Navigator } from '../../../../global/navigator';
import { usePut } from '../../../../global/page_hooks';
import type { PageProps } from '../../../../global/page_props';
import { texts } from '../../../../l10n/texts';
import { AppBar } from '../../../../widgets/app_bar';
import { RoomCell } from '../../../../widgets/room_cell';
import { type KeypadTypeChooseInput, KeypadTypeChooseLogic, readTypeChooseInput } from './logic';

export function KeypadTypeChoosePage({ route }: PageProps) {
  const input = useMemo(() => readTypeChooseInput(route), [route]);
  if (input === undefined) {
    LoggerManager().e(`${route.name}: opened without the device record`);
    return <AppBar title="" onBack={() => Navigator.back()} />;
  }
  return <TypeChooser input={input} />;
}

function TypeChooser({ input }: { input: KeypadTypeChooseInput }) {
  const logic = usePut(KeypadTypeChooseLogic, () => new KeypadTypeChooseLogic(input));
  const shown = texts();
  const selected = logic.state.radioValue.value;
  const kinds = input.kindList;
  return (
    <div class="key-page">
      <AppBar title={shown.common_select_device_type_flutter} onBack={() => Navigator.back()} />
      <div class="chooser-fill">
        <p class="chooser-row">{shown.common_select_device_type_please_flutter}</p>
        <div
          class="chooser-card"
          role="radiogroup"
          aria-label={shown.common_select_device_type_please_flutter}
        >
          {kinds.map((kind, index) => (
            <RoomCell
              key={kind.value}
              form="setScene"
              title={kind.toString()}
              value={index}
              groupValue={selected}
              onChanged={(row) => logic.handleRadioValueChanged(row)}
              isLast={index === kinds.length - 1}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
