// Cross-origin rules: the module runs on another origin than the cloud and sends custom headers,
// so every query is preceded by a preflight. Only loopback origins (and "null", a module loaded
// from a file) are answered.

import type { ServerResponse } from 'node:http';

const loopbackHosts = new Set(['localhost', '[::1]']);

export function isAllowedOrigin(origin: string): boolean {
  if (origin === 'null') return true;
  let hostname: string;
  try {
    hostname = new URL(origin).hostname;
  } catch {
    return false;
  }
  return loopbackHosts.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

// On every answer to an allowed origin, refusals and errors included.
export function setOriginHeaders(response: ServerResponse, origin: string): void {
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Vary', 'Origin');
}

export function setPreflightHeaders(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'Content-Type, did, token, messageId');
  response.setHeader('Access-Control-Max-Age', '600');
}
