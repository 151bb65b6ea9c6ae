// The local cloud: the history endpoint the module queries, on loopback only, with generated
// histories, the family's checks, CORS, faults on demand and the sim-only control paths.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CloudState } from './cloud_state';
import { isAllowedOrigin, setOriginHeaders, setPreflightHeaders } from './cors';
import { answerHistory } from './history_answer';
import { answerControl } from './sim_control';

export const historyPath = '/appfront/v1/openwebapi/device/stats';

export interface CloudOptions {
  // 0 picks a free port.
  port?: number;
  /**
   * Must be localhost, ::1 or an address in 127.x.x.x; anything else makes startCloud reject.
   */
  host?: string;
}

export interface RunningCloud {
  // The base URL the home hands the module, e.g. http://127.0.0.1:8788.
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

const gatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Joins the bytes before decoding, since a character of several bytes may be split between two
 * chunks.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

function sendText(response: ServerResponse, status: number, contentType: string, text: string): void {
  response.writeHead(status, { 'Content-Type': contentType });
  response.end(text);
}

/**
 * Resolves once the server is listening, so the returned URL can be used at once. Each call has
 * its own state, and two clouds share no faults or fixtures.
 */
export async function startCloud({ port = 0, host = '127.0.0.1' }: CloudOptions = {}): Promise<RunningCloud> {
  if (!isLoopbackHost(host)) throw new Error(`the local cloud serves loopback only, not ${host}`);
  const state = new CloudState();
  // Timers of slow answers not yet sent, kept so that close can cancel them.
  const slowAnswers = new Set<NodeJS.Timeout>();

  async function answerHistoryPath(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Comes before the preflight branch, so a preflight is dropped as well and the browser sees a
    // network failure.
    if (state.fault.kind === 'refused') {
      request.socket.destroy();
      return;
    }
    if (request.method === 'OPTIONS') {
      state.see({ method: 'OPTIONS', headers: request.headers, body: '' });
      setPreflightHeaders(response);
      response.writeHead(204).end();
      return;
    }
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST, OPTIONS');
      sendJson(response, 405, { error: 'method not allowed' });
      return;
    }
    const body = await readBody(request);
    // Recorded before the fault is applied, so a request that gets a fault still shows among the
    // seen ones.
    state.see({ method: 'POST', headers: request.headers, body });
    const fault = state.fault;
    if (fault.kind === 'busy') sendJson(response, 500, { status: 10004, msg: 'Server is busy' });
    else if (fault.kind === 'gateway') sendText(response, 502, 'text/html; charset=utf-8', gatewayPage);
    else if (fault.kind === 'empty') sendText(response, 200, 'application/json', '');
    else if (fault.kind === 'slow') {
      const timer = setTimeout(() => {
        slowAnswers.delete(timer);
        // The answer is worked out when the timer fires, from the state and clock of that moment.
        // The client may have given up by then, in which case nothing is sent.
        if (!response.destroyed)
          sendJson(response, 200, answerHistory(state, request.headers, body, Date.now()));
      }, fault.delayMs);
      slowAnswers.add(timer);
    } else sendJson(response, 200, answerHistory(state, request.headers, body, Date.now()));
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = request.headers.origin;
    // Requests without an Origin, such as those of plain Node clients, pass without CORS headers.
    // The check comes before routing and so covers the control paths too.
    if (origin !== undefined) {
      if (!isAllowedOrigin(origin)) {
        sendJson(response, 403, { error: 'origin not allowed' });
        return;
      }
      // Set before any branch writes its head, so errors and faults carry these headers as well.
      setOriginHeaders(response, origin);
    }
    // The request URL holds only path and query, so parsing needs a base; its host is never used.
    const path = new URL(request.url ?? '/', 'http://cloud').pathname;
    if (path === historyPath) {
      await answerHistoryPath(request, response);
    } else if (path.startsWith('/__sim/')) {
      if (request.method === 'OPTIONS') {
        setPreflightHeaders(response);
        response.writeHead(204).end();
        return;
      }
      const control = answerControl(state, request.method ?? '', path, await readBody(request), Date.now());
      sendJson(response, control.status, control.body);
    } else {
      sendJson(response, 404, { error: 'not found' });
    }
  }

  const server = createServer((request, response) => {
    // createServer ignores the promise, so a rejection must be caught here. Once headers are out a
    // 500 can no longer be sent, and the connection is cut instead.
    answer(request, response).catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      else response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an error event, which this turns into a rejection of
    // startCloud.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${urlHost}:${address.port}`,
    port: address.port,
    close: () => {
      // Timers go first so no late answer fires, then the connections, because server.close waits
      // for open ones and a kept-alive client would hold it up.
      for (const timer of slowAnswers) clearTimeout(timer);
      slowAnswers.clear();
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}
