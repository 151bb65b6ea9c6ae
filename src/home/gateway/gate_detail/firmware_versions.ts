// Firmware versions are decimal whole numbers sent as text: "0105" and "105" are the same
// version, an absent one counts as 0, and a dotted or empty text never compares.

import type { GatewayFirmwareModel } from '../../../model/gateway_firmware_model';

export function readVersion(text: string | undefined): number | undefined {
  const shown = text ?? '0';
  return /^[+-]?\d+$/.test(shown) ? Number.parseInt(shown, 10) : undefined;
}

// The server's version, or undefined when the reply has none to compare with.
function serverVersionOf(reply: GatewayFirmwareModel): number | undefined {
  const server = reply.serverversion;
  if (server === undefined || server.version === '') return undefined;
  return readVersion(server.version);
}

export interface UpgradeOffer {
  latest: number;
  current: number;
  url: string;
}

// The update to offer after a check: only a server version greater than the gateway's.
export function upgradeOffer(reply: GatewayFirmwareModel): UpgradeOffer | undefined {
  if (reply.state !== 0) return undefined;
  const current = readVersion(reply.version);
  if (current === undefined) return undefined;
  const latest = serverVersionOf(reply);
  if (latest === undefined || latest <= current) return undefined;
  return { latest, current, url: reply.serverversion?.url ?? '' };
}

// During an update: the gateway reports the server's version.
export function updateFinished(reply: GatewayFirmwareModel): boolean {
  if (reply.state !== 0) return false;
  const current = readVersion(reply.version);
  const latest = serverVersionOf(reply);
  return current !== undefined && latest !== undefined && current === latest;
}
