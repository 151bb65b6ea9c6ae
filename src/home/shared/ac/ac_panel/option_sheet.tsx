// The bottom sheet of mode or speed options. A choice closes this very sheet before it runs, so
// the command's own indicator is never closed in its place.

import { h } from '../../../../global/design_units';
import { DialogManager } from '../../../../global/dialog/dialog_manager';
import { closeDialog, openDialogs } from '../../../../global/dialog/overlay_layer';
import { OptionSheetRow, type SheetRow } from './option_views';

// The rows are read on every render, so the ticks follow the state while the sheet is open.
function OptionSheet({ rows, close }: { rows: () => SheetRow[]; close: () => void }) {
  const shown = rows();
  return (
    <div class="ac-sheet" role="radiogroup">
      {shown.map((row, index) => (
        <OptionSheetRow
          key={index}
          row={{
            ...row,
            onChoose: () => {
              close();
              row.onChoose();
            },
          }}
          isLast={index === shown.length - 1}
        />
      ))}
    </div>
  );
}

// `height` in design units; `label` names the sheet for screen readers (it shows no heading).
export function showOptionSheet(height: number, label: string, rows: () => SheetRow[]): void {
  let key: number | undefined;
  const close = () => {
    if (key !== undefined) closeDialog(key);
  };
  void DialogManager.showLocationDialog(h(height), <OptionSheet rows={rows} close={close} />, '100vw', label);
  const open = openDialogs.peek();
  key = open[open.length - 1]?.key;
}
