/*
 * Drives the card power switch by two routes: commands through deviceControl, and direct calls to
 * moveCard, since no command moves the card. Both change the state object that cardPowerOf
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { call, deviceOf, testHost } from '../test_host';
import { cardPowerOf, moveCard } from './card_power';

function switchOf(host: ReturnType<typeof testHost>) {
  return deviceOf(host, 'card-mb');
}

describe('the card power switch through the host', () => {
  // The switch starts on with removal mode cut, so the first two rows also show that the setting
  // not addressed keeps its value.
  it.each([
    ['000100', { power: false, removalMode: 'cut' }],
    ['010100', { power: true, removalMode: 'keep' }],
    ['010101', { power: true, removalMode: 'cut' }],
  ])('%s', (command, expected) => {
    const host = testHost({ entry: 'device_43992' });
    expect(call(host, 'deviceControl', JSON.stringify({ did: 'card-mb', command }))).toBe(
      '{"state":0,"msg":""}',
    );
    expect(cardPowerOf(switchOf(host))).toMatchObject(expected);
  });

  // In turn: a value above 1, an unknown setting 2, and two bytes where three are required.
  it.each(['000102', '020101', '0001'])('refuses %s', (command) => {
    const host = testHost({ entry: 'device_43992' });
    expect(JSON.parse(call(host, 'deviceControl', JSON.stringify({ did: 'card-mb', command })))).toEqual({
      state: 2,
      msg: 'bad command',
    });
  });

  it.each([
    ['cut', false],
    ['keep', true],
  ] as const)('pulling the card with removal mode %s leaves the power on: %s', (mode, power) => {
    const host = testHost({ entry: 'device_43992' });
    const device = switchOf(host);
    // cardPowerOf hands back the live state, so this assignment sets the mode moveCard will read.
    cardPowerOf(device).removalMode = mode;
    moveCard(device, false);
    expect(cardPowerOf(device)).toMatchObject({ cardInserted: false, power, lastTriggeredScene: 'Away' });
    // Inserting restores the power in either mode. The pull has to come first, because moveCard
    // does nothing when the card is already where it is asked to go.
    moveCard(device, true);
    expect(cardPowerOf(device)).toMatchObject({
      cardInserted: true,
      power: true,
      lastTriggeredScene: 'Home',
    });
  });
});
