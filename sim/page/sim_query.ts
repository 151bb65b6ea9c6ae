// What the simulator page reads from its address, and the addresses it builds from that.

import { defaultCloudBase } from '../host/fleet_home';
import type { Home } from '../host/records';

export interface SimQuery {
  entry: string;
  // Another record of the entry's type, or "group"; null for the default.
  did: string | null;
  delayMs: number;
  language: string;
  isShare: number;
  cloudBase: string;
  // Passed on to the module: its call time-out in ms.
  callTimeout: string | null;
  // Passed on to the module: its log on the console.
  debug: boolean;
}

const defaultEntry = 'device_43499';
const defaultDelayMs = 100;
const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

// The home's "host" receives the family token with every history query, so only a loopback
// cloud is taken from the address; anything else falls back to the default.
export function loopbackCloudBase(text: string | null): string {
  if (text === null) return defaultCloudBase;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return defaultCloudBase;
  }
  const plain = (url.protocol === 'http:' || url.protocol === 'https:') && !url.username && !url.password;
  if (!plain || !loopbackHosts.includes(url.hostname)) return defaultCloudBase;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

export function readSimQuery(search: string): SimQuery {
  const params = new URLSearchParams(search);
  const delay = params.get('delay') ?? '';
  const timeout = params.get('callTimeout') ?? '';
  return {
    entry: params.get('entry') || defaultEntry,
    did: params.get('did') || null,
    delayMs: /^\d+$/.test(delay) ? Number(delay) : defaultDelayMs,
    language: params.get('lang') || 'en-US',
    isShare: params.get('share') === '1' ? 1 : 0,
    cloudBase: loopbackCloudBase(params.get('cloud')),
    callTimeout: /^\d+$/.test(timeout) ? timeout : null,
    debug: params.get('debug') === '1',
  };
}

// The settings the simulator passes on to the module.
function setModuleSettings(query: SimQuery, params: URLSearchParams): void {
  if (query.callTimeout !== null) params.set('callTimeout', query.callTimeout);
  if (query.debug) params.set('debug', '1');
}

export function moduleUrl(query: SimQuery): string {
  const params = new URLSearchParams({ entry: query.entry });
  setModuleSettings(query, params);
  return `/index.html?${params}`;
}

// The simulator for another entry or record, keeping the other settings of this one.
export function simulatorUrl(query: SimQuery, entry: string, did: string | null = null): string {
  const params = new URLSearchParams({ entry });
  if (did !== null) params.set('did', did);
  if (query.delayMs !== defaultDelayMs) params.set('delay', String(query.delayMs));
  if (query.language !== 'en-US') params.set('lang', query.language);
  if (query.isShare === 1) params.set('share', '1');
  if (query.cloudBase !== defaultCloudBase) params.set('cloud', query.cloudBase);
  setModuleSettings(query, params);
  return `?${params}`;
}

// The query with the home's language and sharing and the reply delay as the controls left them,
// so switching entries keeps them.
export function currentQuery(query: SimQuery, home: Home, delayMs: number): SimQuery {
  return {
    ...query,
    language: home.language ?? query.language,
    isShare: home.isShare === 1 ? 1 : 0,
    delayMs,
  };
}
