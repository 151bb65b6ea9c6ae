// Beside the phone: the card power switch's power and removal mode, with the button that pulls
// or inserts the card.

import { cardPowerOf, decoder, moveCard } from '../host/devices/card_power';
import type { SimDevice } from '../host/records';
import type { SimHost } from '../host/sim_host';

export function CardPowerStatus({ host, devices }: { host: SimHost; devices: readonly SimDevice[] }) {
  const switches = devices.filter((device) => decoder.types.includes(device.record.type));
  return (
    <>
      {switches.map((device) => {
        const card = cardPowerOf(device);
        const did = device.record.did;
        const move = () => {
          moveCard(device, !card.cardInserted);
          // An empty change only tells the page that the host changed.
          host.setDevice(did, {});
        };
        return (
          <section key={did} class="card-power-status" aria-label="card power switch">
            <p>
              <strong>{device.record.name}</strong> power {card.power ? 'on' : 'off'} · on card removal{' '}
              {card.removalMode === 'cut' ? 'cut the power' : 'keep the power'} ·{' '}
              {card.cardInserted ? 'card inserted' : 'no card'}
              {card.lastTriggeredScene !== null && ` · scene run: ${card.lastTriggeredScene}`}
            </p>
            <button type="button" onClick={move}>
              {card.cardInserted ? 'Pull the card' : 'Insert the card'}
            </button>
          </section>
        );
      })}
    </>
  );
}
