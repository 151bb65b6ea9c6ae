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
  newOverlayKey,
  openDialog,
  showLoadingBox,
  toasts,
} from './overlay_layer';
import { handlingLateReply } from './overlay_owner';

export const toastDisplayMs = 2000;
export const locationDialogSettleMs = 500;

// Per toast showing: the timer that takes it away.
const toastTimers = new Map<number, ReturnType<typeof setTimeout>>();

function hideToastLater(key: number): void {
  clearTimeout(toastTimers.get(key));
  toastTimers.set(
    key,
    setTimeout(() => {
      toastTimers.delete(key);
      toasts.value = toasts.value.filter((toast) => toast.key !== key);
    }, toastDisplayMs),
  );
}

export class DialogManager {
  // A message already showing is not shown twice: its toast stays for the full time again.
  // `lang` marks a fixed Chinese message.
  static showToast(message: string, lang?: 'zh'): void {
    if (handlingLateReply()) return;
    const showing = toasts.value.find((toast) => toast.message === message);
    if (showing !== undefined) {
      hideToastLater(showing.key);
      return;
    }
    const key = newOverlayKey();
    toasts.value = [...toasts.value, { key, message, lang }];
    hideToastLater(key);
  }

  static showLoading(): Promise<void> {
    showLoadingBox({ kind: 'loading' });
    return Promise.resolve();
  }

  static showWakeLoading(type: DeviceType): Promise<void> {
    showLoadingBox({ kind: 'wake', type });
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
  // label: the sheet's accessible name, when it shows no heading of its own.
  static showLocationDialog(
    height: CssLength,
    content: ComponentChildren,
    width: CssLength,
    label?: string,
  ): Promise<void> {
    openDialog({ kind: 'sheet', height, width, content, label });
    return new Promise((resolve) => setTimeout(resolve, locationDialogSettleMs));
  }

  // `titleLang` marks a fixed Chinese title.
  static showAlignment(
    title: string | undefined,
    items: readonly Rooms[],
    onTap: (index: number) => void,
    selectedIndex: number,
    titleLang?: 'zh',
  ): void {
    openDialog({ kind: 'roomPanel', title, titleLang, items, onTap, selectedIndex });
  }

  // The caller fills the controller before and reads it in its confirm action.
  static showTextField(
    controller: Signal<string>,
    cancel: () => void,
    confirm: () => void,
    {
      hintText,
      limitingTextMaxLength = 16,
      label,
    }: { hintText?: string; limitingTextMaxLength?: number; label?: string } = {},
  ): void {
    openDialog({
      kind: 'textField',
      controller,
      cancel,
      confirm,
      hintText,
      maxLength: limitingTextMaxLength,
      label,
    });
  }
}
