// The one overlay layer above every page: what is open in it, in opening order. The host
// component renders it; DialogManager and the navigator change it. Every dialog and loading
// box is tagged with the route that opened it (see overlay_owner.ts).

import { type Signal, signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import type { Rooms } from '../../model/home_info';
import type { DeviceType } from '../device_type';
import { actingRoute, handlingLateReply } from './overlay_owner';

// A number is logical pixels; a text is any CSS length (as the design-unit helpers give).
export type CssLength = number | string;

export type LoadingBox = { kind: 'loading' } | { kind: 'wake'; type: DeviceType };

export interface Toast {
  readonly key: number;
  readonly message: string;
  // Set for a fixed Chinese message, which stays Chinese in every language.
  readonly lang?: 'zh';
}

export type DialogContent =
  // Closed by the navigator's back, like a dialog route, never by dismiss.
  | {
      kind: 'confirm';
      message: string;
      cancel: () => void;
      confirm: () => void;
      // undefined: the text of "sure".
      confirmText: string | undefined;
    }
  // label: the accessible name when the sheet shows no heading of its own.
  | { kind: 'sheet'; height: CssLength; width: CssLength; content: ComponentChildren; label?: string }
  | {
      kind: 'roomPanel';
      title: string | undefined;
      // Set for a fixed Chinese title.
      titleLang?: 'zh' | undefined;
      items: readonly Rooms[];
      onTap: (index: number) => void;
      selectedIndex: number;
    }
  | {
      kind: 'textField';
      controller: Signal<string>;
      cancel: () => void;
      confirm: () => void;
      hintText: string | undefined;
      maxLength: number;
      // The accessible name of the dialog and its field; undefined: the hint.
      label: string | undefined;
    };

export interface OpenDialog {
  readonly key: number;
  readonly dialog: DialogContent;
  // The route that opened it; undefined when none was open.
  readonly route: number | undefined;
  // What had the focus when it opened, to return to when it closes.
  readonly opener: Element | null;
}

// One loading layer: a new box takes the place of the one showing.
export const loadingBox = signal<LoadingBox | undefined>(undefined);
let loadingBoxRoute: number | undefined;
export const openDialogs = signal<readonly OpenDialog[]>([]);
export const toasts = signal<readonly Toast[]>([]);

let nextKey = 1;

export function newOverlayKey(): number {
  return nextKey++;
}

// Nothing opens for a page that is gone.
export function showLoadingBox(box: LoadingBox): void {
  if (handlingLateReply()) return;
  loadingBoxRoute = actingRoute();
  loadingBox.value = box;
}

export function openDialog(dialog: DialogContent): void {
  if (handlingLateReply()) return;
  const opener = typeof document === 'undefined' ? null : document.activeElement;
  openDialogs.value = [...openDialogs.value, { key: newOverlayKey(), dialog, route: actingRoute(), opener }];
}

export function closeDialog(key: number): void {
  openDialogs.value = openDialogs.value.filter((entry) => entry.key !== key);
}

// A page that is gone closes nothing: what was its own went with it (closeOverlaysOf).
function closeTopWhere(matches: (dialog: DialogContent) => boolean): boolean {
  if (handlingLateReply()) return false;
  const open = openDialogs.value;
  for (let index = open.length - 1; index >= 0; index--) {
    const entry = open[index] as OpenDialog;
    if (matches(entry.dialog)) {
      closeDialog(entry.key);
      return true;
    }
  }
  return false;
}

// The sheet, room panel or text-entry dialog opened last.
export function closeTopOverlayDialog(): boolean {
  return closeTopWhere((dialog) => dialog.kind !== 'confirm');
}

export function closeTopConfirmDialog(): boolean {
  return closeTopWhere((dialog) => dialog.kind === 'confirm');
}

export function closeTopDialog(): boolean {
  return closeTopWhere(() => true);
}

export function closeLoadingBox(): boolean {
  if (loadingBox.value === undefined || handlingLateReply()) return false;
  loadingBox.value = undefined;
  return true;
}

// What a route opened goes with it when it is popped.
export function closeOverlaysOf(route: number): void {
  if (loadingBox.value !== undefined && loadingBoxRoute === route) loadingBox.value = undefined;
  if (openDialogs.value.some((entry) => entry.route === route)) {
    openDialogs.value = openDialogs.value.filter((entry) => entry.route !== route);
  }
}
