// The card power switch: its power, what the power does when the card is pulled ("keep" or
// "cut"), and whether a card is in. Pulling or inserting the card is a state-panel button; it
// also runs the scene bound to the slot it enters, as a real switch would.

import type { CommandDecoder } from '../device_decoders';
import type { SimDevice } from '../records';
import { refusals } from '../replies';

export interface CardPower {
  power: boolean;
  removalMode: 'keep' | 'cut';
  cardInserted: boolean;
  // The name of the scene the last card move triggered, if any.
  lastTriggeredScene: string | null;
}

// The fleet's switch starts on, with a card in, cutting the power when the card is pulled.
export function cardPowerOf(device: SimDevice): CardPower {
  if (typeof device.state.removalMode !== 'string') {
    const start: CardPower = {
      power: true,
      removalMode: 'cut',
      cardInserted: true,
      lastTriggeredScene: null,
    };
    Object.assign(device.state, start);
  }
  return device.state as unknown as CardPower;
}

// Slot 0 is the state without a card, slot 1 with a card inserted.
export function moveCard(device: SimDevice, inserted: boolean): void {
  const card = cardPowerOf(device);
  if (card.cardInserted === inserted) return;
  card.cardInserted = inserted;
  if (inserted) card.power = true;
  else if (card.removalMode === 'cut') card.power = false;
  const slot = inserted ? 1 : 0;
  card.lastTriggeredScene = device.record.scenes?.find((binding) => binding.key === slot)?.name ?? null;
}

export const decoder: CommandDecoder = {
  types: [43992],
  apply(device, bytes) {
    const [setting, marker, value] = bytes;
    if (bytes.length !== 3 || marker !== 0x01 || (value !== 0 && value !== 1)) return refusals.badCommand;
    const card = cardPowerOf(device);
    if (setting === 0) card.power = value === 1;
    else if (setting === 1) card.removalMode = value === 1 ? 'cut' : 'keep';
    else return refusals.badCommand;
    return null;
  },
};
