// The four-channel box's names and slot table. Line i (0 to 3) owns the scene slots 2i and 2i+1.

import { ExtendInfo, KeyName, readExtendInfo, SceneInfo } from '../../model/device_detail';
import { fixedTexts } from './fixed_texts';

export const lineCount = 4;
const slotCount = 8;

function defaultSlotName(slot: number): string {
  return slot % 2 === 0 ? fixedTexts.lowToHigh : fixedTexts.highToLow;
}

function defaultLineName(line: number): string {
  return `${fixedTexts.sensor}${line + 1}`;
}

const defaultNames: ReadonlySet<string> = new Set([
  fixedTexts.lowToHigh,
  fixedTexts.highToLow,
  ...Array.from({ length: lineCount }, (_, line) => defaultLineName(line)),
]);

// The language of a shown name: the default names are Chinese in every language.
export function boxNameLang(name: string | undefined): 'zh' | undefined {
  return name !== undefined && defaultNames.has(name) ? 'zh' : undefined;
}

// The names the box has before any was changed.
function defaultBoxNames(): ExtendInfo {
  return new ExtendInfo({
    vGroups: Array.from({ length: slotCount }, (_, slot) => new KeyName({ name: defaultSlotName(slot) })),
    subs: Array.from({ length: lineCount }, (_, line) => new KeyName({ name: defaultLineName(line) })),
  });
}

// The record's names; the defaults for a record without extendInfo and, so the box stays usable,
// for one whose extendInfo does not read.
export function boxNames(extendInfo: string | undefined): ExtendInfo {
  if (extendInfo === undefined) return defaultBoxNames();
  return readExtendInfo(extendInfo) ?? defaultBoxNames();
}

// Without a name of either kind the page shows no lines and no history row.
export function hasNames(names: ExtendInfo): boolean {
  return (names.vGroups?.length ?? 0) > 0 || (names.subs?.length ?? 0) > 0;
}

export function lineName(names: ExtendInfo, line: number): string {
  return names.subs?.[line]?.name ?? defaultLineName(line);
}

export function slotName(names: ExtendInfo, slot: number): string {
  return names.vGroups?.[slot]?.name ?? defaultSlotName(slot);
}

// One binding per slot: the record's binding for the key (a later one wins), else an unbound
// entry named `unset`. Bindings without a key of the box's eight are left out.
export function slotTable(scenes: readonly SceneInfo[] | undefined, unset: string): SceneInfo[] {
  const table = Array.from({ length: slotCount }, (_, key) => new SceneInfo({ key, name: unset }));
  for (const binding of scenes ?? []) {
    const key = binding.key;
    if (key === undefined || key < 0 || key >= slotCount) continue;
    table[key] = binding;
  }
  return table;
}
