// The cards of key rows that the keypad, the multi-key pad and the fallback page show: which
// cards, how many keys each, which key numbers their rows bind and the binding each row shows.

import type { KeyPadType } from '../../../global/device_type';
import type { DeviceDetail, SceneInfo } from '../../../model/device_detail';
import {
  bindingsOf,
  coupledKeyCount,
  coupledKindList,
  type KeyCounts,
  keyLowByte,
  kindByte,
  readKeyCounts,
} from './key_binding';

// How a row finds its binding among the card's: by the whole key number, by its low byte
// (coupled keys and AC panels), or, for a multi-key pad relay key, by its bare position as
// the relay pages bind it or by the key number.
type KeyMatch = 'whole' | 'lowByte' | 'relayPosition';

export interface KeyCard {
  // The kind of the card's keys; 0 for the coupled card.
  kind: number;
  isCoupled: boolean;
  count: number;
  // The position of the first row's key among the keys of its kind.
  firstPosition: number;
  bindings: readonly SceneInfo[];
  // The bindings the subtitle counts as added.
  added: number;
  match: KeyMatch;
}

export interface KeyRow {
  // The key number the row binds.
  number: number;
  // The channel in the row's label, counted from 1.
  channel: number;
  binding: SceneInfo | undefined;
}

export function keyRows(card: KeyCard): KeyRow[] {
  const rows: KeyRow[] = [];
  for (let i = 0; i < card.count; i++) {
    const position = card.firstPosition + i;
    const number = card.isCoupled ? position : card.kind * 256 + position;
    rows.push({ number, channel: position + 1, binding: findBinding(card, position, number) });
  }
  return rows;
}

function findBinding(card: KeyCard, position: number, number: number): SceneInfo | undefined {
  switch (card.match) {
    case 'whole':
      return card.bindings.find((binding) => binding.key === number);
    case 'lowByte':
      return card.bindings.find((binding) => keyLowByte(binding) === position);
    case 'relayPosition':
      return card.bindings.find((binding) => binding.key === position || binding.key === number);
  }
}

// The bindings per kind 0 to 4; a binding of another kind goes to none.
function byKind(bindings: readonly SceneInfo[]): SceneInfo[][] {
  const lists: SceneInfo[][] = [[], [], [], [], []];
  for (const binding of bindings) lists[kindByte(binding)]?.push(binding);
  return lists;
}

export interface KeyPadLayout {
  minCount: number;
  kindList: KeyPadType[];
  cards: KeyCard[];
}

function card(
  kind: number,
  count: number,
  firstPosition: number,
  bindings: readonly SceneInfo[],
  added: number,
  match: KeyMatch,
): KeyCard {
  return { kind, isCoupled: false, count, firstPosition, bindings, added, match };
}

// A keypad: the first M keys are coupled and bind any kind by their bare position; the other
// keys of each kind follow them. A coupled row shows only a binding made for its own number, so
// a binding of an AC or curtain key (whose low byte may be below M) stays on its own card.
export function keyPadLayout(record: DeviceDetail): KeyPadLayout {
  const counts = readKeyCounts(record);
  const minCount = coupledKeyCount(counts);
  const coupled: SceneInfo[] = [];
  const coupledOfKind = [0, 0, 0, 0];
  for (const binding of bindingsOf(record)) {
    const key = binding.key;
    if (key !== undefined && key >= 0 && key < minCount) {
      coupled.push(binding);
      const kind = kindByte(binding);
      if (kind <= 3) coupledOfKind[kind] = (coupledOfKind[kind] ?? 0) + 1;
    }
  }
  const lists = byKind(bindingsOf(record));
  const listOf = (kind: number) => lists[kind] ?? [];
  const addedOf = (kind: number) => listOf(kind).length - (coupledOfKind[kind] ?? 0);
  const halfMin = Math.trunc(minCount / 2);
  const cards: KeyCard[] = [];
  if (minCount > 0) {
    cards.push({
      kind: 0,
      isCoupled: true,
      count: minCount,
      firstPosition: 0,
      bindings: coupled,
      added: coupled.length,
      match: 'lowByte',
    });
  }
  const remaining: [number, number, number][] = [
    [0, counts.scene - minCount, minCount],
    [1, counts.light - minCount, minCount],
    [2, counts.curtain - halfMin, halfMin],
    [3, counts.relay - minCount, minCount],
  ];
  for (const [kind, count, first] of remaining) {
    if (count > 0) cards.push(card(kind, count, first, listOf(kind), addedOf(kind), 'whole'));
  }
  if (counts.thermostat > 0) {
    cards.push(card(4, counts.thermostat, 0, listOf(4), listOf(4).length, 'lowByte'));
  }
  return { minCount, kindList: coupledKindList(counts), cards };
}

// A multi-key pad (and the fallback page, without relay keys): one card per kind, every key
// numbered kind × 256 + position.
export function multiKeyPadCards(record: DeviceDetail, { withRelay }: { withRelay: boolean }): KeyCard[] {
  const counts: KeyCounts = readKeyCounts(record);
  const lists = byKind(bindingsOf(record));
  const order: [number, number][] = [
    [0, counts.scene],
    [1, counts.light],
    [2, counts.curtain],
    ...(withRelay ? ([[3, counts.relay]] as [number, number][]) : []),
    [4, counts.thermostat],
  ];
  return order
    .filter(([, count]) => count > 0)
    .map(([kind, count]) => {
      const bindings = lists[kind] ?? [];
      return card(kind, count, 0, bindings, bindings.length, kind === 3 ? 'relayPosition' : 'whole');
    });
}
