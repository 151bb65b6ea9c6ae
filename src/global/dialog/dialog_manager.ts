// Loading boxes, toasts and dialogs for every page. Callers keep nothing: what is open lives
// in the overlay layer. Texts of the boxes and buttons are looked up when they are drawn.

import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import type { Rooms } from '../../model/home_info';
import type { DeviceType } from '../device_type';
import {
  type CssLength,
  closeLoadingBox,
  closeTopOverlayDialog,
  loadingBox,
  newOverlayKey,
  openDialog,
  toasts,
} from './overlay_layer';

export const toastDisplayMs = 2000;
export const locationDialogSettleMs = 500;

export class DialogManager {
  static showToast(message: string): void {
    const key = newOverlayKey();
    toasts.value = [...toasts.value, { key, message }];
    setTimeout(() => {
      toasts.value = toasts.value.filter((toast) => toast.key !== key);
    }, toastDisplayMs);
  }

  static showLoading(): Promise<void> {
    loadingBox.value = { kind: 'loading' };
    return Promise.resolve();
  }

  static showWakeLoading(type: DeviceType): Promise<void> {
    loadingBox.value = { kind: 'wake', type };
    return Promise.resolve();
  }

  // The loading box if one shows, else the top sheet, room panel or text-entry dialog.
  // Confirmation dialogs close with the navigator's back instead.
  static dismiss(): void {
    if (!closeLoadingBox()) closeTopOverlayDialog();
  }

  // Both actions are expected to begin with Navigator.back(), which closes the dialog.
  static showCustomizeDialog(
    message: string,
    cancel: () => void,
    confirm: () => void,
    confirmText: string,
  ): Promise<void> {
    openDialog({ kind: 'confirm', message, cancel, confirm, confirmText });
    return Promise.resolve();
  }

  static showMyDialog(message: string, cancel: () => void, confirm: () => void): void {
    openDialog({ kind: 'confirm', message, cancel, confirm, confirmText: undefined });
  }

  // Completes after the sheet has settled, whether or not it is still open.
  static showLocationDialog(height: CssLength, content: ComponentChildren, width: CssLength): Promise<void> {
    openDialog({ kind: 'sheet', height, width, content });
    return new Promise((resolve) => setTimeout(resolve, locationDialogSettleMs));
  }

  static showAlignment(
    title: string | undefined,
    items: readonly Rooms[],
    onTap: (index: number) => void,
    selectedIndex: number,
  ): void {
    openDialog({ kind: 'roomPanel', title, items, onTap, selectedIndex });
  }

  // The caller fills the controller before and reads it in its confirm action.
  static showTextField(
    controller: Signal<string>,
    cancel: () => void,
    confirm: () => void,
    { hintText, limitingTextMaxLength = 16 }: { hintText?: string; limitingTextMaxLength?: number } = {},
  ): void {
    openDialog({
      kind: 'textField',
      controller,
      cancel,
      confirm,
      hintText,
      maxLength: limitingTextMaxLength,
    });
  }
}
