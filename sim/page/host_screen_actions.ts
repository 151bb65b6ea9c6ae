// What the host's own device-detail screen can do to the fleet before it closes. It goes through
// the host's method handlers, so a rename or a delete there changes the fleet exactly as the
// module's own request would (a delete also drops sub-units, group memberships and bindings).

import { isJsonObject } from '../../src/model/json_reader';
import type { HostScreen } from '../host/host_model';
import type { SimHost } from '../host/sim_host';
import { labels } from './labels';

// The device a "deviceDetail" screen may rename and delete: only when the module allowed it.
export function deletableDid(screen: HostScreen): string | null {
  if (screen.name !== 'deviceDetail') return null;
  const param = screen.param;
  if (!isJsonObject(param)) return null;
  const { did, canDelete } = param;
  return canDelete === true && typeof did === 'string' ? did : null;
}

// null when done, else the refusal's text.
function refusalOf(host: SimHost, method: string, body: object): string | null {
  const reply = host.answer(method, JSON.stringify(body));
  if (!('result' in reply) || typeof reply.result !== 'string') return labels.refused;
  const answer = JSON.parse(reply.result) as { state?: unknown; msg?: unknown };
  return answer.state === 0 ? null : String(answer.msg);
}

export function renameDevice(host: SimHost, did: string, name: string): string | null {
  return refusalOf(host, 'modifyDeviceName', { did, name });
}

export function deleteDevice(host: SimHost, did: string): string | null {
  return refusalOf(host, 'removeDevice', { did });
}
