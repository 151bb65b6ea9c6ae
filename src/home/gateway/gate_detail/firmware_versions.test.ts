/*
 * Checks how version texts are read and compared, using replies built in memory. One table pairs
 * texts with the number readVersion gives. The other puts a gateway and a server version into one
 * reply and asks both upgradeOffer and updateFinished about it, since a pair can be neither
 * offered nor finished.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFirmwareModel, ServerVersion } from '../../../model/gateway_firmware_model';
import { readVersion, updateFinished, upgradeOffer } from './firmware_versions';

/**
 * A null server leaves the whole server record out, while undefined keeps the record without a
 * version; serverVersionOf treats the two differently.
 */
function reply(version: string | undefined, server: string | undefined | null, state = 0) {
  const model = new GatewayFirmwareModel({
    version,
    serverversion:
      server === null ? undefined : new ServerVersion({ version: server, url: 'http://fw/1.bin' }),
  });
  model.state = state;
  return model;
}

describe('readVersion', () => {
  it.each([
    ['105', 105],
    ['0105', 105],
    [undefined, 0],
    ['', undefined],
    ['1.0.5', undefined],
    [' 105', undefined],
  ])('%s reads as %s', (text, value) => {
    expect(readVersion(text)).toBe(value);
  });
});

describe('upgradeOffer and updateFinished', () => {
  // Finishing needs equal numbers: 106 against 105 is neither an offer nor an end, while 0105 and
  // 105 both read as 105 and finish.
  it.each([
    // gateway, server, offer [latest, current], finished
    ['104', '105', [105, 104], false],
    ['0105', '105', undefined, true],
    [undefined, '3', [3, 0], false],
    ['106', '105', undefined, false],
    ['104', null, undefined, false], // no server record
    ['104', '', undefined, false],
    ['104', undefined, undefined, false], // server record without version counts as 0
    ['1.0.4', '105', undefined, false],
    ['104', '1.0.5', undefined, false],
  ] as [string | undefined, string | undefined | null, [number, number] | undefined, boolean][])(
    'gateway %s, server %s',
    (gateway, server, offer, finished) => {
      const model = reply(gateway, server);
      const found = upgradeOffer(model);
      expect(found && [found.latest, found.current]).toEqual(offer);
      expect(updateFinished(model)).toBe(finished);
    },
  );

  it('neither offers nor finishes on a refusal', () => {
    expect(upgradeOffer(reply('104', '105', 1))).toBeUndefined();
    expect(updateFinished(reply('105', '105', 1))).toBe(false);
  });

  it('passes the server url on, or the empty text', () => {
    expect(upgradeOffer(reply('104', '105'))?.url).toBe('http://fw/1.bin');
    // No state is set here, so the offer also depends on a new model starting at state 0.
    const noUrl = new GatewayFirmwareModel({
      version: '1',
      serverversion: new ServerVersion({ version: '2' }),
    });
    expect(upgradeOffer(noUrl)?.url).toBe('');
  });
});
