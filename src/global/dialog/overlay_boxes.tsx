// The dialogs, sheets and loading box of the overlay layer, with their focus handling and
// Escape, in a chunk of their own: the host loads it when the first of them opens. No first
// screen needs them, so they stay out of the entries' chunks.

import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { texts } from '../../l10n/texts';
import { GlobalColor } from '../global_color';
import { ActionDialog } from './action_dialog';
import { ChrysanLoadingWidget } from './chrysan_loading_widget';
import { returnFocus, useFocusOnOpen } from './focus_on_open';
import { OverlayEntry, overlayMask } from './overlay_entry';
import {
  type CssLength,
  closeDialog,
  closeTopDialog,
  type DialogContent,
  type LoadingBox,
  loadingBox,
  newOverlayKey,
  openDialogs,
} from './overlay_layer';
import { RoomPanel } from './room_panel';
import { TextFieldDialog } from './text_field_dialog';
import { WakeLoadingWidget } from './wake_loading_widget';

const confirmMask = 'rgba(0, 0, 0, 0.54)';
// Black at 87 %.
const loadingBackground = 'rgba(0, 0, 0, 0.867)';

function cssLength(length: CssLength): string {
  return typeof length === 'number' ? `${length}px` : length;
}

// A sheet is named by the first heading its content shows, else by its label.
function nameByHeading(box: HTMLElement): HTMLElement {
  const heading = box.querySelector('h1, h2, h3');
  if (heading !== null) {
    heading.id ||= `sheet-heading-${newOverlayKey()}`;
    box.setAttribute('aria-labelledby', heading.id);
  }
  return box;
}

function BottomSheet({ dialog }: { dialog: Extract<DialogContent, { kind: 'sheet' }> }) {
  const box = useFocusOnOpen<HTMLDivElement>(nameByHeading);
  return (
    <div
      class="bottom-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={dialog.label}
      tabIndex={-1}
      ref={box}
      style={{ width: cssLength(dialog.width), height: cssLength(dialog.height) }}
    >
      {dialog.content}
    </div>
  );
}

// The focus goes back to what had it when the dialog was opened: while the dialog's code
// loads, the covered page has already let it go.
function DialogEntry(props: { entryKey: number; dialog: DialogContent; opener: Element | null }) {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = place.current;
    return () => returnFocus(props.opener, box);
  }, []);
  return (
    <div ref={place} class="overlay-entry-place">
      <DialogBody entryKey={props.entryKey} dialog={props.dialog} />
    </div>
  );
}

function DialogBody({ entryKey, dialog }: { entryKey: number; dialog: DialogContent }) {
  const close = () => closeDialog(entryKey);
  if (dialog.kind === 'sheet') {
    return (
      <OverlayEntry placement="bottom" mask={overlayMask} onMaskTap={close}>
        <BottomSheet dialog={dialog} />
      </OverlayEntry>
    );
  }
  switch (dialog.kind) {
    case 'confirm':
      return (
        <OverlayEntry placement="centre" mask={confirmMask} onMaskTap={close}>
          <ActionDialog
            label={undefined}
            cancelLabel={texts().common_cancel}
            onCancel={dialog.cancel}
            confirmLabel={dialog.confirmText ?? texts().common_sure}
            onConfirm={dialog.confirm}
          >
            <p class="action-dialog-message">{dialog.message}</p>
          </ActionDialog>
        </OverlayEntry>
      );
    case 'roomPanel':
      return (
        <OverlayEntry placement="top" mask={overlayMask} onMaskTap={close}>
          <RoomPanel
            title={dialog.title}
            titleLang={dialog.titleLang}
            items={dialog.items}
            onTap={dialog.onTap}
            selectedIndex={dialog.selectedIndex}
          />
        </OverlayEntry>
      );
    case 'textField':
      return (
        <OverlayEntry placement="centre" mask={overlayMask} onMaskTap={close}>
          <TextFieldDialog
            controller={dialog.controller}
            hintText={dialog.hintText}
            label={dialog.label ?? dialog.hintText}
            maxLength={dialog.maxLength}
            cancel={dialog.cancel}
            confirm={dialog.confirm}
          />
        </OverlayEntry>
      );
  }
}

// Its mask takes every touch, so nothing below can be used while a command runs.
function LoadingEntry({ box }: { box: LoadingBox }) {
  return (
    <OverlayEntry placement="centre" mask={overlayMask} onMaskTap={undefined}>
      <div class="overlay-fade-in">
        {box.kind === 'loading' ? (
          <ChrysanLoadingWidget message={texts().common_loading} backgroundColor={loadingBackground} />
        ) : (
          <WakeLoadingWidget
            message={texts().dialog_saving}
            backgroundColor={GlobalColor.whiteColor}
            type={box.type}
          />
        )}
      </div>
    </OverlayEntry>
  );
}

// Escape closes the top dialog or sheet, as a tap on its mask does; the loading box stays.
function closeTopOnEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || loadingBox.value !== undefined) return;
  if (closeTopDialog()) event.preventDefault();
}

// Rendered from the first dialog, sheet or loading box on; Escape is heard from then.
export function OverlayBoxes() {
  useEffect(() => {
    document.addEventListener('keydown', closeTopOnEscape);
    return () => document.removeEventListener('keydown', closeTopOnEscape);
  }, []);
  const box = loadingBox.value;
  return (
    <>
      {openDialogs.value.map(({ key, dialog, opener }) => (
        <DialogEntry key={key} entryKey={key} dialog={dialog} opener={opener} />
      ))}
      {box && <LoadingEntry box={box} />}
    </>
  );
}
